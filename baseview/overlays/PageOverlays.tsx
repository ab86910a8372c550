import React from 'react';
import {Keyboard} from 'react-native';
import type {AlertView} from './AlertView';
import type {LoadingHub} from './LoadingHub';
import {loadedLaterViews, loadLaterViews, type LaterViews} from '../laterViewsCode';
import {callIfFunction, readToastText} from './overlaySupport';
import type {ToastView} from './ToastView';

type Props = {
  alertRef?: (alert: AlertView | null) => void;
  toastRef?: (toast: ToastView | null) => void;
  hubRef?: (hub: LoadingHub | null) => void;
};

type State = {views: LaterViews | undefined};

type Overlay = 'alert' | 'toast' | 'hub';

/** Runs `work` once the frame that shows the page has been painted. */
function afterPaint(work: () => void): () => void {
  if (typeof requestAnimationFrame !== 'function') {
    const timer = setTimeout(work, 0);
    return () => clearTimeout(timer);
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * The page frame's toast, loading hub and alert view. Their code (and with it Animated and
 * Modal) need not hold up the first page: where it is not there yet, the page's frame fetches it
 * once the page is shown, and whatever the page asks for meanwhile is kept, answered truthfully
 * by the `is…Show` questions, and shown with its own text, options and duration when the code
 * arrives. Until something shows, nothing of it is in the page's tree.
 */
export class PageOverlays extends React.Component<Props, State> {
  override state: State = {views: loadedLaterViews()};

  private alert: AlertView | null = null;
  private toast: ToastView | null = null;
  private hub: LoadingHub | null = null;
  /** What the page asked for before the code arrived, by overlay: how to show it then. */
  private early: Partial<Record<Overlay, () => void>> = {};
  private mounted = false;
  private cancelLater: (() => void) | undefined;

  override componentDidMount(): void {
    this.mounted = true;
    if (!this.state.views) {
      this.cancelLater = afterPaint(() => this.load());
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.cancelLater?.();
    this.early = {};
  }

  override componentDidUpdate(_props: Props, before: State): void {
    if (!before.views && this.state.views) {
      const {alert, toast, hub} = this.early;
      this.early = {};
      alert?.();
      toast?.();
      hub?.();
    }
  }

  showToast(text: unknown, options: unknown = {}): void {
    if (this.toast) {
      this.toast.showToast(text, options);
      return;
    }
    const toastText = readToastText(text);
    if (toastText !== undefined) {
      this.keep('toast', () => this.toast?.showToast(toastText, options));
    }
  }

  dismissToast(callback?: unknown): void {
    if (this.toast) {
      this.toast.dismiss(callback);
    } else {
      this.forget('toast', callback);
    }
  }

  isToastShow(): boolean {
    return this.toast ? this.toast.isToastShow() : this.early.toast !== undefined;
  }

  loadingShow(text?: unknown, options: unknown = {}): void {
    if (this.hub) {
      this.hub.loadingShow(text, options);
    } else {
      this.keep('hub', () => this.hub?.loadingShow(text, options));
    }
  }

  dismissLoading(callback?: unknown): void {
    if (this.hub) {
      this.hub.dismiss(callback);
    } else {
      this.forget('hub', callback);
    }
  }

  isLoadingShow(): boolean {
    return this.hub ? this.hub.isLoadingShow() : this.early.hub !== undefined;
  }

  alertShow(options: unknown = {}): void {
    if (this.alert) {
      this.alert.alertShow(options);
      return;
    }
    // At once, as the alert does: the partner is meant to look up from the keyboard.
    Keyboard.dismiss();
    this.keep('alert', () => this.alert?.alertShow(options));
  }

  dismissAlert(callback?: unknown): void {
    if (this.alert) {
      this.alert.dismiss(callback);
    } else {
      this.forget('alert', callback);
    }
  }

  isAlertShow(): boolean {
    return this.alert ? this.alert.isAlertShow() : this.early.alert !== undefined;
  }

  /** One at a time, as each overlay takes them: a second ask while one waits is dropped. */
  private keep(overlay: Overlay, show: () => void): void {
    if (!this.early[overlay]) {
      this.early[overlay] = show;
      this.load();
    }
  }

  private forget(overlay: Overlay, callback: unknown): void {
    delete this.early[overlay];
    callIfFunction(callback);
  }

  private load(): void {
    if (this.state.views) {
      return;
    }
    loadLaterViews().then(
      views => {
        if (this.mounted && !this.state.views) {
          this.setState({views});
        }
      },
      (error: unknown) => {
        // Asked for again by the next overlay the page shows.
        console.error('The page overlays could not be loaded', error);
      },
    );
  }

  private readonly setAlert = (alert: AlertView | null): void => {
    this.alert = alert;
    this.props.alertRef?.(alert);
  };

  private readonly setToast = (toast: ToastView | null): void => {
    this.toast = toast;
    this.props.toastRef?.(toast);
  };

  private readonly setHub = (hub: LoadingHub | null): void => {
    this.hub = hub;
    this.props.hubRef?.(hub);
  };

  override render(): React.ReactNode {
    const {views} = this.state;
    if (!views) {
      return null;
    }
    const {AlertView: Alert, ToastView: Toast, LoadingHub: Hub} = views;
    return (
      <>
        <Alert ref={this.setAlert} />
        <Toast ref={this.setToast} />
        <Hub ref={this.setHub} />
      </>
    );
  }
}
