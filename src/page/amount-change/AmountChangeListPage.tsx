import React from 'react';
import {StyleSheet, View} from 'react-native';
import {
  getWithdrawableAmountChangeList,
  type AmountChange,
  type AmountChangeListAnswer,
} from '../../../api/earnings';
import {readFlag} from '../../../platform/readers';
import {AppConfig} from '../../../app/AppConfig';
import {
  PAGE,
  colouredBar,
  noBottomFiller,
  pushPage,
  type PageBarOptions,
  type ReceivedParams,
} from '../../../app/pageTable';
import {createLoad} from '../../../baseview/pagedList/Load';
import {PagedListView} from '../../../baseview/pagedList/PagedListView';
import {renderViewByLoadingState} from '../../../baseview/stateViews/renderViewByLoadingState';
import {VYPage} from '../../../navigation/pageFrame/VYPage';
import {storeToday, type StoreDay} from '../../../platform/clock';
import {
  YearMonthPickView,
  type YearMonth,
  type YearMonthPickViewHandle,
} from '../../../picker/YearMonthPickView';
import {AmountChangeItemView} from './AmountChangeItemView';
import {AmountHeaderView} from './AmountHeaderView';
import {ChangeListSectionHeader, monthNumber} from './ChangeListSectionHeader';

type Props = ReceivedParams<'pendingAmountChangeList'>;

/** The month shown when the page opens: the stores' current one, as "2026" and "12月". */
function currentPeriod(today: StoreDay = storeToday()): YearMonth {
  return {year: String(today.year), month: `${today.month}月`};
}

/**
 * 可提现金额 / 待结算金额: month by month, the changes of one of the partner's two balances, with
 * the balance and the month's totals. Reached by its page path only.
 */
export class AmountChangeListPage extends VYPage<Props> {
  static vyNavigationBarOptions = {
    ...colouredBar,
    title: '',
    pageName: PAGE.pendingAmountChangeList,
    needLogin: true,
    safeAreaBackground: '#FFF',
  } satisfies PageBarOptions;

  override vy_getSafeAreaOptions = noBottomFiller;

  private readonly withdrawable = readFlag(this.props.withdrawablePage);
  private readonly title = this.withdrawable ? '可提现金额' : '待结算金额';
  private readonly picker = React.createRef<YearMonthPickViewHandle>();

  // Page numbers come from the backend's page count. A failed pull, next page or period change
  // is quiet and keeps what is shown; 1004 is no special answer, and the page has no empty view.
  // The period is the list's query: a failed change leaves rows, totals, the button and the
  // next page on the month shown.
  private readonly list = createLoad({
    paged: true,
    owner: this,
    query: currentPeriod(),
    fetch: (pageNum: number, period: YearMonth) =>
      getWithdrawableAmountChangeList(
        period.year,
        monthNumber(period.month),
        pageNum,
        this.withdrawable,
      ),
    page: (answer: AmountChangeListAnswer) => ({
      rows: answer.changeList,
      hasNext:
        answer.currentPage !== undefined &&
        answer.pageCount !== undefined &&
        answer.currentPage < answer.pageCount,
      empty: false,
    }),
    noDataIsEmpty: false,
    pullFailureKeepsRows: true,
  });

  override componentDidMount(): void {
    this.vy_NavigationBarResetTitle(this.title);
  }

  // Open whatever the list is loading: a slow next page or pull would otherwise leave the button
  // dead for as long as its request takes. The month chosen is the newest load, so the list
  // drops the answer that was out.
  private readonly choosePeriod = () => {
    this.picker.current?.show({
      selectedValue: this.list.query,
      confirmCallBack: period => {
        this.vy_loadingShow();
        // The button shows the new month at once; the rows and totals stay until it answers.
        this.list.changeQuery({keepRows: true, query: period}).then(() => this.vy_loadingDismiss());
      },
    });
  };

  private readonly openChange = (change: AmountChange) => {
    pushPage('billDetail', {changeId: change.changeId, withdrawablePage: this.withdrawable});
  };

  private renderHeader() {
    // Every answer, of any page, brings the balance and the totals anew.
    const answer = this.list.lastAnswer;
    const balance = (this.withdrawable ? answer?.withdrawableAmount : answer?.pendingAmount) ?? '';
    return (
      <>
        <AmountHeaderView title={this.title} balance={balance} />
        {this.renderPeriod({
          income: answer?.totalIncomeAmount || '0',
          expense: answer?.totalExpenditureAmount || '0',
        })}
      </>
    );
  }

  // Alone above the failure view of a first load: another month must always be within reach.
  private readonly renderPeriod = (totals?: {income: string; expense: string}) => {
    const period = this.list.query;
    return (
      <ChangeListSectionHeader
        year={period.year}
        month={period.month}
        totals={totals}
        onChoosePeriod={this.choosePeriod}
      />
    );
  };

  private renderList(): React.ReactNode {
    return (
      <PagedListView
        testID="amount-change-list"
        style={styles.list}
        list={this.list}
        ListHeaderComponent={this.renderHeader()}
        ItemSeparatorComponent={null}
        ListFooterComponent={null}
        renderItem={({item}) => (
          <AmountChangeItemView change={item} onPress={() => this.openChange(item)} />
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
          () => this.renderPeriod(),
        )}
        <YearMonthPickView ref={this.picker} isShowSelectAllMonth={false} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1},
  list: {flex: 1, backgroundColor: AppConfig.backgroundColor},
});
