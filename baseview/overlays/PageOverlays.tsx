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

/** What a page asked for before the overlays' code arrived: shown as soon as it is there. */
type Early = {
  toast?: [text: string, options: unknown];
  hub?: [text: unknown, options: unknown];
  alert?: [options: unknown];
};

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
  private early: Early = {};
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
      const {toast, hub, alert} = this.early;
      this.early = {};
      if (alert) {
        this.alert?.alertShow(...alert);
      }
      if (toast) {
        this.toast?.showToast(...toast);
      }
      if (hub) {
        this.hub?.loadingShow(...hub);
      }
    }
  }

  showToast(text: unknown, options: unknown = {}): void {
    if (this.toast) {
      this.toast.showToast(text, options);
      return;
    }
    const toastText = readToastText(text);
    // One at a time, as the toast itself takes them.
    if (toastText !== undefined && !this.early.toast) {
      this.early.toast = [toastText, options];
      this.load();
    }
  }

  dismissToast(callback?: unknown): void {
    if (this.toast) {
      this.toast.dismiss(callback);
      return;
    }
    this.early.toast = undefined;
    callIfFunction(callback);
  }

  isToastShow(): boolean {
    return this.toast ? this.toast.isToastShow() : this.early.toast !== undefined;
  }

  loadingShow(text?: unknown, options: unknown = {}): void {
    if (this.hub) {
      this.hub.loadingShow(text, options);
      return;
    }
    if (!this.early.hub) {
      this.early.hub = [text, options];
      this.load();
    }
  }

  dismissLoading(callback?: unknown): void {
    if (this.hub) {
      this.hub.dismiss(callback);
      return;
    }
    this.early.hub = undefined;
    callIfFunction(callback);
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
    if (!this.early.alert) {
      this.early.alert = [options];
      this.load();
    }
  }

  dismissAlert(callback?: unknown): void {
    if (this.alert) {
      this.alert.dismiss(callback);
      return;
    }
    this.early.alert = undefined;
    callIfFunction(callback);
  }

  isAlertShow(): boolean {
    return this.alert ? this.alert.isAlertShow() : this.early.alert !== undefined;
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
