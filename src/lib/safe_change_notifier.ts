// Base of view models: an async call that finishes after the screen has gone notifies nobody.
export class SafeChangeNotifier {
  private readonly listeners = new Set<() => void>();
  private disposedFlag = false;
  private changes = 0;

  get disposed(): boolean {
    return this.disposedFlag;
  }

  // Grows on every notification; views use it as their snapshot.
  get version(): number {
    return this.changes;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  notifyListeners(): void {
    if (this.disposedFlag) return;
    this.changes += 1;
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.listeners.clear();
    this.disposedFlag = true;
  }
}
