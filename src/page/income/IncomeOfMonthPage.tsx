/*
 * Shows the bill days of one monthly bill under a header with the period and the total income. One
 * load object ties it together: it fetches by the `monthlyBillId` parameter, its state decides
 * which view is drawn, and its answer feeds both the rows and the header. Pressing a day pushes
 * the page of that day's orders.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {dailyBillList, type BillDay} from '../../../api/earnings';
import {readText} from '../../../platform/readers';
import {AppConfig} from '../../../app/AppConfig';
import {createLoad} from '../../../baseview/pagedList/Load';
import {PagedListView} from '../../../baseview/pagedList/PagedListView';
import {renderViewByLoadingState} from '../../../baseview/stateViews/renderViewByLoadingState';
import {VYPage} from '../../../navigation/pageFrame/VYPage';
import emptyPlaceholderImage from '../../images/emptyPlaceholderImage.png';
import {DailyBillItemView} from './DailyBillItemView';
import {MonthHeaderView} from './MonthHeaderView';
import {
  PAGE,
  noBottomFiller,
  pushPage,
  whiteBar,
  type PageBarOptions,
} from '../../../app/pageTable';

type Props = {monthlyBillId?: unknown};

/** 收入明细: the bill days of one monthly bill; a day opens its orders. */
export class IncomeOfMonthPage extends VYPage<Props> {
  static vyNavigationBarOptions = {
    ...whiteBar,
    title: '收入明细',
    pageName: PAGE.IncomeOfMonth,
  } satisfies PageBarOptions;

  // An answer without days still shows the period and the total: never the empty view.
  private readonly list = createLoad({
    paged: true,
    owner: this,
    // The parameter is untyped, so `readText` turns it into text at each fetch, and a reload reads
    // the current props again.
    fetch: () => dailyBillList(readText(this.props.monthlyBillId)),
    page: answer => ({rows: answer.dataList, empty: false}),
    emptyImage: emptyPlaceholderImage,
  });

  override vy_getSafeAreaOptions = noBottomFiller;

  /**
   * The day's `billDate` is the key for the orders request; the card shows the separate `date`
   * field.
   */
  private readonly openDay = (day: BillDay) => {
    pushPage('IncomeOfDay', {billDate: day.billDate});
  };

  private renderList(): React.ReactNode {
    // The answer can be absent, so the header falls back to empty texts instead of failing.
    const answer = this.list.answer;
    return (
      <PagedListView
        testID="income-of-month-list"
        style={styles.list}
        list={this.list}
        ListHeaderComponent={
          <MonthHeaderView
            dateRange={answer?.dateRange ?? ''}
            totalIncome={answer?.totalIncome ?? ''}
          />
        }
        ListFooterComponent={null}
        renderItem={({item}) => (
          <DailyBillItemView entry={item} onPress={() => this.openDay(item)} />
        )}
      />
    );
  }

  override render(): React.ReactNode {
    // The list is passed as a function, leaving it to the loading state whether it is built at
    // all.
    return renderViewByLoadingState(this.list.pageStateOptions(), () => this.renderList());
  }
}

const styles = StyleSheet.create({
  list: {flex: 1, backgroundColor: AppConfig.backgroundColor},
});
