import React from 'react';
import {isRecord} from '../platform/readers';
import {pageOfElement, popFrom} from './lazyPage';
import {PageFailureView} from './PageFailureView';

type Props = {children?: React.ReactNode};
type State = {failed: boolean; attempt: number};

// Only what the bar draws by itself: the page's custom views are the page's own code.
const BAR_KEYS = [
  'title',
  'titleStyle',
  'leftNavItemHidden',
  'leftNavImage',
  'navigationBarBackground',
  'statusBarStyle',
  'safeAreaBackground',
] as const;

/** The bar options of the page element the boundary holds, to keep its bar on the failure view. */
function barOptionsOf(children: React.ReactNode): Record<string, unknown> {
  const {type} = pageOfElement(children);
  if (typeof type !== 'function') {
    return {};
  }
  const options: unknown = (type as {vyNavigationBarOptions?: unknown}).vyNavigationBarOptions;
  if (!isRecord(options)) {
    return {};
  }
  return Object.fromEntries(BAR_KEYS.map(key => [key, options[key]]));
}

const pageProps = (children: React.ReactNode) => pageOfElement(children).props;

/**
 * Wraps the page of a root view. A page that throws while it renders (or in its constructor or
 * lifecycle) would otherwise take the whole app down, every other page with it; here it is
 * logged and replaced by the failure view, whose retry mounts the page afresh. The page keeps
 * its bar, so the partner can still go back.
 */
export class PageErrorBoundary extends React.Component<Props, State> {
  override state: State = {failed: false, attempt: 0};

  static getDerivedStateFromError(): Partial<State> {
    return {failed: true};
  }

  override componentDidCatch(error: unknown, info: React.ErrorInfo): void {
    const config = pageProps(this.props.children).pageConfig;
    const pagePath = isRecord(config) ? config.pagePath : undefined;
    console.error(
      `page ${typeof pagePath === 'string' ? pagePath : '(unknown)'} failed to render`,
      error,
      info.componentStack,
    );
  }

  private readonly retry = (): void => {
    // A new key mounts the page again, with the properties it was first given.
    this.setState(state => ({failed: false, attempt: state.attempt + 1}));
  };

  private readonly back = (): void => popFrom(pageProps(this.props.children).navigation);

  override render(): React.ReactNode {
    if (!this.state.failed) {
      return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
    }
    return (
      <PageFailureView
        barOptions={barOptionsOf(this.props.children)}
        onBack={this.back}
        onRetry={this.retry}
      />
    );
  }
}
