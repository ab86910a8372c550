import React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import type {AlertView} from '../../baseview/overlays/AlertView';
import type {LoadingHub} from '../../baseview/overlays/LoadingHub';
import type {ToastView} from '../../baseview/overlays/ToastView';
import type {AlertOptions} from '../../baseview/overlays/AlertView';
import type {PageScope} from '../../baseview/form/PageScope';
import type {PageStateOptions} from '../../baseview/stateViews/PageLoadingState';
import type {LoadingHubOptions} from '../../baseview/overlays/LoadingHub';
import type {ToastOptions} from '../../baseview/overlays/ToastView';
import type {VYNavigatorBar} from '../VYNavigatorBar';
import type {NavigationPageProps} from '../VYNavigation';

type Callback = (() => void) | undefined;

/** The operations the frame gives every page; each does nothing until its part is mounted. */
export interface VYPageFunctions {
  vy_toastShow(text: string, options?: ToastOptions): void;
  vy_toastDismiss(callback?: Callback): void;
  vy_isToastShow(): boolean;
  /** Hides a toast that shows, then shows the hub. */
  vy_loadingShow(text?: string, options?: LoadingHubOptions): void;
  vy_loadingDismiss(callback?: Callback): void;
  vy_isLoadingShow(): boolean;
  vy_alertShow(options?: AlertOptions): void;
  vy_alertDismiss(callback?: Callback): void;
  vy_isAlertShow(): boolean;
  vy_NavigationBarHiddenLeftItem(hidden: boolean, callback?: Callback): void;
  vy_NavigationBarHiddenRightItem(hidden: boolean, callback?: Callback): void;
  vy_NavigationBarResetTitle(title: string, callback?: Callback): void;
}

export const PAGE_FUNCTION_NAMES = [
  'vy_toastShow',
  'vy_toastDismiss',
  'vy_isToastShow',
  'vy_loadingShow',
  'vy_loadingDismiss',
  'vy_isLoadingShow',
  'vy_alertShow',
  'vy_alertDismiss',
  'vy_isAlertShow',
  'vy_NavigationBarHiddenLeftItem',
  'vy_NavigationBarHiddenRightItem',
  'vy_NavigationBarResetTitle',
] as const satisfies ReadonlyArray<keyof VYPageFunctions>;

/** The frame's parts, held on the page while they are mounted. */
export interface VYPageParts {
  vy_navigatorBar?: VYNavigatorBar | null;
  vy_alertView?: AlertView | null;
  vy_toast?: ToastView | null;
  vy_loadingHub?: LoadingHub | null;
}

export interface VYPageOperations extends VYPageFunctions, VYPageParts {
  /** The twelve operations bound to this page, to hand to child views. */
  vy_getAllFunc(): VYPageFunctions;
  /**
   * What the page started that must end with it: timers, subscriptions, answers on their way
   * (`this.vy_scope.timeout`, `.subscribe`, `.guard`). Ended when the page's root view goes.
   */
  readonly vy_scope: PageScope;
}

/**
 * The hooks a page may supply; the frame looks each up by name and falls back to its default when
 * the page has none. A page may define one as a method or assign a shared function (`vy_getSafeAreaOptions = noBottomFiller`). A hook of another name, or a
 * misspelt one, would be silently ignored: the lint refuses any other `vy_` member on a class
 * (lint/rules/page-members.js), and a hook of the wrong type fails the type check.
 */
export interface VYPageHooks {
  /** The state views' record, at every render when the bar options set `renderByPageState`. */
  vy_getPageStateOptions?(): PageStateOptions;
  /** The left (back) item was tapped; without it the page is popped. */
  vy_NavigationBarLeftPressed?(): void;
  /** The right item was tapped. */
  vy_NavigationBarRightPressed?(): void;
  vy_NavigationBarRenderTitleView?(): React.ReactNode;
  vy_NavigationBarRenderRightView?(): React.ReactNode;
  /** A whole bar content of the page's own in place of title and items. */
  vy_NavigationBarRenderNavContentView?(): React.ReactNode;
  /** On iOS, `locateInTabBar: true` keeps the tab bar's room free under the content. */
  vy_getIOSTabbarOptions?(): {locateInTabBar?: boolean};
  /** On the iPhone X family, a style laid over the white filler under the content. */
  vy_getSafeAreaOptions?(): {style?: StyleProp<ViewStyle>};
}

/** The properties the navigator gives every page (all optional: tests may create pages bare). */
export type VYPageProps = Partial<NavigationPageProps>;

/**
 * A base class that only types what the frame adds: a page may extend it to call
 * `this.vy_toastShow(...)` without declaring the operations itself. The operations are the
 * frame's (`decoratePage` installs them on every registered page class, base class or not).
 */
export abstract class VYPage<P = {}, S = {}> extends React.Component<P & VYPageProps, S> {}
// The class and the interface merge: the operations are declared here and defined by the frame.
// The type parameters must match the class's, even unused.
// eslint-disable-next-line @typescript-eslint/no-unused-vars
export interface VYPage<P = {}, S = {}> extends VYPageOperations, VYPageHooks {}
