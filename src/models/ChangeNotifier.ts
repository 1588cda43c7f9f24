type Listener = () => void;

/** Holds state and tells its listeners whenever it is told to notify. */
export class ChangeNotifier {
  private listeners = new Set<Listener>();
  private released = false;
  /** Bumped on every notification, so readers redraw even when the value did not change. */
  version = 0;

  addListener(listener: Listener): () => void {
    if (!this.released) this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  protected notifyListeners() {
    if (this.released) return;
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  /** Drops every listener; nothing is notified afterwards. */
  dispose() {
    this.released = true;
    this.listeners.clear();
  }
}
