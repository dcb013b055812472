/**
 * One control's request at a time: a tap while the control's request (and what
 * it runs after its answer) is under way sends nothing more.
 */
export class SendLock {
  private held = false;

  get busy(): boolean {
    return this.held;
  }

  /** Takes the lock; false when a request holds it already. */
  take(): boolean {
    if (this.held) {
      return false;
    }
    this.held = true;
    return true;
  }

  release = (): void => {
    this.held = false;
  };
}
