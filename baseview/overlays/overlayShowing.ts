import {callIfFunction} from './overlaySupport';

/**
 * What the toast and the loading hub share: whether one shows, the timer that hides it by
 * itself, and dismissing it. `shown` is kept apart from React's state: pages ask `isToastShow`
 * right after `showToast`, before a render.
 */
export class OverlayShowing {
  private showing = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  /** `hide` takes the overlay off the screen; it runs after `shown` has turned false. */
  constructor(private readonly hide: () => void) {}

  get shown(): boolean {
    return this.showing;
  }

  /** Marks the overlay shown; after `seconds` (when given) it hides and `onTimeout` runs. */
  show(seconds?: number, onTimeout?: () => void): void {
    this.showing = true;
    if (seconds !== undefined) {
      this.timer = setTimeout(() => {
        this.timer = undefined;
        if (this.showing) {
          this.hidden();
          onTimeout?.();
        }
      }, seconds * 1000);
    }
  }

  /** Cancels the timer, hides the overlay when it shows, then calls `callback`. */
  dismiss(callback?: unknown): void {
    this.clearTimer();
    if (this.showing) {
      this.hidden();
    }
    callIfFunction(callback);
  }

  /** The overlay leaves the tree: nothing runs later, and nothing shows. */
  end(): void {
    this.clearTimer();
    this.showing = false;
  }

  private hidden(): void {
    this.showing = false;
    this.hide();
  }

  private clearTimer(): void {
    if (this.timer !== undefined) {
      clearTimeout(this.timer);
      this.timer = undefined;
    }
  }
}
