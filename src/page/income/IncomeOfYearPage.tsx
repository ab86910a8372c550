import React from 'react';
import {StyleSheet, View} from 'react-native';
import {monthlyBillList, type MonthlyBillEntry} from '../../../api/earnings';
import {AppConfig} from '../../../app/AppConfig';
import {createLoad} from '../../../baseview/pagedList/Load';
import {PagedListView} from '../../../baseview/pagedList/PagedListView';
import {renderViewByLoadingState} from '../../../baseview/stateViews/renderViewByLoadingState';
import {VYPage} from '../../../navigation/pageFrame/VYPage';
import {storeToday, type StoreDay} from '../../../platform/clock';
import {YearPickView, type YearPickViewHandle} from '../../../picker/YearPickView';
import emptyPlaceholderImage from '../../images/emptyPlaceholderImage.png';
import {MonthlyBillItemView} from './MonthlyBillItemView';
import {YearBarView, YearHeaderView} from './YearHeaderView';
import {
  PAGE,
  noBottomFiller,
  pushPage,
  whiteBar,
  type PageBarOptions,
} from '../../../app/pageTable';

type Props = {
  /** The year to show first, four digits; this year when absent. */
  queryDate?: unknown;
};

const YEAR = /^\d{4}$/;

/** The year a page opens with: the one asked for when it is a year, else this year. */
export function initialYear(queryDate: unknown, today: StoreDay = storeToday()): string {
  return typeof queryDate === 'string' && YEAR.test(queryDate) ? queryDate : String(today.year);
}

/** 总收益: the monthly bills of one year, with a year picker; a bill opens its days. */
export class IncomeOfYearPage extends VYPage<Props> {
  static vyNavigationBarOptions = {
    ...whiteBar,
    title: '总收益',
    pageName: PAGE.IncomeOfYear,
    rightNavTitle: '规则说明',
  } satisfies PageBarOptions;

  // Read by every load, so a year just chosen is the one asked for.
  private year = initialYear(this.props.queryDate);
  private readonly yearPicker = React.createRef<YearPickViewHandle>();

  // An answer without bills still shows the total and the year to change: never the empty view.
  private readonly list = createLoad({
    paged: true,
    owner: this,
    fetch: () => monthlyBillList(this.year),
    page: answer => ({rows: answer.dataList, empty: false}),
    emptyImage: emptyPlaceholderImage,
  });

  override vy_getSafeAreaOptions = noBottomFiller;

  override vy_NavigationBarRightPressed(): void {
    pushPage('Rule', {});
  }

  private readonly openYearPicker = () => {
    this.yearPicker.current?.show({
      selectedValue: this.year,
      cancelCallback: () => {},
      confirmCallBack: ({year}) => {
        // The same year again reloads as well: the partner asked for fresh figures.
        this.year = year;
        this.list.changeQuery();
      },
    });
  };

  private readonly openBill = (bill: MonthlyBillEntry) => {
    pushPage('IncomeOfMonth', {monthlyBillId: bill.monthlyBillId});
  };

  // The year bar stays above the empty view of a year without bills (1004) and the failure
  // view: another year must always be within reach.
  private readonly renderYearBar = () => (
    <YearBarView year={this.year} onYearPress={this.openYearPicker} />
  );

  private renderList(): React.ReactNode {
    return (
      <PagedListView
        testID="income-of-year-list"
        style={styles.list}
        list={this.list}
        ListHeaderComponent={
          <YearHeaderView
            totalAssets={this.list.answer?.totalAssets ?? ''}
            year={this.year}
            onYearPress={this.openYearPicker}
          />
        }
        ListFooterComponent={null}
        renderItem={({item}) => (
          <MonthlyBillItemView entry={item} onPress={() => this.openBill(item)} />
        )}
      />
    );
  }

  override render(): React.ReactNode {
    return (
      <View style={styles.page}>
        {renderViewByLoadingState(
          this.list.pageStateOptions(),
          () => this.renderList(),
          this.renderYearBar,
        )}
        <YearPickView ref={this.yearPicker} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1},
  list: {flex: 1, backgroundColor: AppConfig.backgroundColor},
});
