/*
 * Draws a scrolling page of buttons, each of which raises one toast, loading hub, dialog or alert
 * window with fixed texts. Callbacks from those overlays end in `report`, which puts the latest
 * one in `lastEvent`, shown in the live region at the top. While mounted, the page also keeps an
 * entry in the shared demo controls, so the developer panel can close its hub from outside.
 * Mounting has to come before any report, because `report` drops whatever arrives while `mounted`
 * is false.
 */
import React from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {AlertLevel, VYNavigation, VYPage} from '../../navigation';
import {addDemoControls, DEMO_ALERT_PATH, OVERLAY_DEMO_PATH} from './controls';

/** 3,000 characters, with and without places to break a line. */
const LONG_TEXT = `${'很长的服务器消息，'.repeat(200)}${'x'.repeat(1200)}`;

type DemoState = {
  /** What the overlays last called back, so QA (and the browser tests) can see it. */
  lastEvent: string;
};

function DemoButton({title, onPress}: {title: string; onPress: () => void}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
}

function Group({title, children}: {title: string; children: React.ReactNode}) {
  return (
    <View style={styles.group}>
      <Text accessibilityRole="header" style={styles.groupTitle}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * The page frame's overlays and the host's alert windows on one page, for QA and demos in the
 * webshell. Every overlay is driven exactly as an app page drives it, through the `vy_`
 * operations and the navigator.
 */
export class OverlayDemoPage extends VYPage<{}, DemoState> {
  /**
   * `pageName` has to be the same constant that `registerOverlayDemo` puts in the route table and
   * the panel passes to `openPage`.
   */
  static vyNavigationBarOptions = {
    pageName: OVERLAY_DEMO_PATH,
    title: '浮层演示',
    navigationBarBackground: '#FFF',
    needLogin: false,
  };

  override state: DemoState = {lastEvent: '（还没有）'};

  /**
   * A plain field rather than state: nothing drawn depends on it, and it has to change at once on
   * unmount.
   */
  private mounted = false;
  /**
   * The remover that `addDemoControls` returned; undefined until the page has mounted.
   */
  private removeControls: (() => void) | undefined;

  override componentDidMount(): void {
    this.mounted = true;
    // The panel counts these entries to tell whether a demo page is open, so each mounted page
    // adds exactly one.
    this.removeControls = addDemoControls({
      dismissLoading: () => this.vy_loadingDismiss(() => this.report('加载框已关闭')),
    });
  }

  override componentWillUnmount(): void {
    // Cleared first, so a callback that comes from here on is dropped. The controls go next, or
    // the panel would still count this page and call into it after it has gone.
    this.mounted = false;
    this.removeControls?.();
  }

  private report(lastEvent: string): void {
    // Window-level alerts outlive the page and may still call back.
    if (this.mounted) {
      this.setState({lastEvent});
    }
  }

  private readonly showToast = () => {
    this.vy_toastShow('已保存', {
      duration: 1.5,
      // Without this callback the end of the toast would leave no trace on the page.
      toastHiddenCallBack: () => this.report('提示已消失'),
    });
  };

  private readonly showSuccessToast = () => {
    this.vy_toastShow('提交成功', {type: 'success'});
  };

  private readonly showTimedLoading = () => {
    this.vy_loadingShow('同步中...', {
      timeout: 3,
      // Runs on the timeout path only; a close from the panel reports a different text, so the two
      // can be told apart.
      timeoutCallBack: () => this.report('加载已超时关闭'),
    });
  };

  private readonly showLoading = () => {
    // No timeout is passed, unlike the timed one: this hub is there to be closed by the panel's
    // button, which reaches `vy_loadingDismiss` through the controls added at mount.
    this.vy_loadingShow('处理中...');
  };

  private readonly showAlert = () => {
    this.vy_alertShow({
      title: '删除员工',
      message: '删除后该员工将无法登录，确定删除吗？',
      confirmText: '删除',
      okCallBack: () => this.report('已确定删除'),
      cancelCallBack: () => this.report('已取消删除'),
    });
  };

  private readonly showAlertWithoutCancel = () => {
    this.vy_alertShow({
      title: '提示',
      message: '本月账单已确认，如有疑问请联系客服。',
      confirmText: '知道了',
      isCancelShow: false,
      okCallBack: () => this.report('已知道'),
    });
  };

  // A server's message can be of any length: the overlays must stay whole with 3,000 characters.
  private readonly showLongToast = () => {
    // 9 characters repeated 200 times make 1,800 that can wrap, and 1,200 times "x" make a run
    // without a break: 3,000 together.
    this.vy_toastShow(LONG_TEXT);
  };

  private readonly showLongAlert = () => {
    // All five texts are long at once, the two button labels included, since each of them could
    // push the others out of the dialog.
    this.vy_alertShow({
      title: LONG_TEXT,
      subTitle: LONG_TEXT,
      message: LONG_TEXT,
      confirmText: `确定${LONG_TEXT}`,
      cancelText: `取消${LONG_TEXT}`,
      okCallBack: () => this.report('已确定长对话框'),
      cancelCallBack: () => this.report('已取消长对话框'),
    });
  };

  private readonly openWindowAlert = () => {
    // `onClosed` travels as a parameter and is called by the alert's own close button, after it
    // has removed itself. Its other button pops the page instead and does not call it.
    const alertId = VYNavigation.alert({
      alertPath: DEMO_ALERT_PATH,
      params: {text: '这是窗口级弹窗', onClosed: () => this.report('窗口级弹窗已关闭')},
      level: AlertLevel.WindowLevel,
    });
    // An empty answer means the window was not opened.
    this.report(alertId ? '已打开窗口级弹窗' : '窗口级弹窗未能打开');
  };

  private readonly openPageAlert = () => {
    // The route is checked before it is copied because the page may have been given none;
    // `bindRoute` is then undefined and the window has no page to belong to.
    const route = this.props.route;
    const alertId = VYNavigation.alert({
      alertPath: DEMO_ALERT_PATH,
      params: {text: '这是页面级弹窗', onClosed: () => this.report('页面级弹窗已关闭')},
      level: AlertLevel.PageLevel,
      // A page-level window is bound to this page's route: it shows over it and goes with it.
      bindRoute: typeof route === 'object' && route !== null ? {...route} : undefined,
    });
    this.report(alertId ? '已打开页面级弹窗' : '页面级弹窗未能打开');
  };

  override render() {
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <Text accessibilityLiveRegion="polite" style={styles.status}>
          最近的回调：{this.state.lastEvent}
        </Text>
        <Group title="提示">
          <DemoButton title="显示提示" onPress={this.showToast} />
          <DemoButton title="显示成功提示" onPress={this.showSuccessToast} />
        </Group>
        <Group title="加载框">
          <DemoButton title="显示加载框（3 秒超时）" onPress={this.showTimedLoading} />
          <DemoButton title="显示加载框（从面板关闭）" onPress={this.showLoading} />
        </Group>
        <Group title="对话框">
          <DemoButton title="显示对话框" onPress={this.showAlert} />
          <DemoButton title="显示对话框（无取消）" onPress={this.showAlertWithoutCancel} />
        </Group>
        <Group title="长文本">
          <DemoButton title="显示长提示" onPress={this.showLongToast} />
          <DemoButton title="显示长对话框" onPress={this.showLongAlert} />
        </Group>
        <Group title="弹窗">
          <DemoButton title="打开窗口级弹窗" onPress={this.openWindowAlert} />
          <DemoButton title="打开页面级弹窗" onPress={this.openPageAlert} />
        </Group>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1},
  content: {padding: 12, gap: 12},
  status: {fontSize: 13, color: '#333'},
  group: {gap: 8, padding: 10, backgroundColor: '#FFF', borderRadius: 6},
  groupTitle: {fontSize: 14, fontWeight: '600', color: '#333'},
  button: {
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#00A046',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {fontSize: 14, color: '#00A046'},
});
