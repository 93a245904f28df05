export interface StoreListing {
  /** The published version, absent when the lookup found none. */
  storeVersion?: string;
  releaseNotes?: string;
  /** The minimum supported version, when the listing declares one. */
  minVersion?: string;
}

/** The app store's view of this app. */
export interface AppUpdatePort {
  getInstalledVersion(): Promise<string>;
  /** Rejects or gives no storeVersion when the lookup fails. */
  lookupStore(): Promise<StoreListing>;
  openStore(): Promise<void>;
}
