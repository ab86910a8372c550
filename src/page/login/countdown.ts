/**
 * A seconds countdown for the code button. It follows the clock rather than counting ticks:
 * a phone that sleeps or a busy JS thread delays the timers, not the end of the wait.
 */
export class Countdown {
  private cancel: (() => void) | undefined;
  private endsAt = 0;

  /**
   * `onChange` hears the seconds left: the full count at the start, then each change, 0 last.
   * `timeout` arms one timer and answers its cancel (the page's scope, so the count ends with it).
   */
  constructor(
    private readonly onChange: (secondsLeft: number) => void,
    private readonly timeout: (run: () => void, ms: number) => () => void,
  ) {}

  get running(): boolean {
    return this.cancel !== undefined;
  }

  start(seconds: number): void {
    this.stop();
    this.endsAt = Date.now() + seconds * 1000;
    this.onChange(seconds);
    this.schedule();
  }

  /** Ends the count silently. */
  stop(): void {
    this.cancel?.();
    this.cancel = undefined;
  }

  private secondsLeft(): number {
    return Math.max(0, Math.ceil((this.endsAt - Date.now()) / 1000));
  }

  private schedule(): void {
    const left = this.secondsLeft();
    // Wake when the shown number next changes.
    const delay = Math.max(0, this.endsAt - Date.now() - (left - 1) * 1000);
    this.cancel = this.timeout(() => {
      const now = this.secondsLeft();
      if (now > 0) {
        this.onChange(now);
        this.schedule();
      } else {
        this.cancel = undefined;
        this.onChange(0);
      }
    }, delay);
  }
}
