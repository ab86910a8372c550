/*
 * Shows the stock limits of products one classification at a time and saves changes to them. Two
 * loads are chained: the classifications load on mount, and their answer chooses index 0 and
 * starts the product list, whose requests read that index. Choosing another classification sets
 * the index and queries the list again. Steps on a row are saved from here, while a tap on a
 * number opens the dialog; both paths end in a reload of the list.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {
  popClassifyList,
  popProductList,
  popUpdateInventory,
  type PopClassify,
  type PopProduct,
} from '../../../api/shop';
import type {ListAnswer} from '../../../api/common';
import {AppConfig} from '../../../app/AppConfig';
import {PAGE, noBottomFiller, whiteBar, type PageBarOptions} from '../../../app/pageTable';
import {renderBlankCustomView, renderLineView} from '../../../app/utils';
import {ActionRunner} from '../../../baseview/form/ActionRunner';
import {createLoad, pageOfDataList} from '../../../baseview/pagedList/Load';
import {PagedListView} from '../../../baseview/pagedList/PagedListView';
import {ListLoadingState} from '../../../baseview/pagedList/ListLoadingState';
import {renderViewByLoadingState} from '../../../baseview/stateViews/renderViewByLoadingState';
import type {PageStateOptions} from '../../../baseview/stateViews/PageLoadingState';
import {VYPage} from '../../../navigation/pageFrame/VYPage';
import myCourseEmpty from '../../images/myCourseEmpty.png';
import {inventoryRefusal, pairWith, type InventoryTagValue} from './inventory';
import {ModifyInventoryAlertView} from './ModifyInventoryAlertView';
import {PopHeaderView} from './PopHeaderView';
import {PopProductRowView} from './PopProductRowView';

/** The classification level: still loading, failed or empty shows instead of the products. */
const classifyLevelShows = new Set<number>([
  ListLoadingState.PageLoading,
  ListLoadingState.Fail,
  ListLoadingState.Empty,
]);

const renderFooter = () => renderBlankCustomView(40, '#FFFFFF');

/** 库存设置: the upper limit and safety stock of each POP product, by classification. */
export class PopProductListPage extends VYPage {
  static vyNavigationBarOptions = {
    ...whiteBar,
    title: '库存设置',
    pageName: PAGE.PopProductList,
  } satisfies PageBarOptions;

  /**
   * Position in `classifies.rows`, -1 while none is chosen. The product request reads it when it
   * is made, so it must be set before the list is started or queried again.
   */
  private selectedIndex = -1;
  /**
   * Tells the first product load, which needs `start()`, from later ones, which go through
   * `changeQuery()`. Once true it stays true.
   */
  private productsStarted = false;
  private readonly saving = new ActionRunner(this);
  private readonly dialog = React.createRef<ModifyInventoryAlertView>();

  // Any failure of the classifications, 1004 included, is the failure view.
  private readonly classifies = createLoad({
    owner: this,
    fetch: () => popClassifyList(),
    page: (answer: ListAnswer<PopClassify>) => ({rows: answer.dataList}),
    noDataIsEmpty: false,
    // Started by the page, which chooses the first classification on its answer.
    startOnMount: false,
  });

  private readonly list = createLoad({
    owner: this,
    // The classification is looked up on each request, not captured once. With index 1 the id of
    // the second row is sent; with -1 the lookup gives undefined and 0 is sent.
    fetch: pageNum =>
      popProductList(
        pageNum,
        AppConfig.pageSize,
        this.classifies.rows[this.selectedIndex]?.classifyId ?? 0,
      ),
    page: pageOfDataList,
    paged: true,
    // Code 1004 is an ordinary failure here: the failure view with the server's text.
    noDataIsEmpty: false,
    // Loads once a classification is chosen.
    startOnMount: false,
    emptyText: '暂无相关数据',
    emptyImage: myCourseEmpty,
  });

  override vy_getSafeAreaOptions = noBottomFiller;

  /**
   * Both loads have `startOnMount: false`, so this call sets the whole chain going.
   */
  override componentDidMount(): void {
    this.loadClassifies(this.classifies.start());
  }

