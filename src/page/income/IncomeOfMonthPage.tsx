import React from 'react';
import {FlatList, StyleSheet} from 'react-native';
import {
  dailyBillList,
  readDailyBillListAnswer,
  readText,
  type BillDay,
  type DailyBillListAnswer,
} from '../../../api';
import {AppConfig} from '../../../app/AppConfig';
import {content_inset_styles, renderBlankView} from '../../../app/utils';
import {renderViewByLoadingState} from '../../../baseview';
import {shownAnswer} from '../../components/wholeAnswerList';
import {WholeAnswerPage} from '../../components/WholeAnswerPage';
import {DailyBillItemView} from './DailyBillItemView';
import {MonthHeaderView} from './MonthHeaderView';
import {pushPage, whiteBar, type PageBarOptions} from '../../../app/pageTable';

type Props = {monthlyBillId?: unknown};

const keyByPosition = (_item: unknown, index: number) => String(index);

/** 收入明细: the bill days of one monthly bill; a day opens its orders. */
export class IncomeOfMonthPage extends WholeAnswerPage<Props, DailyBillListAnswer> {
  static vyNavigationBarOptions = {
    ...whiteBar,
    title: '收入明细',
    pageName: 'IncomeOfMonth',
  } satisfies PageBarOptions;

  protected loadAnswer() {
    return dailyBillList(readText(this.props.monthlyBillId));
  }

  protected readAnswer(item: unknown) {
    return readDailyBillListAnswer(item);
  }

  vy_getSafeAreaOptions() {
    return {style: {height: 0}};
  }

  private readonly openDay = (day: BillDay) => {
    pushPage('IncomeOfDay', {billDate: day.billDate});
  };

  private renderList(): React.ReactNode {
    const answer = shownAnswer(this.list) ?? readDailyBillListAnswer(undefined);
    return (
      <FlatList
        testID="income-of-month-list"
        style={styles.list}
        data={answer.dataList}
        keyExtractor={keyByPosition}
        contentInset={content_inset_styles.contentInset}
        ListHeaderComponent={
          <MonthHeaderView dateRange={answer.dateRange} totalIncome={answer.totalIncome} />
        }
        ItemSeparatorComponent={renderBlankView}
        renderItem={({item}) => <DailyBillItemView day={item} onPress={() => this.openDay(item)} />}
        refreshControl={this.pullToRefresh()}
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
