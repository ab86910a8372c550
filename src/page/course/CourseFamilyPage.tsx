import React from 'react';
import {StyleSheet, type ImageSourcePropType} from 'react-native';
import type {PagedAnswer} from '../../../api/common';
import {AppConfig} from '../../../app/AppConfig';
import {colouredBar, noBottomFiller, pushPage, type PageBarOptions} from '../../../app/pageTable';
import {createLoad, pageOfDataList} from '../../../baseview/pagedList/Load';
import {ListLoadingState} from '../../../baseview/pagedList/ListLoadingState';
import {PagedListView} from '../../../baseview/pagedList/PagedListView';
import {renderViewByLoadingState} from '../../../baseview/stateViews/renderViewByLoadingState';
import type {PageStateOptions} from '../../../baseview/stateViews/PageLoadingState';
import {VYPage} from '../../../navigation/pageFrame/VYPage';
import emptyPlaceholderImage from '../../images/emptyPlaceholderImage.png';

/** The bar of the catalogue pages: white on the theme colour, with the way to 我的课程. */
export const catalogueBar = {
  ...colouredBar,
  rightNavTitle: '我的课程',
  rightNavTitleStyle: {color: '#FFFFFF'},
} satisfies Omit<PageBarOptions, 'pageName'>;

const CATALOGUE_EMPTY_TEXT = '培训内容即将上线，敬请期待~';

/**
 * The pages of the training catalogue and the partner's own courses: one paged list each that
 * shows at once, empty, and loads behind it. A first load that fails leaves that empty list in
 * place without a message; a pull tries again and its failure shows the failure view.
 */
export abstract class CourseFamilyPage<Row, P = {}> extends VYPage<P> {
  override vy_getSafeAreaOptions = noBottomFiller;

  protected readonly list = createLoad({
    paged: true,
    owner: this,
    fetch: (pageNum: number) => this.fetchPage(pageNum),
    page: pageOfDataList<Row>,
    startState: ListLoadingState.NotLoading,
  });

  /** One page of the list, with the page's own filters. */
  protected abstract fetchPage(pageNum: number): Promise<PagedAnswer<Row>>;

  protected abstract renderRow(row: Row): React.JSX.Element;

  /** The empty view's default text and picture; a 1004 `msg` replaces the text. */
  protected emptyText(): string {
    return CATALOGUE_EMPTY_TEXT;
  }

  protected emptyImage(): ImageSourcePropType {
    return emptyPlaceholderImage;
  }

  override vy_getPageStateOptions(): PageStateOptions {
    return this.list.pageStateOptions({emptyText: this.emptyText(), emptyImage: this.emptyImage()});
  }

  override vy_NavigationBarRightPressed(): void {
    pushPage('MyCourse', {});
  }

  /** The list's test id, e.g. "series-list". */
  protected abstract readonly listTestID: string;

  protected renderList(): React.JSX.Element {
    return (
      <PagedListView
        testID={this.listTestID}
        style={styles.list}
        list={this.list}
        renderItem={({item}) => this.renderRow(item)}
      />
    );
  }

  override render(): React.ReactNode {
    return renderViewByLoadingState(this.vy_getPageStateOptions(), () => this.renderList());
  }
}

const styles = StyleSheet.create({
  list: {flex: 1, backgroundColor: AppConfig.backgroundColor},
});
