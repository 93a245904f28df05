/** Whether the internet can be reached right now. */
export interface NetworkPort {
  isReachable(): Promise<boolean>;
}
