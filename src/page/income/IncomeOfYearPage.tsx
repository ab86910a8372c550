import React from 'react';
import {FlatList, StyleSheet, View} from 'react-native';
import {
  monthlyBillList,
  readMonthlyBillListAnswer,
  type MonthlyBillEntry,
  type MonthlyBillListAnswer,
} from '../../../api';
import {AppConfig} from '../../../app/AppConfig';
import {content_inset_styles, formatDate, renderBlankView} from '../../../app/utils';
import {renderViewByLoadingState} from '../../../baseview';
import {YearPickView, type YearPickViewHandle} from '../../../picker';
import {shownAnswer} from '../../components/wholeAnswerList';
import {WholeAnswerPage} from '../../components/WholeAnswerPage';
import {MonthlyBillItemView} from './MonthlyBillItemView';
import {YearHeaderView} from './YearHeaderView';
import {pushPage, whiteBar, type PageBarOptions} from '../../../app/pageTable';

type Props = {
  /** The year to show first, four digits; this year when absent. */
  queryDate?: unknown;
};

const YEAR = /^\d{4}$/;

/** The year a page opens with: the one asked for when it is a year, else this year. */
export function initialYear(queryDate: unknown, now: Date = new Date()): string {
  return typeof queryDate === 'string' && YEAR.test(queryDate)
    ? queryDate
    : formatDate(now, 'yyyy');
}

const keyByPosition = (_item: unknown, index: number) => String(index);

/** 总收益: the monthly bills of one year, with a year picker; a bill opens its days. */
export class IncomeOfYearPage extends WholeAnswerPage<Props, MonthlyBillListAnswer> {
  static vyNavigationBarOptions = {
    ...whiteBar,
    title: '总收益',
    pageName: 'IncomeOfYear',
    rightNavTitle: '规则说明',
  } satisfies PageBarOptions;

  // Read by every load, so a year just chosen is the one asked for.
  private year = initialYear(this.props.queryDate);
  private readonly yearPicker = React.createRef<YearPickViewHandle>();

  protected loadAnswer() {
    return monthlyBillList(this.year);
  }

  protected readAnswer(item: unknown) {
    return readMonthlyBillListAnswer(item);
  }

  vy_getSafeAreaOptions() {
    return {style: {height: 0}};
  }

  vy_NavigationBarRightPressed(): void {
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

  private renderList(): React.ReactNode {
    const answer = shownAnswer(this.list) ?? readMonthlyBillListAnswer(undefined);
    return (
      <FlatList
        testID="income-of-year-list"
        style={styles.list}
        data={answer.dataList}
        keyExtractor={keyByPosition}
        contentInset={content_inset_styles.contentInset}
        ListHeaderComponent={
          <YearHeaderView
            totalAssets={answer.totalAssets}
            year={this.year}
            onYearPress={this.openYearPicker}
          />
        }
        ItemSeparatorComponent={renderBlankView}
        renderItem={({item}) => (
          <MonthlyBillItemView bill={item} onPress={() => this.openBill(item)} />
        )}
        refreshControl={this.pullToRefresh()}
      />
    );
  }

  override render(): React.ReactNode {
    return (
      <View style={styles.page}>
        {renderViewByLoadingState(this.vy_getPageStateOptions(), () => this.renderList())}
        <YearPickView ref={this.yearPicker} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1},
  list: {flex: 1, backgroundColor: AppConfig.backgroundColor},
});
