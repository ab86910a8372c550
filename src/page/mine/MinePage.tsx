import React from 'react';
import {StyleSheet, View} from 'react-native';
import {getUserInfo, type PartnerInfo} from '../../../api/account';
import {monthlyBillInfo} from '../../../api/earnings';
import {AppConfig} from '../../../app/AppConfig';
import {
  MonthlyBillConfirmedNotificationName,
  NewMonthlyBillConfirmPushMsgNotificationName,
  subscribeAppEvent,
} from '../../../app/events';
import {PAGE, pushPage, tabBar, type PageBarOptions} from '../../../app/pageTable';
import {signOut} from '../../../app/signOut';
import {renderBlankView} from '../../../app/utils';
import {createLoad} from '../../../baseview/pagedList/Load';
import {ListLoadingState} from '../../../baseview/pagedList/ListLoadingState';
import {PagedListView, type PagedListSource} from '../../../baseview/pagedList/PagedListView';
import {VYPage} from '../../../navigation/pageFrame/VYPage';
import {showSystemDialog} from '../../../platform/systemDialog';
import {MonthlyBillTipView} from '../../components/MonthlyBillTipView';
import {MineEntryRowView} from './MineEntryRowView';
import {mineEntries, type MineEntry} from './mineEntries';
import {PartnerCardView} from './PartnerCardView';
import {SignOutRowView} from './SignOutRowView';

type State = {
  /** The monthly bill waiting for the partner; "" when none. */
  monthlyBillId: string;
};

/**
 * 我的, the fourth tab: the partner's card, the monthly bill reminder, the entries to the
 * partner's own pages and the sign-out. It loads when it first shows and on a pull, never on
 * the way back from a child page; its failures are silent (what shows stays).
 */
export class MinePage extends VYPage<{}, State> {
  // The status bar sits on the bar's colour and, with no style of its own, is light on it; the
  // white safe area fills only the home indicator strip under the page.
  static vyNavigationBarOptions = {
    ...tabBar,
    title: '我的',
    titleStyle: {color: '#FFFFFF'},
    pageName: PAGE.mine,
    needLogin: true,
    navigationBarBackground: AppConfig.mainColor,
    safeAreaBackground: '#FFF',
  } satisfies PageBarOptions;

  override state: State = {monthlyBillId: ''};

  // The user info is the list's answer; the card reads it and its flag gives the entries. The
  // content is always the list, so a failed load only ends the pull and what shows stays.
  // Each load (the first show, a pull) also asks for the bill, without waiting for it.
  private readonly list = createLoad<PartnerInfo, MineEntry>({
    owner: this,
    fetch: () => {
      const userInfo = getUserInfo();
      this.queryMonthlyBill();
      return userInfo;
    },
    startState: ListLoadingState.NotLoading,
    noDataIsEmpty: false,
    pullFailureKeepsRows: true,
    page: info => ({rows: mineEntries(info.showLiveEntryOfManage), empty: false}),
  });

  override componentDidMount(): void {
    for (const name of [
      NewMonthlyBillConfirmPushMsgNotificationName,
      MonthlyBillConfirmedNotificationName,
    ]) {
      this.vy_scope.subscribe(subscribeAppEvent(name, this.queryMonthlyBill));
    }
  }

  override vy_getIOSTabbarOptions() {
    return {locateInTabBar: true};
  }

  // Also the two monthly bill events: the reminder follows the backend, nothing else reloads.
  private readonly queryMonthlyBill = (): void => {
    this.vy_scope.guard(monthlyBillInfo()).then(
      ({monthlyBillId}) => this.setState({monthlyBillId}),
      () => {},
    );
  };

  private readonly openBill = () =>
    pushPage('MonthlyBillConfirm', {monthlyBillId: this.state.monthlyBillId});

  private readonly askSignOut = () =>
    showSystemDialog({
      message: '确定退出登录？',
      buttons: [
        {text: '取消', style: 'cancel'},
        {text: '确定', onPress: () => signOut()},
      ],
      // Android: a tap beside the dialog closes it, still signed in.
      cancelable: true,
    });

  private renderHeader() {
    const userInfo = this.list.answer;
    const {monthlyBillId} = this.state;
    return (
      <View>
        <PartnerCardView
          portrait={userInfo?.portrait ?? ''}
          lines={[
            {label: '合伙人：', value: userInfo?.name ?? ''},
            {label: '签约时间：', value: userInfo?.runTime ?? ''},
          ]}
        />
        {monthlyBillId !== '' ? <MonthlyBillTipView onOpenBill={this.openBill} /> : null}
        {renderBlankView()}
      </View>
    );
  }

  override render(): React.ReactNode {
    // The four fixed entries until a user info has come.
    const shown: PagedListSource<MineEntry> = {
      rows: this.list.answer ? this.list.rows : mineEntries(false),
      pullControl: () => this.list.pullControl(),
      loadMore: this.list.loadMore,
    };
    return (
      <PagedListView
        testID="mine-list"
        style={styles.list}
        list={shown}
        renderItem={({item}) => <MineEntryRowView title={item.title} onPress={item.open} />}
        ListHeaderComponent={this.renderHeader()}
        ListFooterComponent={<SignOutRowView onPress={this.askSignOut} />}
      />
    );
  }
}

const styles = StyleSheet.create({
  list: {flex: 1, backgroundColor: AppConfig.backgroundColor},
});
