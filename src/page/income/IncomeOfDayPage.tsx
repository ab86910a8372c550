import React from 'react';
import {SectionList, StyleSheet} from 'react-native';
import {
  orderList,
  readOrderEntry,
  readOrderListAnswer,
  readText,
  type OrderListAnswer,
  type UnknownRecord,
} from '../../../api';
import {AppConfig} from '../../../app/AppConfig';
import {content_inset_styles, renderLineView} from '../../../app/utils';
import {renderViewByLoadingState} from '../../../baseview';
import {shownAnswer} from '../../components/wholeAnswerList';
import {WholeAnswerPage} from '../../components/WholeAnswerPage';
import {OrderRowView} from './OrderRowView';
import {OrderSectionHeaderView} from './OrderSectionHeaderView';
import {whiteBar, type PageBarOptions} from '../../../app/pageTable';

type Props = {billDate?: unknown};

// The orders as sent: each is read when its row is drawn.
type OrderSection = {key: string; date: string; data: readonly UnknownRecord[]};

/**
 * The orders of one bill day, one section per date: a day with no dates is the empty view, and
 * a success without any answer is a failure (there is nothing to show, not even "no data").
 */
function loadOrders(billDate: string): Promise<OrderListAnswer | undefined> {
  return orderList(billDate).then(answer => {
    if (answer === undefined) {
      return Promise.reject(undefined);
    }
    return answer.dataList.length > 0 ? answer : undefined;
  });
}

const keyByPosition = (_item: unknown, index: number) => String(index);

/** 订单明细: the orders of a bill day, grouped by date. A day can hold thousands of orders. */
export class IncomeOfDayPage extends WholeAnswerPage<Props, OrderListAnswer> {
  static vyNavigationBarOptions = {
    ...whiteBar,
    title: '订单明细',
    pageName: 'IncomeOfDay',
  } satisfies PageBarOptions;

  // Rebuilt only for a new answer: the sections hold every order of the day.
  private sectionsOf: {answer: OrderListAnswer | undefined; sections: OrderSection[]} = {
    answer: undefined,
    sections: [],
  };

  protected loadAnswer() {
    return loadOrders(readText(this.props.billDate));
  }

  protected readAnswer(item: unknown) {
    return readOrderListAnswer(item);
  }

  vy_getSafeAreaOptions() {
    return {style: {height: 0}};
  }

  private sections(): OrderSection[] {
    const answer = shownAnswer(this.list);
    if (answer !== this.sectionsOf.answer) {
      const sections = (answer?.dataList ?? []).map((entry, index) => ({
        key: String(index),
        date: entry.date,
        data: entry.orderList,
      }));
      this.sectionsOf = {answer, sections};
    }
    return this.sectionsOf.sections;
  }

  private renderList(): React.ReactNode {
    return (
      <SectionList
        testID="income-of-day-list"
        style={styles.list}
        sections={this.sections()}
        keyExtractor={keyByPosition}
        stickySectionHeadersEnabled={false}
        contentInset={content_inset_styles.contentInset}
        renderSectionHeader={({section}) => <OrderSectionHeaderView date={section.date} />}
        renderItem={({item}) => <OrderRowView order={readOrderEntry(item)} />}
        ItemSeparatorComponent={renderLineView}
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
