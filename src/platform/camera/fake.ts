/*
 * A scripted in-memory camera for tests: the list, the open failure and the captured picture are
 * public fields a test sets beforehand. A successful open sets `current`, takePicture rejects
 * unless it is set, and close clears it. The ids in `opened` outlive close and go only with reset.
 */
import { CameraError, type CameraDescription, type CameraPort } from './port';

/** Unit-test cameras: a list, a scripted open failure and the picture every capture gives. */
export class FakeCamera implements CameraPort {
  cameras: CameraDescription[] = [
    { id: 'back', label: 'back' },
    { id: 'front', label: 'front' },
  ];
  openFailure: CameraError | Error | undefined;
  picture: Blob | Error = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' });
  opened: string[] = [];
  current: string | undefined;

  reset(): void {
    this.cameras = [
      { id: 'back', label: 'back' },
      { id: 'front', label: 'front' },
    ];
    this.openFailure = undefined;
    this.picture = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' });
    this.opened = [];
    this.current = undefined;
  }

  async listCameras(): Promise<CameraDescription[]> {
    return this.cameras.map((c) => ({ ...c }));
  }

  async open(camera: CameraDescription): Promise<void> {
    // Thrown before anything is recorded, so `opened` holds successful opens only; the failure
    // stays in force until the field is cleared.
    if (this.openFailure) throw this.openFailure;
    this.opened.push(camera.id);
    this.current = camera.id;
  }

  async takePicture(): Promise<Blob> {
    if (this.current === undefined) throw new Error('no camera open');
    if (this.picture instanceof Error) throw this.picture;
    return this.picture;
  }

  async close(): Promise<void> {
    this.current = undefined;
  }
}
