import React from 'react';
import {
  FlatList,
  SectionList,
  type FlatListProps,
  type ListRenderItem,
  type SectionListData,
  type SectionListProps,
} from 'react-native';
import {content_inset_styles, renderBlankView} from '../../app/utils';
import {scrollRegionProps} from '../controls/scrollRegion';
import type {Load} from './Load';

/** What the views need of a list; a `Load` is one. */
export type PagedListSource<Row> = Pick<Load<Row, unknown>, 'rows' | 'pullControl' | 'loadMore'>;

/** What the views set themselves: the rows, their keys, the pull and the end of the list. */
type SetByTheKit = 'keyExtractor' | 'refreshing' | 'onRefresh' | 'refreshControl' | 'onEndReached';

type KitProps<Row> = {
  list: PagedListSource<Row>;
  /** False for the few lists that cannot be pulled down. */
  pullToRefresh?: boolean;
  /**
   * For a list whose rows take no focus (they do nothing when tapped): what it holds. The list
   * itself then takes the focus, so a keyboard can scroll it.
   */
  scrollRegionName?: string;
};

export type PagedListViewProps<Row> = Omit<
  FlatListProps<Row>,
  'data' | 'renderItem' | SetByTheKit
> &
  KitProps<Row> & {renderItem: ListRenderItem<Row>};

/** A section row: what a section shows in its head, and its items. */
export type ListSection<Item = unknown> = {data: readonly Item[]};

type ItemOf<Section extends ListSection> = Section['data'][number];

export type PagedSectionListViewProps<Section extends ListSection> = Omit<
  SectionListProps<ItemOf<Section>, Section>,
  'sections' | SetByTheKit
> &
  (
    | KitProps<Section>
    | (Omit<KitProps<Section>, 'list'> & {
        /** The load behind the sections: its pull and next page. */
        list: Omit<PagedListSource<unknown>, 'rows'>;
        /** Sections the page builds around the load's rows (and other figures of its own). */
        sections: readonly Section[];
      })
  );

/**
 * Rows carry no id the backend promises to be unique, and pages append without de-duplication:
 * rows are keyed by their position. Also for a page's own list of a fixed set of rows.
 */
export const keyByPosition = (_row: unknown, index: number): string => String(index);

/** The props both views share: keys, the inset at the foot, the pull and the next page. */
function kitProps<Row>(
  {
    list,
    pullToRefresh = true,
    scrollRegionName,
  }: Omit<KitProps<Row>, 'list'> & {list: Omit<PagedListSource<unknown>, 'rows'>},
  contentInset: FlatListProps<Row>['contentInset'],
) {
  return {
    ...(scrollRegionName !== undefined ? scrollRegionProps(scrollRegionName) : {}),
    keyExtractor: keyByPosition,
    contentInset: {...content_inset_styles.contentInset, ...contentInset},
    // On the web the scroll area grows to its content, so a short list reports its end at once;
    // the list's own has-next guard turns that into nothing.
    onEndReached: () => {
      list.loadMore();
    },
    refreshControl: pullToRefresh ? list.pullControl() : undefined,
  };
}

/**
 * The list of a loading page: its rows, pull-to-refresh while the list is visible, the next page
 * when the end is reached. Blank gaps stand above, between and below the rows unless the page
 * passes its own (or null). No indicator at the foot while the next page loads.
 */
export function PagedListView<Row>(props: PagedListViewProps<Row>): React.JSX.Element {
  const {
    list,
    pullToRefresh,
    scrollRegionName,
    ListHeaderComponent = renderBlankView,
    ItemSeparatorComponent = renderBlankView,
    ListFooterComponent = renderBlankView,
    contentInset,
    ...rest
  } = props;
  return (
    <FlatList
      {...rest}
      {...kitProps({list, pullToRefresh, scrollRegionName}, contentInset)}
      data={list.rows}
      ListHeaderComponent={ListHeaderComponent}
      ItemSeparatorComponent={ItemSeparatorComponent}
      ListFooterComponent={ListFooterComponent}
    />
  );
}

/**
 * The sectioned twin: each row of the list is a section (its head drawn by `renderSectionHeader`,
 * its `data` the items). Same pull, next page and keys; no gaps unless the page passes them.
 */
export function PagedSectionListView<Section extends ListSection>(
  props: PagedSectionListViewProps<Section>,
): React.JSX.Element {
  const {list, pullToRefresh, scrollRegionName, contentInset, ...rest} = props;
  const sections = 'sections' in props ? props.sections : props.list.rows;
  return (
    <SectionList<ItemOf<Section>, Section>
      {...rest}
      {...kitProps({list, pullToRefresh, scrollRegionName}, contentInset)}
      sections={sections as ReadonlyArray<SectionListData<ItemOf<Section>, Section>>}
    />
  );
}
