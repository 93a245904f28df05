/** One camera of the phone, in the platform's own list order. */
export interface CameraDescription {
  id: string;
  label: string;
}

/** Why a camera could not be opened: `CameraAccessDenied` when the user refused the camera. */
export class CameraError extends Error {
  constructor(
    readonly code: 'CameraAccessDenied' | 'CameraUnavailable' | 'CameraFailed',
    message: string,
  ) {
    super(message);
  }
}

export interface CameraPort {
  listCameras(): Promise<CameraDescription[]>;
  /**
   * Opens a camera at its highest resolution and shows its live preview filling `host`. Rejects with a
   * CameraError when it cannot be opened. Opening another camera closes the one before.
   */
  open(camera: CameraDescription, host: HTMLElement): Promise<void>;
  /** A picture from the open camera (JPEG). Rejects when no camera is open or the capture fails. */
  takePicture(): Promise<Blob>;
  /** Releases the camera; nothing happens when none is open. */
  close(): Promise<void>;
}
