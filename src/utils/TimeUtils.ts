type Handle = ReturnType<typeof globalThis.setTimeout>;

/** A one-shot or periodic timer; a page keeps it and cancels it when it is disposed. */
export class Timer {
  private handle: Handle | undefined;
  private readonly periodic: boolean;

  private constructor(periodic: boolean) {
    this.periodic = periodic;
  }

  static once(callback: () => void, ms: number): Timer {
    const timer = new Timer(false);
    timer.handle = globalThis.setTimeout(() => {
      // Finished before the callback runs, so a callback that throws still leaves it inactive.
      timer.handle = undefined;
      callback();
    }, ms);
    return timer;
  }

  static periodic(callback: (timer: Timer) => void, ms: number): Timer {
    const timer = new Timer(true);
    timer.handle = globalThis.setInterval(() => callback(timer), ms);
    return timer;
  }

  /** True until a one-shot timer has fired or any timer is cancelled. */
  get isActive(): boolean {
    return this.handle !== undefined;
  }

  cancel(): void {
    if (this.handle === undefined) return;
    if (this.periodic) globalThis.clearInterval(this.handle);
    else globalThis.clearTimeout(this.handle);
    this.handle = undefined;
  }
}

export class TimeUtils {
  static setTimeout(callback: () => void, ms: number): Timer {
    return Timer.once(callback, ms);
  }

  static setInterval(callback: (timer: Timer) => void, ms: number): Timer {
    return Timer.periodic(callback, ms);
  }

  /** Safe on a timer that has finished or was cancelled, and on none at all. */
  static clearTimeout(timer: Timer | null | undefined): void {
    timer?.cancel();
  }
}
