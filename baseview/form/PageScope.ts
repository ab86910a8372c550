/** Something that ends a subscription: a remover function, or an emitter's subscription record. */
export type Subscription = (() => void) | {remove(): void};

/**
 * What a page started that must not outlive it: timers, subscriptions, answers still on their
 * way. Requests are never cancelled (the backend gets them anyway); their answers are dropped.
 * The page frame gives every page one (`this.vy_scope`) and ends it when the page's root view
 * goes.
 *
 * Everything is safe to call after the end: a timer asked for then never runs, a subscription
 * handed over then is ended at once, a guarded promise never settles.
 *
 * React's strict mode mounts a page, unmounts it and mounts it again in one go: the frame then
 * ends the scope and `restart`s it, as the page's own `componentDidMount` runs again. What the
 * first mount started stays ended (its answers included); the second mount starts anew.
 */
export class PageScope {
  private done = false;
  // Counts the ends, so an answer guarded before an end is dropped even after a restart.
  private ends = 0;
  private readonly enders = new Set<() => void>();

  /** The page has gone. */
  get ended(): boolean {
    return this.done;
  }

  /** `setTimeout` that ends with the page; the returned function cancels it earlier. */
  timeout(run: () => void, ms: number): () => void {
    if (this.done) {
      return () => {};
    }
    const timer = setTimeout(() => {
      this.enders.delete(cancel);
      run();
    }, ms);
    const cancel = () => {
      clearTimeout(timer);
      this.enders.delete(cancel);
    };
    this.enders.add(cancel);
    return cancel;
  }

  /** `setInterval` that ends with the page; the returned function stops it earlier. */
  interval(run: () => void, ms: number): () => void {
    if (this.done) {
      return () => {};
    }
    const timer = setInterval(run, ms);
    const cancel = () => {
      clearInterval(timer);
      this.enders.delete(cancel);
    };
    this.enders.add(cancel);
    return cancel;
  }

  /**
   * Ends `subscription` with the page (an event listener, an emitter's subscription). The
   * returned function ends it earlier, once.
   */
  subscribe(subscription: Subscription): () => void {
    let ended = false;
    const end = () => {
      if (ended) {
        return;
      }
      ended = true;
      this.enders.delete(end);
      if (typeof subscription === 'function') {
        subscription();
      } else {
        subscription.remove();
      }
    };
    if (this.done) {
      end();
    } else {
      this.enders.add(end);
    }
    return end;
  }

  /** Runs `onEnd` when the page goes (at once when it has gone already). */
  onEnd(onEnd: () => void): () => void {
    return this.subscribe(onEnd);
  }

  /**
   * The promise's outcome, but only while the page lives: an answer (or a failure) that comes
   * after the page has gone is dropped, so a late answer can neither draw nor toast.
   */
  guard<T>(promise: Promise<T>): Promise<T> {
    const ends = this.done ? -1 : this.ends;
    const lives = () => !this.done && this.ends === ends;
    return new Promise<T>((resolve, reject) => {
      promise.then(
        value => {
          if (lives()) {
            resolve(value);
          }
        },
        reason => {
          if (lives()) {
            reject(reason);
          }
        },
      );
    });
  }

  /** Ends everything the page started. A second call does nothing. */
  end(): void {
    if (this.done) {
      return;
    }
    this.done = true;
    this.ends += 1;
    const enders = [...this.enders];
    this.enders.clear();
    for (const end of enders) {
      end();
    }
  }

  /** The page's root view is mounted again after an end: the scope takes new work again. */
  restart(): void {
    this.done = false;
  }
}
