import React from 'react';
import {StyleSheet, View} from 'react-native';
import {EmptyViewOnDemand} from './EmptyViewOnDemand';
import {LoadingView} from './LoadingView';
import {NetFailedView} from './NetFailedView';
import {NullView} from './NullView';
import {PageLoadingState, type PageStateOptions} from './PageLoadingState';
import {isRecord} from '../../platform/readers';

/** A props record as given, or none when it is not a record (the views read each prop anyway). */
function propsOf<T extends object>(value: T | undefined): T | undefined {
  return isRecord(value) ? value : undefined;
}

/**
 * Picks the content of a loading page from its state options: one of the state views, or the
 * page's own content once it has loaded. Options that are missing or not a record show the empty
 * grey area, quietly: a page may ask before it has any state.
 *
 * `renderHeader` is the part of the page's header that must outlive a failed or empty answer
 * (the period to choose): drawn above the failure and empty views, which fill the rest, so the
 * partner can always pick another period. The content draws it itself (it scrolls with a list).
 */
export function renderViewByLoadingState(
  options: PageStateOptions | null | undefined,
  renderContent?: () => React.ReactNode,
  renderHeader?: () => React.ReactNode,
): React.ReactNode {
  const given: unknown = options;
  if (!isRecord(given) || options == null) {
    return <NullView />;
  }
  switch (options.loadingState) {
    case PageLoadingState.loading:
      return <LoadingView {...propsOf(options.loadingProps)} />;
    case PageLoadingState.fail:
      return belowHeader(renderHeader, <NetFailedView {...propsOf(options.netFailedProps)} />);
    case PageLoadingState.empty:
      return belowHeader(renderHeader, <EmptyViewOnDemand {...propsOf(options.emptyProps)} />);
    case PageLoadingState.success:
      return typeof renderContent === 'function' ? renderContent() : <NullView />;
    default:
      console.warn('make sure you set right state');
      return <NullView />;
  }
}

function belowHeader(
  renderHeader: (() => React.ReactNode) | undefined,
  view: React.JSX.Element,
): React.ReactNode {
  if (typeof renderHeader !== 'function') {
    return view;
  }
  return (
    <View style={styles.column}>
      {renderHeader()}
      {view}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {flex: 1},
});
