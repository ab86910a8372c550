/**
 * A seconds countdown for the code button. It follows the clock rather than counting ticks:
 * a phone that sleeps or a busy JS thread delays the timers, not the end of the wait.
 */
export class Countdown {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private endsAt = 0;

  /** `onChange` hears the seconds left: the full count at the start, then each change, 0 last. */
  constructor(private readonly onChange: (secondsLeft: number) => void) {}

  get running(): boolean {
    return this.timer !== undefined;
  }

  start(seconds: number): void {
    this.stop();
    this.endsAt = Date.now() + seconds * 1000;
    this.onChange(seconds);
    this.schedule();
  }

  /** Ends the count silently (the page is going away). */
  stop(): void {
    if (this.timer !== undefined) {
      clearTimeout(this.timer);
      this.timer = undefined;
    }
  }

  private secondsLeft(): number {
    return Math.max(0, Math.ceil((this.endsAt - Date.now()) / 1000));
  }

  private schedule(): void {
    const left = this.secondsLeft();
    // Wake when the shown number next changes.
    const delay = Math.max(0, this.endsAt - Date.now() - (left - 1) * 1000);
    this.timer = setTimeout(() => {
      const now = this.secondsLeft();
      if (now > 0) {
        this.onChange(now);
        this.schedule();
      } else {
        this.timer = undefined;
        this.onChange(0);
      }
    }, delay);
  }
}
