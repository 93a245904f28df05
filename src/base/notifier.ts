/** A minimal change-signalling object: views subscribe, owners call notifyListeners(). */
export class ChangeNotifier {
  private listeners = new Set<() => void>();
  /** Bumped on every signal; views read it as their snapshot. */
  version = 0;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;

  notifyListeners(): void {
    this.version++;
    for (const l of [...this.listeners]) l();
  }
}
