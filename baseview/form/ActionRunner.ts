import {Keyboard} from 'react-native';
import {failureMessage} from '../../api/client';
import type {LoadingHubOptions} from '../overlays/LoadingHub';
import {toastMilliseconds} from '../overlays/overlaySupport';
import type {ToastOptions} from '../overlays/ToastView';
import {PageScope} from './PageScope';

/**
 * What the runner drives: a framed page as it is (`new ActionRunner(this)`), or anything with
 * the same three overlay operations and a scope (a dialog with its own hub and toast).
 */
export interface ActionHost {
  vy_loadingShow(text?: string, options?: LoadingHubOptions): void;
  vy_loadingDismiss(callback?: () => void): void;
  vy_toastShow(text: string, options?: ToastOptions): void;
  /** Ends the runner with the page; without one, answers are applied as long as they come. */
  readonly vy_scope?: PageScope;
}

export interface Action<T> {
  /**
   * The form's checks, run after the focus has been taken away: the toast of the first failure
   * (usually `() => firstFailure(checks, values)`), or nothing to go on.
   */
  check?: () => string | undefined;
  /** The loading hub's text ("保存中...", "处理中..."); absent: its default; false: no hub. */
  hub?: string | false;
  /** Sends the request. A throw counts as a failure without an answer. */
  request: () => Promise<T>;
  /**
   * The fixed text toasted when the failure carries no `msg` ("保存失败", "操作失败"); a
   * function chooses it by the failure (a result code with its own text).
   */
  failureText: string | ((reason: unknown) => string);
  /** After the failure toast: what else the page does (reload after an out-of-date answer). */
  onFailure?: (reason: unknown) => void;
  /** Shown once the hub has gone, before `onSuccess`. */
  successToast?: string;
  /** Options of the success toast (its duration times `afterSuccessToast` too). */
  successToastOptions?: Omit<ToastOptions, 'toastHiddenCallBack'>;
  /** Runs at once on success, after the hub has gone (a callback then pop, a reload). */
  onSuccess?: (answer: T) => void;
  /**
   * Runs once the success toast's time is up (toast, then pop), however the toast went: hidden
   * by itself, dismissed by a hub or another toast, or never shown. Until then the runner counts
   * as busy, so a tap during the toast cannot send the operation again. Never runs when the page
   * went first; a dialog that closes earlier runs it at once (`runFollowUpNow`).
   */
  afterSuccessToast?: (answer: T) => void;
}

/**
 * How a run ended. `busy`: another run of this runner was under way, nothing was done;
 * `refused`: a check failed and its toast shows; `closed`: the page went before the answer,
 * which was dropped.
 */
export type ActionOutcome = 'busy' | 'refused' | 'succeeded' | 'failed' | 'closed';

export interface ActionRunnerOptions {
  /** Hears when a run starts and ends (to draw a button as busy). Not called after the page went. */
  onBusyChange?: (busy: boolean) => void;
}

/**
 * Runs a page's operations one at a time: takes the focus away, checks the form, shows the
 * hub, sends the request, hides the hub, and toasts the failure's `msg` or the fixed text. The
 * form is never touched, so what the partner typed stays for another try. While a run is under
 * way, or its success still has a follow-up to run, another is ignored, so a double tap (or a
 * tap during the success toast) sends one request. An answer that comes after the page went
 * does nothing.
 *
 * One runner is one lane: a page whose operations may run side by side (the code button and
 * the sign-in) keeps one runner for each.
 */
export class ActionRunner {
  private running = false;
  /** The success's follow-up still waiting for its toast's time. */
  private followUp: {run: () => void; cancelTimer: () => void} | undefined;

  constructor(
    private readonly host: ActionHost,
    private readonly options: ActionRunnerOptions = {},
  ) {}

  /** A run is under way, or its follow-up is still to come. */
  get busy(): boolean {
    return this.running;
  }

  /**
   * Runs a follow-up still waiting for its toast at once, e.g. when the dialog holding the toast
   * closes: what the success set out to do (reload the list, close) must not go with the toast.
   */
  runFollowUpNow(): void {
    const waiting = this.followUp;
    if (waiting === undefined) {
      return;
    }
    this.followUp = undefined;
    waiting.cancelTimer();
    this.setRunning(false);
    waiting.run();
  }

  run<T>(action: Action<T>): Promise<ActionOutcome> {
    if (this.running) {
      return Promise.resolve('busy');
    }
    Keyboard.dismiss();
    const refusal = action.check?.();
    if (refusal !== undefined) {
      this.host.vy_toastShow(refusal);
      return Promise.resolve('refused');
    }
    this.setRunning(true);
    if (action.hub !== false) {
      this.host.vy_loadingShow(action.hub);
    }
    let sent: Promise<T>;
    try {
      sent = action.request();
    } catch (error) {
      sent = Promise.reject(error);
    }
    return Promise.resolve(sent).then(
      answer => this.settle(action, () => this.succeed(action, answer), 'succeeded'),
      reason => this.settle(action, () => this.fail(action, reason), 'failed'),
    );
  }

  private settle<T>(action: Action<T>, apply: () => void, outcome: ActionOutcome): ActionOutcome {
    // The page's hub, toast and state went with it; the runner stays busy for good.
    if (this.host.vy_scope?.ended) {
      return 'closed';
    }
    // A success with a follow-up keeps the lane until the follow-up has run.
    if (outcome === 'failed' || action.afterSuccessToast === undefined) {
      this.setRunning(false);
    }
    if (action.hub !== false) {
      this.host.vy_loadingDismiss();
    }
    apply();
    return outcome;
  }

  private succeed<T>(action: Action<T>, answer: T): void {
    const {successToast, successToastOptions, afterSuccessToast} = action;
    if (successToast !== undefined) {
      this.host.vy_toastShow(successToast, successToastOptions);
    }
    if (afterSuccessToast !== undefined) {
      // Timed by the runner, not by the toast's hidden callback: a toast that is dismissed (a
      // hub shown over it) or refused (another toast showing) never calls that back.
      const ms = toastMilliseconds(successToastOptions);
      const run = () => afterSuccessToast(answer);
      const scope = this.host.vy_scope;
      let cancelTimer: () => void;
      if (scope) {
        cancelTimer = scope.timeout(() => this.runFollowUpNow(), ms);
      } else {
        const timer = setTimeout(() => this.runFollowUpNow(), ms);
        cancelTimer = () => clearTimeout(timer);
      }
      this.followUp = {run, cancelTimer};
    }
    action.onSuccess?.(answer);
  }

  private fail<T>(action: Action<T>, reason: unknown): void {
    const {failureText} = action;
    const fixed = typeof failureText === 'function' ? failureText(reason) : failureText;
    this.host.vy_toastShow(failureMessage(reason) || fixed);
    action.onFailure?.(reason);
  }

  private setRunning(running: boolean): void {
    this.running = running;
    this.options.onBusyChange?.(running);
  }
}
