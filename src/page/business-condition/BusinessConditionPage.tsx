import React from 'react';
import {StyleSheet} from 'react-native';
import {getUserInfo} from '../../../api/account';
import {
  keepAppointmentData,
  monthlyBillInfo,
  saleData,
  type CommissionDay,
  type KeepAppointmentAnswer,
  type SaleDataAnswer,
} from '../../../api/earnings';
import {AppConfig} from '../../../app/AppConfig';
import {
  MonthlyBillConfirmedNotificationName,
  NewCommissionPushMsgNotificationName,
  NewMonthlyBillConfirmPushMsgNotificationName,
  subscribeAppEvent,
} from '../../../app/events';
import {renderLineView} from '../../../app/utils';
import {createLoad, type ListPage} from '../../../baseview/pagedList/Load';
import {PagedListView} from '../../../baseview/pagedList/PagedListView';
import {renderViewByLoadingState} from '../../../baseview/stateViews/renderViewByLoadingState';
import {VYNavigation} from '../../../navigation/VYNavigation';
import {VYPage} from '../../../navigation/pageFrame/VYPage';
import myCourseEmpty from '../../images/myCourseEmpty.png';
import {ColumnsRowView} from '../../components/ColumnsRowView';
import {KeepAppointmentHeaderView} from './KeepAppointmentHeaderView';
import {NavContentView} from './NavContentView';
import {SaleHeaderView} from './SaleHeaderView';
import {PAGE, pushPage, type PageBarOptions} from '../../../app/pageTable';

/** The two modes of the tab, switched in its navigation bar. */
export const BusinessConditionMode = {
  /** 门店履约: total assets, today's income, the commission days, the bill reminder. */
  TabKeepAppointmentData: 0,
  /** APP销售: today's sales, the partner's stores, the sales days. */
  TabSaleData: 1,
} as const;

type Mode = (typeof BusinessConditionMode)[keyof typeof BusinessConditionMode];

/** The answer of one mode's main request, tagged with its mode. */
type ModeAnswer =
  | {mode: typeof BusinessConditionMode.TabKeepAppointmentData; data: KeepAppointmentAnswer}
  | {mode: typeof BusinessConditionMode.TabSaleData; data: SaleDataAnswer};

/** A day of either mode: its column texts; a commission day opens its orders, a sales day nothing. */
type DayRow = {texts: readonly string[]; commissionDay?: CommissionDay};

/**
 * The days of a mode's answer. An answer without days still shows the mode's header; only a
 * success without any data is the empty view.
 */
function daysOf(answer: ModeAnswer): ListPage<DayRow> {
  const rows: DayRow[] =
    answer.mode === BusinessConditionMode.TabSaleData
      ? answer.data.saleList.map(day => ({texts: [day.date, day.orderAmount, day.orderNumber]}))
      : answer.data.dataList.map(day => ({
          texts: [day.date, day.commissionAmount, day.orderAmount, day.giveChangeAmount],
          commissionDay: day,
        }));
  return {rows, empty: false};
}

/** The index of this tab in the home tab bar. */
const OWN_TAB_INDEX = 1;

type State = {
  mode: Mode;
  storeName: string;
  /** The bill waiting for the partner; "" when none. */
  monthlyBillId: string;
};

/**
 * 分成, the commission tab: what the stores earn for the partner, in two modes. Every figure is
 * the server's text, shown unchanged.
 */
export class BusinessConditionPage extends VYPage<{}, State> {
  static vyNavigationBarOptions = {
    title: '',
    titleStyle: {color: '#FFFFFF'},
    pageName: PAGE.BusinessCondition,
    leftNavItemHidden: true,
    needLogin: false,
    navigationBarBackground: AppConfig.mainColor,
    statusBarStyle: 'light-content',
    safeAreaBackground: 'clear',
  } satisfies PageBarOptions;

  override state: State = {
    mode: BusinessConditionMode.TabKeepAppointmentData,
    storeName: '',
    monthlyBillId: '',
  };

  // The mode the next load asks for; set together with the state, read before it is drawn.
  private mode: Mode = BusinessConditionMode.TabKeepAppointmentData;
  // One load at a time counts: a mode switch supersedes whatever the other mode still has out,
  // so a late answer for a mode no longer shown is dropped.
  private readonly list = createLoad({
    paged: true,
    owner: this,
    fetch: () => this.loadMode(this.mode),
    page: daysOf,
    emptyImage: myCourseEmpty,
  });

