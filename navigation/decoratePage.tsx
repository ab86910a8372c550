import React, {useLayoutEffect, type ComponentType} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {isRecord} from '../platform/readers';
import type {AlertView} from '../baseview/overlays/AlertView';
import type {LoadingHub} from '../baseview/overlays/LoadingHub';
import {PageOverlays} from '../baseview/overlays/PageOverlays';
import type {ToastView} from '../baseview/overlays/ToastView';
import {PageScope} from '../baseview/form/PageScope';
import {loadsOf} from '../baseview/pagedList/pageLoads';
import type {PageStateOptions} from '../baseview/stateViews/PageLoadingState';
import {renderViewByLoadingState} from '../baseview/stateViews/renderViewByLoadingState';
import {platformOS} from '../platform/os';
import {IPHONEX, IPHONEXR} from './device';
import {readColor, readStyle} from './pageFrame/readers';
import {
  PAGE_FUNCTION_NAMES,
  type VYPageFunctions,
  type VYPageHooks,
  type VYPageOperations,
} from './pageFrame/VYPage';
import {VYNavigatorBar, type VYNavigatorBarProps} from './VYNavigatorBar';

/** A page instance as the frame sees it: a class component that may carry any hook. */
type FramedPage = React.Component<any, any> & VYPageOperations & Record<string, unknown>;

/** What the frame keeps per page instance: stable ref setters and the bar's five functions. */
type FrameParts = {
  setBar: (bar: VYNavigatorBar | null) => void;
  setAlert: (alert: AlertView | null) => void;
  setToast: (toast: ToastView | null) => void;
  setHub: (hub: LoadingHub | null) => void;
  setOverlays: (overlays: PageOverlays | null) => void;
  bar: Required<
    Pick<
      VYNavigatorBarProps,
      | 'leftPressed'
      | 'rightPressed'
      | 'renderTitleView'
      | 'renderRightView'
      | 'renderNavContentView'
    >
  >;
};

export const TAB_BAR_FILLER_HEIGHT = 49;
export const HOME_INDICATOR_FILLER_HEIGHT = 34;

const FRAMED = Symbol('framed page render');
const framesByPage = new WeakMap<object, FrameParts>();
const overlaysByPage = new WeakMap<object, PageOverlays>();
const scopesByPage = new WeakMap<object, PageScope>();
// Set while a page's frame renders, so a subclass render calling `super.render()` of a framed
// parent gets the parent's content, not a second frame.
const framing = new WeakSet<object>();

/** Calls a hook of the page if it has one. */
function callHook(
  page: FramedPage,
  name: keyof VYPageHooks,
  ...args: unknown[]
): {found: boolean; value?: unknown} {
  const hook = page[name];
  return typeof hook === 'function' ? {found: true, value: hook.apply(page, args)} : {found: false};
}

function barOptionsOf(page: FramedPage): Record<string, unknown> {
  const options: unknown = (page.constructor as {vyNavigationBarOptions?: unknown})
    .vyNavigationBarOptions;
  if (!isRecord(options)) {
    return {};
  }
  // The record goes to the bar as its properties: React would take these two as its own.
  const props: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(options)) {
    if (name !== 'key' && name !== 'ref') {
      props[name] = value;
    }
  }
  return props;
}

function defaultLeftPressed(page: FramedPage): void {
  try {
    const navigation: unknown = page.props?.navigation;
    // Any object with a `pop` will do: the navigator, or a stand-in in a test.
    const pop = isRecord(navigation) ? navigation.pop : undefined;
    if (typeof pop !== 'function') {
      throw new TypeError('the page has no navigation to pop');
    }
    pop.call(navigation);
  } catch (error) {
    console.warn('vyNavigationBarDefaultLeftPressed error ', error);
  }
}

