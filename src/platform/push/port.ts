/** A push message as the app sees it: only its data map matters. */
export interface PushMessage {
  data: Record<string, string | null | undefined>;
}

export interface PushPort {
  /** Prepares the push service; may reject when the service is unavailable. */
  init(): Promise<void>;
  /** This device's push token. */
  getToken(): Promise<string>;
  /**
   * The message whose tap launched the app, or null. It stays available for the whole run, so a
   * later caller (the home shell) gets it too; `consumeInitialMessage` hands it out once.
   */
  getInitialMessage(): Promise<PushMessage | null>;
  /** Like getInitialMessage, but gives the message only to the first caller in this run. */
  consumeInitialMessage(): Promise<PushMessage | null>;
  /** Messages the user opens from the tray while the app runs in the background. */
  onMessageOpened(listener: (message: PushMessage) => void): () => void;
}