  /** Once the classifications are in, the first is chosen and its page 1 loads. */
  private loadClassifies(answered: Promise<void>): void {
    // The promise carries no value, so the outcome is read from the loading state. Only
    // `NotLoading` leads on to the products; a failed or empty answer leaves nothing chosen.
    answered.then(() => {
      if (this.classifies.loadingState === ListLoadingState.NotLoading) {
        // Set before the load starts, or the first request would go out with id 0.
        this.selectedIndex = 0;
        this.loadFirstProducts();
      } else {
        this.selectedIndex = -1;
      }
    });
  }

  /**
   * A retry goes through `loadClassifies` as well; calling `retry()` alone would bring the
   * classifications in without choosing one, and no products would load.
   */
  private readonly retryClassifies = () => {
    this.loadClassifies(this.classifies.retry());
  };

  private loadFirstProducts(): void {
    if (this.productsStarted) {
      this.list.changeQuery();
    } else {
      this.productsStarted = true;
      this.list.start();
    }
  }

  /**
   * The index changes first because `changeQuery()` leads to a request that reads it. There is no
   * comparison with the old index, so a call with the same one queries again too.
   */
  private readonly selectClassify = (index: number) => {
    this.selectedIndex = index;
    this.list.changeQuery();
  };

  /**
   * Two levels share one state view. While the classifications are loading, failed or empty, their
   * state wins and the retry reloads them; after that the product list's own state decides.
   */
  override vy_getPageStateOptions(): PageStateOptions {
    if (classifyLevelShows.has(this.classifies.loadingState)) {
      return this.classifies.pageStateOptions({
        emptyText: '暂无分类数据',
        emptyImage: myCourseEmpty,
        failureText: '获取分类数据失败',
        retry: this.retryClassifies,
      });
    }
    return this.list.pageStateOptions();
  }

  /**
   * Builds the full pair from the one changed limit, so the rule sees both. With upper limit 5 and
   * safety stock 4, a minus on the upper limit gives 4 and 4, which is refused; from 1 and 0 it
   * gives 0 and 0, which passes as "no limits". From 0 and 0, a plus on the safety stock gives 0
   * and 1 and is refused, so the upper limit has to be raised first.
   */
  private save(product: PopProduct, tag: InventoryTagValue, value: number): void {
    const pair = pairWith(product, tag, value);
    this.saving.run({
      check: () => inventoryRefusal(pair),
      hub: '保存中...',
      request: () => popUpdateInventory([{cityProductId: product.cityProductId, ...pair}]),
      failureText: '保存失败',
      // Page 1 of the classification again, behind the rows shown.
      onSuccess: () => {
        this.list.reload();
      },
    });
  }

  /**
   * A minus on a limit of 0, or on an absent one counted as 0, arrives as -1 and is dropped
   * without a message or a request.
   */
  private readonly onStep = (product: PopProduct, tag: InventoryTagValue, value: number) => {
    if (value >= 0) {
      this.save(product, tag, value);
    }
  };

  /**
   * The page sends no request on this path; it hands over the product and the tag, and reloads the
   * list when the dialog calls back.
   */
  private readonly onValuePress = (product: PopProduct, tag: InventoryTagValue) => {
    this.dialog.current?.alertShow({
      productItem: product,
      inventoryTag: tag,
      okCallBack: () => {
        this.list.reload();
      },
    });
  };

  /**
   * The header depends on the classification rows, not on the list's state, so it stays in place
   * while products load or fail. The dialog sits outside the state view, so its ref survives when
   * the list is replaced by another view.
   */
  override render(): React.ReactNode {
    return (
      <View style={styles.page}>
        {this.classifies.rows.length > 0 ? (
          <PopHeaderView
            classifies={this.classifies.rows}
            selectedIndex={this.selectedIndex}
            onSelect={this.selectClassify}
          />
        ) : null}
        {renderViewByLoadingState(this.vy_getPageStateOptions(), () => (
          <PagedListView<PopProduct>
            testID="pop-product-list"
            list={this.list}
            ListHeaderComponent={null}
            ItemSeparatorComponent={renderLineView}
            ListFooterComponent={renderFooter}
            renderItem={({item}) => (
              <PopProductRowView
                product={item}
                onStep={this.onStep}
                onValuePress={this.onValuePress}
              />
            )}
          />
        ))}
        <ModifyInventoryAlertView ref={this.dialog} scope={this.vy_scope} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#FFFFFF'},
});
