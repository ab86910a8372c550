import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {VYNavigation, type NavigationAlertProps} from '../../navigation';
import {DEMO_ALERT_PATH} from './controls';

type DemoAlertProps = Partial<NavigationAlertProps> & {text?: unknown; onClosed?: unknown};

/**
 * An alert window of the host, as `VYNavigation.alert` opens it: its text comes from its
 * parameters (the page's, or the panel's JSON), and it closes itself through the navigator.
 */
export class DemoAlert extends React.Component<DemoAlertProps> {
  static alertPath = DEMO_ALERT_PATH;

  private readonly close = () => {
    const {alertId, onClosed} = this.props;
    if (typeof alertId === 'string') {
      VYNavigation.removeAlert(alertId);
    }
    if (typeof onClosed === 'function') {
      onClosed();
    }
  };

  // The page under a page-level window goes, and the window with it; a window-level one stays.
  private readonly leavePage = () => VYNavigation.pop();

  override render() {
    const {text} = this.props;
    return (
      <View style={styles.backdrop}>
        <View role="dialog" accessibilityLabel="演示弹窗" style={styles.panel}>
          <Text style={styles.text}>
            {typeof text === 'string' && text !== '' ? text : '（没有文字）'}
          </Text>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={this.leavePage} style={styles.button}>
              <Text style={styles.buttonText}>返回上一页</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={this.close}
              style={[styles.button, styles.primary]}>
              <Text style={[styles.buttonText, styles.primaryText]}>关闭弹窗</Text>
            </Pressable>
          </View>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {width: 280, padding: 20, gap: 16, backgroundColor: '#FFF', borderRadius: 8},
  text: {fontSize: 16, color: '#333', textAlign: 'center'},
  buttons: {flexDirection: 'row', gap: 12},
  button: {
    flex: 1,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#00A046',
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: {backgroundColor: '#00A046'},
  buttonText: {fontSize: 14, color: '#00A046'},
  primaryText: {color: '#FFF'},
});