function framePartsOf(page: FramedPage): FrameParts {
  const known = framesByPage.get(page);
  if (known) {
    return known;
  }
  const customView = (name: keyof VYPageHooks) => (): React.ReactNode => {
    const {found, value} = callHook(page, name);
    return found && React.isValidElement(value) ? value : undefined;
  };
  const parts: FrameParts = {
    setBar: bar => {
      page.vy_navigatorBar = bar;
    },
    setAlert: alert => {
      page.vy_alertView = alert;
    },
    setToast: toast => {
      page.vy_toast = toast;
    },
    setHub: hub => {
      page.vy_loadingHub = hub;
    },
    setOverlays: overlays => {
      if (overlays) {
        overlaysByPage.set(page, overlays);
      } else {
        overlaysByPage.delete(page);
      }
    },
    bar: {
      leftPressed: () => {
        if (!callHook(page, 'vy_NavigationBarLeftPressed').found) {
          defaultLeftPressed(page);
        }
      },
      rightPressed: () => {
        if (!callHook(page, 'vy_NavigationBarRightPressed').found) {
          console.warn('mark sure you had set vy_NavigationBarRightPressed func');
        }
      },
      renderTitleView: customView('vy_NavigationBarRenderTitleView'),
      renderRightView: customView('vy_NavigationBarRenderRightView'),
      renderNavContentView: customView('vy_NavigationBarRenderNavContentView'),
    },
  };
  framesByPage.set(page, parts);
  return parts;
}

/**
 * The page's own record, passed on as the page gave it (the state views check every field
 * themselves, and warn about a state they do not know); without one, its first load's.
 */
function pageStateOptionsOf(page: FramedPage): PageStateOptions | undefined {
  const {found, value} = callHook(page, 'vy_getPageStateOptions');
  if (!found) {
    const first = loadsOf(page)[0];
    if (first) {
      return first.load.pageStateOptions();
    }
    console.warn(
      'when you set true, you need implementation vy_getPageStateOptions function to return your page state',
    );
    return {} as PageStateOptions;
  }
  return isRecord(value) ? (value as PageStateOptions) : undefined;
}

function locatesInTabBar(page: FramedPage): boolean {
  const {value} = callHook(page, 'vy_getIOSTabbarOptions');
  return isRecord(value) && value.locateInTabBar === true;
}

function safeAreaStyleOf(page: FramedPage): StyleProp<ViewStyle> {
  const {value} = callHook(page, 'vy_getSafeAreaOptions');
  return isRecord(value) ? readStyle<ViewStyle>(value.style) : undefined;
}

/** The page's `safeAreaBackground` as the filler's colour; the filler stays white without one. */
function safeAreaColourOf(value: unknown): ViewStyle | undefined {
  const colour = readColor(value);
  return colour !== undefined ? {backgroundColor: colour} : undefined;
}

/** The page's scope, made when first asked for (often in a field initialiser, before render). */
function scopeOf(page: object): PageScope {
  let scope = scopesByPage.get(page);
  if (!scope) {
    scope = new PageScope();
    scopesByPage.set(page, scope);
  }
  return scope;
}

/**
 * Starts the page's loads when the frame mounts and ends the page's scope when it leaves the
 * tree, which is when the page's root view goes. A layout effect: it runs in the commit that
 * removes the page, before a queued answer. Strict mode's second mount runs the effect again, and
 * the scope with it, before the page's own `componentDidMount` (children's effects come first); a
 * load started on the first mount lives on without a second request.
 */
function ScopeLife({page, scope}: {page: object; scope: PageScope}): null {
  useLayoutEffect(() => {
    scope.restart();
    for (const {load, startOnMount} of loadsOf(page)) {
      if (startOnMount) {
        load.start();
      }
    }
    return () => scope.end();
  }, [page, scope]);
  return null;
}

function renderFrame(page: FramedPage, renderContent: () => React.ReactNode): React.ReactNode {
  const parts = framePartsOf(page);
  const options = barOptionsOf(page);
  const ios = platformOS() === 'ios';
  const content =
    options.renderByPageState === true
      ? renderViewByLoadingState(pageStateOptionsOf(page), renderContent)
      : renderContent();
  return (
    <View style={styles.page}>
      <VYNavigatorBar {...options} {...parts.bar} ref={parts.setBar} />
      {content}
      {ios && locatesInTabBar(page) && (
        <View testID="vy-tab-bar-filler" style={styles.tabBarFiller} />
      )}
      {ios && (IPHONEX || IPHONEXR) && (
        <View
          testID="vy-home-indicator-filler"
          style={[
            styles.homeIndicatorFiller,
            safeAreaColourOf(options.safeAreaBackground),
            safeAreaStyleOf(page),
          ]}
        />
      )}
      <PageOverlays
        ref={parts.setOverlays}
        alertRef={parts.setAlert}
        toastRef={parts.setToast}
        hubRef={parts.setHub}
      />
      <ScopeLife page={page} scope={scopeOf(page)} />
    </View>
  );
}

