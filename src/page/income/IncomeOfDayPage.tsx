import React from 'react';
import {RefreshControl, SectionList, StyleSheet} from 'react-native';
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
import type {PageStateOptions} from '../../../baseview';
import {renderViewByLoadingState} from '../../../baseview';
import {VYPage} from '../../../navigation/pageFrame/VYPage';
import {createWholeAnswerList, shownAnswer} from '../../components/wholeAnswerList';
import emptyPlaceholderImage from '../../images/emptyPlaceholderImage.png';
import {OrderRowView} from './OrderRowView';
import {OrderSectionHeaderView} from './OrderSectionHeaderView';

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
export class IncomeOfDayPage extends VYPage<Props> {
  static vyNavigationBarOptions = {
    title: '订单明细',
    pageName: 'IncomeOfDay',
    leftNavItemHidden: false,
    needLogin: false,
    navigationBarBackground: '#FFF',
  };

  private mounted = false;
  private readonly list = createWholeAnswerList<OrderListAnswer>({
    load: () => loadOrders(readText(this.props.billDate)),
    read: readOrderListAnswer,
    emptyImage: emptyPlaceholderImage,
    onChange: () => {
      if (this.mounted) {
        this.forceUpdate();
      }
    },
  });
  // Rebuilt only for a new answer: the sections hold every order of the day.
  private sectionsOf: {answer: OrderListAnswer | undefined; sections: OrderSection[]} = {
    answer: undefined,
    sections: [],
  };

  override componentDidMount(): void {
    this.mounted = true;
    this.list.start();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.list.dispose();
  }

  vy_getPageStateOptions(): PageStateOptions {
    return this.list.pageStateOptions();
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
        refreshControl={
          <RefreshControl
            refreshing={this.list.isRefreshingFromPull}
            onRefresh={this.list.pull}
            colors={[AppConfig.mainColor]}
            tintColor={AppConfig.mainColor}
          />
        }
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
