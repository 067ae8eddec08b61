/**
 * Moves a number between 0 and 1 over time and tells listeners about each change. forward and
 * reverse both go through animateTo, which first ends any earlier run, then schedules one frame
 * after another until the target is reached. The pending frame's canceller and the run's resolver
 * are kept as fields so that stop can end a run between frames.
 */
type Listener = (value: number) => void;

const now = (): number => (typeof performance !== 'undefined' ? performance.now() : Date.now());

function nextFrame(cb: () => void): () => void {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(() => cb());
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(cb, 16);
  return () => clearTimeout(id);
}

/**
 * A linear 0..1 value driven frame by frame. A run's promise resolves true when the run reaches its
 * target and false when it is interrupted by another run, `stop` or `dispose`.
 */
export class AnimationController {
  private _value: number;
  private cancelFrame: (() => void) | null = null;
  /**
   * Non-null exactly while a run is waiting to finish, which is what isAnimating reports.
   */
  private settle: ((completed: boolean) => void) | null = null;
  private readonly listeners = new Set<Listener>();
  private disposed = false;

  constructor(
    readonly duration: number,
    initialValue = 0,
  ) {
    this._value = clamp(initialValue);
  }

  get value(): number {
    return this._value;
  }

  get isAnimating(): boolean {
    return this.settle !== null;
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * With `from` the value jumps there first, and listeners hear of it: forward(0) replays the
   * whole run, while forward(1) completes without waiting for a frame.
   */
  forward(from?: number): Promise<boolean> {
    return this.animateTo(1, from);
  }

  reverse(from?: number): Promise<boolean> {
    return this.animateTo(0, from);
  }

  stop(): void {
    this.cancelFrame?.();
    this.cancelFrame = null;
    const settle = this.settle;
    this.settle = null;
    settle?.(false);
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
    this.disposed = true;
  }

  private animateTo(target: number, from?: number): Promise<boolean> {
    this.stop();
    if (this.disposed) return Promise.resolve(false);
    if (from !== undefined) this.setValue(from);
    // From 0.25 to 1 with a duration of 200, the run takes 0.75 * 200 = 150 ms.
    const start = this._value;
    // Like any tween that is resumed midway, only the remaining share of the duration is spent.
    const span = Math.abs(target - start) * this.duration;
    if (span <= 0) {
      this.setValue(target);
      return Promise.resolve(true);
    }
    return new Promise<boolean>((resolve) => {
      this.settle = resolve;
      const t0 = now();
      const tick = () => {
        // Progress comes from elapsed time, not a frame count, so slow frames do not lengthen the
        // run; the cap makes a late last frame land exactly on the target.
        const t = Math.min(1, (now() - t0) / span);
        this.setValue(start + (target - start) * t);
        if (t >= 1) {
          this.cancelFrame = null;
          this.settle = null;
          resolve(true);
        } else {
          this.cancelFrame = nextFrame(tick);
        }
      };
      this.cancelFrame = nextFrame(tick);
    });
  }

  private setValue(v: number): void {
    const next = clamp(v);
    // Listeners are skipped when nothing changed, including when clamping gives the same value.
    if (next === this._value) return;
    this._value = next;
    for (const l of this.listeners) l(next);
  }
}

function clamp(v: number): number {
  return v < 0 ? 0 : v > 1 ? 1 : v;
}