/** The twelve operations, written once and installed on every framed page class. */
const pageFunctions: VYPageFunctions & ThisType<FramedPage> = {
  vy_toastShow(text, options = {}) {
    overlaysByPage.get(this)?.showToast(text, options);
  },
  vy_toastDismiss(callback) {
    overlaysByPage.get(this)?.dismissToast(callback);
  },
  vy_isToastShow() {
    return overlaysByPage.get(this)?.isToastShow() ?? false;
  },
  vy_loadingShow(text, options = {}) {
    const overlays = overlaysByPage.get(this);
    overlays?.dismissToast();
    overlays?.loadingShow(text, options);
  },
  vy_loadingDismiss(callback) {
    overlaysByPage.get(this)?.dismissLoading(callback);
  },
  vy_isLoadingShow() {
    return overlaysByPage.get(this)?.isLoadingShow() ?? false;
  },
  vy_alertShow(options) {
    overlaysByPage.get(this)?.alertShow(options);
  },
  vy_alertDismiss(callback) {
    overlaysByPage.get(this)?.dismissAlert(callback);
  },
  vy_isAlertShow() {
    return overlaysByPage.get(this)?.isAlertShow() ?? false;
  },
  vy_NavigationBarHiddenLeftItem(hidden, callback) {
    barOf(this)?.hiddenLeftItem(hidden, callback);
  },
  vy_NavigationBarHiddenRightItem(hidden, callback) {
    barOf(this)?.hiddenRightItem(hidden, callback);
  },
  vy_NavigationBarResetTitle(title, callback) {
    barOf(this)?.changeTitle(title, callback);
  },
};

// The bar as the page holds it; anything else a page may have put there counts as absent.
const barOf = (page: FramedPage) =>
  page.vy_navigatorBar instanceof VYNavigatorBar ? page.vy_navigatorBar : undefined;

function getAllFunc(this: FramedPage): VYPageFunctions {
  const bound: Partial<Record<keyof VYPageFunctions, unknown>> = {};
  for (const name of PAGE_FUNCTION_NAMES) {
    bound[name] = (pageFunctions[name] as (...args: unknown[]) => unknown).bind(this);
  }
  return bound as VYPageFunctions;
}

function isClassComponent(value: unknown): value is {prototype: Record<PropertyKey, unknown>} {
  if (typeof value !== 'function') {
    return false;
  }
  const proto: unknown = value.prototype;
  return isRecord(proto) && typeof proto.render === 'function';
}

function defineOn(target: object, name: PropertyKey, value: unknown): void {
  Object.defineProperty(target, name, {
    value,
    writable: true,
    configurable: true,
    enumerable: false,
  });
}

/**
 * Frames a page class in place: its render is wrapped in the navigation bar, the state views,
 * the fillers and the three overlays, and the `vy_` operations are added. Framing a class twice
 * (or a subclass of a framed class) frames it once. Returns the same class.
 */
export function decoratePage<T extends ComponentType<any>>(PageClass: T): T {
  if (!isClassComponent(PageClass)) {
    return PageClass;
  }
  const proto = PageClass.prototype;
  for (const name of PAGE_FUNCTION_NAMES) {
    defineOn(proto, name, pageFunctions[name]);
  }
  defineOn(proto, 'vy_getAllFunc', getAllFunc);
  Object.defineProperty(proto, 'vy_scope', {
    get(this: object) {
      return scopeOf(this);
    },
    configurable: true,
    enumerable: false,
  });

  const pageRender = proto.render as ((this: FramedPage) => React.ReactNode) & {[FRAMED]?: true};
  if (pageRender[FRAMED]) {
    return PageClass;
  }
  const framedRender = function (this: FramedPage): React.ReactNode {
    if (framing.has(this)) {
      return pageRender.call(this);
    }
    framing.add(this);
    try {
      return renderFrame(this, () => pageRender.call(this));
    } finally {
      framing.delete(this);
    }
  };
  defineOn(framedRender, FRAMED, true);
  defineOn(proto, 'render', framedRender);
  return PageClass;
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#F7F7F7'},
  tabBarFiller: {height: TAB_BAR_FILLER_HEIGHT, backgroundColor: '#FFF'},
  homeIndicatorFiller: {height: HOME_INDICATOR_FILLER_HEIGHT, backgroundColor: '#FFF'},
});
