import React from 'react';
import {StyleSheet} from 'react-native';
import {orderList, readOrderEntry, type OrderListAnswer} from '../../../api/earnings';
import {readText, type UnknownRecord} from '../../../platform/readers';
import {AppConfig} from '../../../app/AppConfig';
import {renderLineView} from '../../../app/utils';
import {createLoad, type ListPage} from '../../../baseview/pagedList/Load';
import {PagedSectionListView} from '../../../baseview/pagedList/PagedListView';
import {renderViewByLoadingState} from '../../../baseview/stateViews/renderViewByLoadingState';
import {VYPage} from '../../../navigation/pageFrame/VYPage';
import emptyPlaceholderImage from '../../images/emptyPlaceholderImage.png';
import {OrderRowView} from './OrderRowView';
import {OrderSectionHeaderView} from './OrderSectionHeaderView';
import {PAGE, noBottomFiller, whiteBar, type PageBarOptions} from '../../../app/pageTable';

type Props = {billDate?: unknown};

// The orders as sent: each is read when its row is drawn.
type OrderSection = {date: string; data: readonly UnknownRecord[]};

/** A success without any answer is a failure: there is nothing to show, not even "no data". */
function loadOrders(billDate: string): Promise<OrderListAnswer> {
  return orderList(billDate).then(answer => answer ?? Promise.reject(undefined));
}

/** One section per date, in the order sent; a day without dates is the empty view. */
function sectionsOf(answer: OrderListAnswer): ListPage<OrderSection> {
  return {rows: answer.dataList.map(entry => ({date: entry.date, data: entry.orderList}))};
}

/** 订单明细: the orders of a bill day, grouped by date. A day can hold thousands of orders. */
export class IncomeOfDayPage extends VYPage<Props> {
  static vyNavigationBarOptions = {
    ...whiteBar,
    title: '订单明细',
    pageName: PAGE.IncomeOfDay,
  } satisfies PageBarOptions;

  private readonly list = createLoad({
    paged: true,
    owner: this,
    fetch: () => loadOrders(readText(this.props.billDate)),
    page: sectionsOf,
    emptyImage: emptyPlaceholderImage,
  });

  override vy_getSafeAreaOptions = noBottomFiller;

  private renderList(): React.ReactNode {
    return (
      <PagedSectionListView
        testID="income-of-day-list"
        style={styles.list}
        list={this.list}
        scrollRegionName="订单列表"
        stickySectionHeadersEnabled={false}
        renderSectionHeader={({section}) => <OrderSectionHeaderView date={section.date} />}
        renderItem={({item}) => <OrderRowView order={readOrderEntry(item)} />}
        ItemSeparatorComponent={renderLineView}
      />
    );
  }

  override render(): React.ReactNode {
    return renderViewByLoadingState(this.list.pageStateOptions(), () => this.renderList());
  }
}

const styles = StyleSheet.create({
  list: {flex: 1, backgroundColor: AppConfig.backgroundColor},
});
