import React from 'react';
import {FlatList, RefreshControl, type FlatListProps, type ListRenderItem} from 'react-native';
import {content_inset_styles, renderBlankView} from '../../app/utils';
import {BaseViewConfig} from '../BaseViewConfig';
import type {PagedListController} from './PagedListController';

/** What the view needs of a list; a `PagedListController` is one. */
export type PagedListSource<Row> = Pick<
  PagedListController<Row>,
  'rows' | 'isRefreshingFromPull' | 'pull' | 'loadMore'
>;

export type PagedListViewProps<Row> = Omit<
  FlatListProps<Row>,
  | 'data'
  | 'renderItem'
  | 'keyExtractor'
  | 'refreshing'
  | 'onRefresh'
  | 'refreshControl'
  | 'onEndReached'
> & {
  list: PagedListSource<Row>;
  renderItem: ListRenderItem<Row>;
  /** False for the few lists that cannot be pulled down. */
  pullToRefresh?: boolean;
};

// Rows carry no id the backend promises to be unique, and pages append without de-duplication.
const keyByPosition = (_row: unknown, index: number) => String(index);

/**
 * The list of a loading page: its rows, pull-to-refresh while the list is visible, the next page
 * when the end is reached. Blank gaps stand above, between and below the rows unless the page
 * passes its own (or null). No indicator at the foot while the next page loads.
 */
export function PagedListView<Row>(props: PagedListViewProps<Row>): React.JSX.Element {
  const {
    list,
    pullToRefresh = true,
    ListHeaderComponent = renderBlankView,
    ItemSeparatorComponent = renderBlankView,
    ListFooterComponent = renderBlankView,
    contentInset,
    ...rest
  } = props;
  const themeColor = BaseViewConfig.themeColor ?? AppMainColorFallback;
  return (
    <FlatList
      {...rest}
      data={list.rows}
      keyExtractor={keyByPosition}
      ListHeaderComponent={ListHeaderComponent}
      ItemSeparatorComponent={ItemSeparatorComponent}
      ListFooterComponent={ListFooterComponent}
      contentInset={{...content_inset_styles.contentInset, ...contentInset}}
      // On the web the scroll area grows to its content, so a short list reports its end at once;
      // the list's own has-next guard turns that into nothing.
      onEndReached={() => list.loadMore()}
      refreshControl={
        pullToRefresh ? (
          <RefreshControl
            refreshing={list.isRefreshingFromPull}
            onRefresh={() => list.pull()}
            colors={[themeColor]}
            tintColor={themeColor}
          />
        ) : undefined
      }
    />
  );
}

const AppMainColorFallback = '#00A046';
