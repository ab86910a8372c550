import React from 'react';
import {FlatList, RefreshControl, StyleSheet, View} from 'react-native';
import {getUserInfo, monthlyBillInfo, type PartnerInfo} from '../../../api';
import {AppConfig} from '../../../app/AppConfig';
import {
  MonthlyBillConfirmedNotificationName,
  NewMonthlyBillConfirmPushMsgNotificationName,
  subscribeAppEvent,
} from '../../../app/events';
import {pushPage, tabBar, type PageBarOptions} from '../../../app/pageTable';
import {signOut} from '../../../app/signOut';
import {content_inset_styles, renderBlankView} from '../../../app/utils';
import {VYPage} from '../../../navigation/pageFrame/VYPage';
import {showSystemDialog} from '../../../platform/systemDialog';
import {MonthlyBillTipView} from '../../components/MonthlyBillTipView';
import {MineEntryRowView} from './MineEntryRowView';
import {mineEntries, type MineEntry} from './mineEntries';
import {PartnerCardView} from './PartnerCardView';
import {SignOutRowView} from './SignOutRowView';

type State = {
  /** The last user info that arrived; nothing before the first. */
  userInfo: PartnerInfo | undefined;
  /** The monthly bill waiting for the partner; "" when none. */
  monthlyBillId: string;
  refreshing: boolean;
};

const keyOfEntry = (entry: MineEntry) => entry.title;

/**
 * 我的, the fourth tab: the partner's card, the monthly bill reminder, the entries to the
 * partner's own pages and the sign-out. It loads when it first shows and on a pull, never on
 * the way back from a child page; its failures are silent (what shows stays).
 */
export class MinePage extends VYPage<{}, State> {
  // The status bar stays dark: it sits on the white safe area, not on the bar's colour.
  static vyNavigationBarOptions = {
    ...tabBar,
    title: '我的',
    titleStyle: {color: '#FFFFFF'},
    pageName: 'mine',
    needLogin: true,
    navigationBarBackground: AppConfig.mainColor,
    safeAreaBackground: '#FFF',
  } satisfies PageBarOptions;

  override state: State = {userInfo: undefined, monthlyBillId: '', refreshing: false};

  override componentDidMount(): void {
    for (const name of [
      NewMonthlyBillConfirmPushMsgNotificationName,
      MonthlyBillConfirmedNotificationName,
    ]) {
      this.vy_scope.subscribe(subscribeAppEvent(name, this.queryMonthlyBill));
    }
    this.load();
  }

  vy_getIOSTabbarOptions() {
    return {locateInTabBar: true};
  }

  private load(): void {
    this.vy_scope.guard(getUserInfo()).then(
      userInfo => this.setState({userInfo, refreshing: false}),
      () => this.setState({refreshing: false}),
    );
    this.queryMonthlyBill();
  }

  private readonly pull = () => {
    this.setState({refreshing: true});
    this.load();
  };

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
    const {userInfo, monthlyBillId} = this.state;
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
    const entries = mineEntries(this.state.userInfo?.showLiveEntryOfManage ?? false);
    return (
      <FlatList
        testID="mine-list"
        style={styles.list}
        data={entries}
        keyExtractor={keyOfEntry}
        renderItem={({item}) => <MineEntryRowView title={item.title} onPress={item.open} />}
        ItemSeparatorComponent={renderBlankView}
        ListHeaderComponent={this.renderHeader()}
        ListFooterComponent={<SignOutRowView onPress={this.askSignOut} />}
        refreshControl={
          <RefreshControl
            refreshing={this.state.refreshing}
            onRefresh={this.pull}
            colors={[AppConfig.mainColor]}
            tintColor={AppConfig.mainColor}
          />
        }
        {...content_inset_styles}
      />
    );
  }
}

const styles = StyleSheet.create({
  list: {flex: 1, backgroundColor: AppConfig.backgroundColor},
});