  override componentDidMount(): void {
    // Both subscriptions, like the answers below, end with the page.
    this.vy_scope.subscribe(
      subscribeAppEvent(NewCommissionPushMsgNotificationName, this.showNewCommission),
    );
    this.vy_scope.subscribe(
      subscribeAppEvent(NewMonthlyBillConfirmPushMsgNotificationName, this.requestMonthlyBill),
    );
    // A bill confirmed on its page no longer waits: without this the reminder would keep
    // inviting the partner to it until the next load.
    this.vy_scope.subscribe(
      subscribeAppEvent(MonthlyBillConfirmedNotificationName, this.requestMonthlyBill),
    );
  }

  override vy_getIOSTabbarOptions() {
    return {locateInTabBar: true};
  }

  override vy_NavigationBarRenderNavContentView(): React.ReactNode {
    return (
      <NavContentView
        storeName={this.state.storeName}
        mode={this.state.mode}
        onModeSelect={this.selectMode}
      />
    );
  }

  private loadMode(mode: Mode): Promise<ModeAnswer | undefined> {
    this.requestStoreName();
    if (mode === BusinessConditionMode.TabKeepAppointmentData) {
      this.requestMonthlyBill();
      return keepAppointmentData().then(data => data && {mode, data});
    }
    return saleData().then(data => data && {mode, data});
  }

  private requestStoreName(): void {
    this.vy_scope.guard(getUserInfo()).then(
      info => this.setState({storeName: info.storeName}),
      () => {},
    );
  }

  // Also the monthly-bill push and a confirmed bill: the reminder follows, nothing else reloads.
  private readonly requestMonthlyBill = (): void => {
    this.vy_scope.guard(monthlyBillInfo()).then(
      info => this.setState({monthlyBillId: info.monthlyBillId}),
      () => {},
    );
  };

  /** A mode chosen in the bar, or by a push: the loading view, then that mode's figures. */
  private readonly selectMode = (index: number): void => {
    const mode =
      index === BusinessConditionMode.TabSaleData
        ? BusinessConditionMode.TabSaleData
        : BusinessConditionMode.TabKeepAppointmentData;
    this.mode = mode;
    this.setState({mode});
    this.list.changeQuery();
  };

  // New commission: back to this tab's first page, this tab selected, the sales reloaded, also
  // when they are already shown.
  private readonly showNewCommission = (): void => {
    VYNavigation.popToRoot(true);
    VYNavigation.setTabBarSelectedIndex(this.props.route, OWN_TAB_INDEX);
    this.selectMode(BusinessConditionMode.TabSaleData);
  };

  private readonly openYear = () => pushPage('IncomeOfYear', {});

  private readonly openMonthlyBill = () =>
    pushPage('MonthlyBillConfirm', {monthlyBillId: this.state.monthlyBillId});

  private readonly openRank = () => pushPage('Rank', {});

  private readonly openDay = (day: CommissionDay) =>
    pushPage('IncomeOfDay', {billDate: day.billDate});

  private renderHeader(answer: ModeAnswer): React.ReactElement {
    return answer.mode === BusinessConditionMode.TabSaleData ? (
      <SaleHeaderView shops={answer.data.shopList} onRankPress={this.openRank} />
    ) : (
      <KeepAppointmentHeaderView
        data={answer.data}
        monthlyBillId={this.state.monthlyBillId}
        onTotalAssetsPress={this.openYear}
        onMonthlyBillPress={this.openMonthlyBill}
      />
    );
  }

  private renderContent(): React.ReactNode {
    const answer = this.list.answer;
    if (!answer) {
      return null;
    }
    return (
      <PagedListView
        testID="business-condition-list"
        style={styles.list}
        list={this.list}
        ListHeaderComponent={this.renderHeader(answer)}
        ItemSeparatorComponent={renderLineView}
        ListFooterComponent={null}
        renderItem={({item}) => {
          const day = item.commissionDay;
          return (
            <ColumnsRowView
              texts={item.texts}
              onPress={day ? () => this.openDay(day) : undefined}
            />
          );
        }}
      />
    );
  }

  override render(): React.ReactNode {
    return renderViewByLoadingState(this.list.pageStateOptions(), () => this.renderContent());
  }
}

const styles = StyleSheet.create({
  list: {flex: 1, backgroundColor: '#FFFFFF'},
});
