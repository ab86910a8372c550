import {
  createElement,
  isValidElement,
  useLayoutEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import {isRecord} from '../platform/readers';
import {loadOnce} from '../platform/loadOnce';
import {LoadingView} from '../baseview/stateViews/LoadingView';
import {PageFailureView} from './PageFailureView';

// Pages are classes of many prop shapes; the registry only creates them.
type PageComponent = ComponentType<any>;

/**
 * A page of the route table whose code loads when it is first shown: `pageName` is its path
 * (known without loading it), `loadPage` imports its module and answers its class.
 *
 *   {pageName: 'IncomeOfYear', loadPage: () => import('../src/page/income').then(m => m.IncomeOfYearPage)}
 *
 * Bundlers keep such an import out of the start-up code: the browser build makes the module a
 * chunk of its own, fetched on first use; the phone's one bundle holds it, but Metro runs a
 * module's code only when it is first imported.
 */
export interface LazyRoute {
  pageName: string;
  loadPage: () => Promise<unknown>;
}

export function isLazyRoute(value: unknown): value is LazyRoute {
  return (
    isRecord(value) &&
    typeof value.pageName === 'string' &&
    value.pageName !== '' &&
    typeof value.loadPage === 'function'
  );
}

/**
 * The registry's entry for a lazy route. It loads the page once: every showing after the first
 * gets the framed class at once. A load that failed is tried again by the next showing (or the
 * failure view's retry), since a dropped connection is no reason to lose the page for good.
 */
export class LazyPage {
  /** The framed page class, once loaded. */
  page: PageComponent | undefined;
  private readonly loadPage = loadOnce(() =>
    this.loader().then(loaded => (this.page = this.frame(loaded))),
  );

  constructor(
    /** The path as registered, for messages. */
    readonly path: string,
    private readonly loader: () => Promise<unknown>,
    /** Checks what the loader answered and frames it; throws for what is no page class. */
    private readonly frame: (loaded: unknown) => PageComponent,
  ) {}

  load(): Promise<PageComponent> {
    return this.page ? Promise.resolve(this.page) : this.loadPage();
  }

  /** Starts loading ahead of the first showing (a push on its way to the host); quiet on failure. */
  preload(): void {
    if (!this.page) {
      this.load().catch(() => undefined);
    }
  }
}

type Props = {
  entry: LazyPage;
  /** What the page class is created with, as for a page that is loaded. */
  pageProps: Record<string, unknown>;
};

type State = {kind: 'loading'} | {kind: 'loaded'; Page: PageComponent} | {kind: 'failed'};

/**
 * The root view's page while its code is loading: the loading view, then the page; or, when the
 * code cannot be loaded, the failure view with its retry, the way a page that fails to render
 * shows (the bar's back arrow still leaves).
 */
export function LazyPageView({entry, pageProps}: Props) {
  const [state, setState] = useState<State>(() =>
    entry.page ? {kind: 'loaded', Page: entry.page} : {kind: 'loading'},
  );
  const [attempt, setAttempt] = useState(0);

  // Before the paint, not after it: the push has usually loaded the code by now, and the page
  // then comes a frame sooner.
  useLayoutEffect(() => {
    if (state.kind !== 'loading') {
      return undefined;
    }
    let mounted = true;
    entry.load().then(
      Page => {
        if (mounted) {
          setState({kind: 'loaded', Page});
        }
      },
      (error: unknown) => {
        if (mounted) {
          console.error(`page ${entry.path} failed to load`, error);
          setState({kind: 'failed'});
        }
      },
    );
    return () => {
      mounted = false;
    };
    // `attempt` starts a new load after a failure; the state alone would not change for it.
  }, [entry, state.kind, attempt]);

  if (state.kind === 'loaded') {
    return createElement(state.Page, pageProps);
  }
  if (state.kind === 'failed') {
    return (
      <PageFailureView
        onBack={() => popFrom(pageProps.navigation)}
        onRetry={() => {
          setState({kind: 'loading'});
          setAttempt(count => count + 1);
        }}
      />
    );
  }
  return <LoadingView />;
}

/** Leaves the page through the navigator it was handed. */
export function popFrom(navigation: unknown): void {
  const pop = isRecord(navigation) ? navigation.pop : undefined;
  if (typeof pop === 'function') {
    pop.call(navigation);
  }
}

/** The class and properties of the page a root view holds, lazy or not. */
export function pageOfElement(element: ReactNode): {
  type: unknown;
  props: Record<string, unknown>;
} {
  if (!isValidElement(element)) {
    return {type: undefined, props: {}};
  }
  const props = isRecord(element.props) ? element.props : {};
  if (element.type === LazyPageView) {
    const {entry, pageProps} = props as Partial<Props>;
    return {type: entry?.page, props: isRecord(pageProps) ? pageProps : {}};
  }
  return {type: element.type, props};
}
