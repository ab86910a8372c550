import React from 'react';
import {StyleSheet, View} from 'react-native';
import {
  failureMessage,
  popClassifyList,
  popProductList,
  popUpdateInventory,
  type PopClassify,
  type PopProduct,
} from '../../../api';
import {AppConfig} from '../../../app/AppConfig';
import {noBottomFiller, whiteBar, type PageBarOptions} from '../../../app/pageTable';
import {renderBlankCustomView, renderLineView} from '../../../app/utils';
import {
  ActionRunner,
  createPagedList,
  pageOfDataList,
  PagedListView,
  PageLoadingState,
  renderViewByLoadingState,
  type PageStateOptions,
} from '../../../baseview';
import {VYPage} from '../../../navigation';
import myCourseEmpty from '../../images/myCourseEmpty.png';
import {inventoryRefusal, pairWith, type InventoryTagValue} from './inventory';
import {ModifyInventoryAlertView} from './ModifyInventoryAlertView';
import {PopHeaderView} from './PopHeaderView';
import {PopProductRowView} from './PopProductRowView';

/**
 * Where the classifications stand. The products load only once they are there; until then the
 * list area shows their own loading, failure or empty view.
 */
type ClassifyPhase =
  | {kind: 'loading'}
  | {kind: 'failed'; text: string}
  | {kind: 'empty'}
  | {kind: 'ready'};

const renderFooter = () => renderBlankCustomView(40, '#FFFFFF');

/** 库存设置: the upper limit and safety stock of each POP product, by classification. */
export class PopProductListPage extends VYPage {
  static vyNavigationBarOptions = {
    ...whiteBar,
    title: '库存设置',
    pageName: 'PopProductList',
  } satisfies PageBarOptions;

  private phase: ClassifyPhase = {kind: 'loading'};
  private classifies: readonly PopClassify[] = [];
  private selectedIndex = -1;
  private productsStarted = false;
  private readonly saving = new ActionRunner(this);
  private readonly dialog = React.createRef<ModifyInventoryAlertView>();

  private readonly list = createPagedList({
    owner: this,
    fetch: pageNum => {
      const classify = this.classifies[this.selectedIndex];
      return popProductList(pageNum, AppConfig.pageSize, classify ? classify.classifyId : 0);
    },
    page: pageOfDataList,
    // Code 1004 is an ordinary failure here: the failure view with the server's text.
    noDataIsEmpty: false,
    emptyText: '暂无相关数据',
    emptyImage: myCourseEmpty,
  });

  vy_getSafeAreaOptions = noBottomFiller;

  override componentDidMount(): void {
    this.loadClassifies();
  }

  private setPhase(phase: ClassifyPhase): void {
    this.phase = phase;
    this.forceUpdate();
  }

  private readonly loadClassifies = () => {
    this.setPhase({kind: 'loading'});
    this.vy_scope.guard(popClassifyList()).then(
      ({dataList}) => {
        this.classifies = dataList;
        if (dataList.length === 0) {
          this.selectedIndex = -1;
          this.setPhase({kind: 'empty'});
          return;
        }
        this.selectedIndex = 0;
        this.setPhase({kind: 'ready'});
        this.loadFirstProducts();
      },
      reason => this.setPhase({kind: 'failed', text: failureMessage(reason) || '获取分类数据失败'}),
    );
  };

  private loadFirstProducts(): void {
    if (this.productsStarted) {
      this.list.changeQuery();
    } else {
      this.productsStarted = true;
      this.list.start();
    }
  }

  private readonly selectClassify = (index: number) => {
    this.selectedIndex = index;
    this.list.changeQuery();
  };

  vy_getPageStateOptions(): PageStateOptions {
    const {phase} = this;
    switch (phase.kind) {
      case 'loading':
        return {loadingState: PageLoadingState.loading};
      case 'failed':
        return {
          loadingState: PageLoadingState.fail,
          netFailedProps: {title: phase.text, callback: this.loadClassifies},
        };
      case 'empty':
        return {
          loadingState: PageLoadingState.empty,
          emptyProps: {
            source: myCourseEmpty,
            description: '暂无分类数据',
            isScrollViewContainer: true,
            onRefresh: this.loadClassifies,
          },
        };
      case 'ready':
        return this.list.pageStateOptions();
    }
  }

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

  private readonly onStep = (product: PopProduct, tag: InventoryTagValue, value: number) => {
    if (value >= 0) {
      this.save(product, tag, value);
    }
  };

  private readonly onValuePress = (product: PopProduct, tag: InventoryTagValue) => {
    this.dialog.current?.alertShow({
      productItem: product,
      inventoryTag: tag,
      okCallBack: () => {
        this.list.reload();
      },
    });
  };

  override render(): React.ReactNode {
    return (
      <View style={styles.page}>
        {this.classifies.length > 0 ? (
          <PopHeaderView
            classifies={this.classifies}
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
