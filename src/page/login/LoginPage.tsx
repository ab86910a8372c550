import React from 'react';
import {ScrollView, StyleSheet, View, type TextInput} from 'react-native';

import {failureMessage, getVerifyCode, login, showExchangeEntry} from '../../../api';
import {AppConfig} from '../../../app/AppConfig';
import {jumpToHome} from '../../../app/home';
import {setDefaultTextFieldColour} from '../../../app/textFieldColours';
import {SecretKeys, writeSecret} from '../../../app/tokenStore';
import {isPhoneAvailable} from '../../../app/utils';
import {GeneralButton} from '../../../baseview/controls';
import {VYNavigation, VYPage, type NavigationBarOptions} from '../../../navigation';
import {Countdown} from './countdown';
import {LoginRow} from './LoginRow';
import {VerifyCodeButton} from './VerifyCodeButton';

// Every text field of the app takes the theme colour for its cursor and selection.
setDefaultTextFieldColour(AppConfig.mainColor);

/** How long the code button waits after a code was sent. */
export const CODE_WAIT_SECONDS = 60;

interface LoginState {
  phone: string;
  code: string;
  loginEnabled: boolean;
  /** Seconds left before another code may be asked for; 0: none running. */
  secondsLeft: number;
  /** A code request is on its way: a second tap must not send another. */
  requestingCode: boolean;
}

/**
 * Sign-in with the mobile number and an SMS code. The root whenever no token is stored; a
 * successful sign-in stores the token and opens the home tabs.
 */
export class LoginPage extends VYPage<{}, LoginState> {
  static vyNavigationBarOptions: NavigationBarOptions = {
    pageName: 'Login',
    title: '登录',
    titleStyle: {color: '#FFFFFF'},
    leftNavItemHidden: true,
    navigationBarBackground: AppConfig.mainColor,
    statusBarStyle: 'light-content',
    needLogin: false,
  };

  override state: LoginState = {
    phone: '',
    code: '',
    loginEnabled: false,
    secondsLeft: 0,
    requestingCode: false,
  };

  private readonly phoneInput = React.createRef<TextInput>();
  private readonly codeInput = React.createRef<TextInput>();
  private readonly countdown = new Countdown(secondsLeft => {
    if (this.mounted) {
      this.setState({secondsLeft});
    }
  });
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.countdown.stop();
  }

  // The number alone never changes whether "登录" is enabled: only a change of the code does.
  private readonly onPhoneChange = (phone: string) => {
    this.setState({phone});
  };

  private readonly onCodeChange = (code: string) => {
    this.setState(state => ({code, loginEnabled: isPhoneAvailable(state.phone) && code !== ''}));
  };

  private blurFields(): void {
    this.phoneInput.current?.blur();
    this.codeInput.current?.blur();
  }

  private toast(text: string): void {
    this.vy_toastShow(text);
  }

  private readonly onCodePress = () => {
    const {phone, requestingCode} = this.state;
    if (requestingCode || this.countdown.running || !isPhoneAvailable(phone)) {
      return;
    }
    this.blurFields();
    this.setState({requestingCode: true});
    getVerifyCode(phone).then(
      () => {
        if (!this.mounted) {
          return;
        }
        this.setState({requestingCode: false});
        this.countdown.start(CODE_WAIT_SECONDS);
        const codeField = this.codeInput.current;
        if (codeField && !codeField.isFocused()) {
          codeField.focus();
        }
      },
      reason => {
        if (!this.mounted) {
          return;
        }
        this.setState({requestingCode: false});
        this.toast(failureMessage(reason) || '获取验证码失败');
      },
    );
  };

  private readonly onLoginPress = () => {
    this.blurFields();
    const {phone, code} = this.state;
    if (phone === '' || code === '') {
      this.toast('手机号或验证码不能为空！');
      return;
    }
    this.vy_loadingShow('登录中...');
    login(phone, code)
      .then(
        answer => {
          // Signing in with no token would leave a partner on the home tabs whom no request
          // can identify: an answer without one is a failed sign-in.
          if (answer.token === '') {
            return Promise.reject(undefined);
          }
          return this.storeToken(answer.token);
        },
        reason => Promise.reject(reason),
      )
      .then(
        token => {
          this.vy_loadingDismiss();
          AppConfig.token = token;
          jumpToHome();
        },
        reason => {
          if (!this.mounted) {
            return;
          }
          this.vy_loadingDismiss();
          this.toast(failureMessage(reason) || '登录失败');
        },
      );
  };

  /**
   * The token is in the store before the home tabs open, so a restart skips this page. A store
   * that refuses it still lets the partner in for this run; only the next start asks again.
   */
  private storeToken(token: string): Promise<string> {
    return writeSecret(SecretKeys.token, token).then(
      () => token,
      () => {
        console.warn('The sign-in token could not be stored; the next start asks to sign in');
        return token;
      },
    );
  }

  private readonly onExchangePress = () => {
    VYNavigation.push({pagePath: 'ExchangeHost', params: {}});
  };

  override render(): React.ReactNode {
    const {phone, code, loginEnabled, secondsLeft, requestingCode} = this.state;
    return (
      <View style={styles.page}>
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled">
          <View style={styles.rows}>
            <LoginRow
              label="账号"
              placeholder="请输入你的手机号码"
              value={phone}
              onChangeText={this.onPhoneChange}
              keyboardType="phone-pad"
              clearLabel="清除手机号码"
              inputRef={this.phoneInput}
            />
            <LoginRow
              label="验证码"
              placeholder="请输入验证码"
              value={code}
              onChangeText={this.onCodeChange}
              keyboardType="number-pad"
              clearLabel="清除验证码"
              inputRef={this.codeInput}
              accessory={
                <VerifyCodeButton
                  secondsLeft={secondsLeft}
                  disabled={!isPhoneAvailable(phone) || requestingCode}
                  onPress={this.onCodePress}
                />
              }
            />
          </View>
          <GeneralButton
            title="登录"
            disabled={!loginEnabled}
            click={this.onLoginPress}
            style={styles.loginButton}
          />
        </ScrollView>
        {showExchangeEntry ? (
          <GeneralButton
            title="环境"
            click={this.onExchangePress}
            style={styles.exchangeButton}
            textStyle={styles.exchangeTitle}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1},
  scroll: {flex: 1},
  content: {paddingBottom: 30},
  rows: {marginHorizontal: 30, marginVertical: 60},
  loginButton: {margin: 30, backgroundColor: AppConfig.mainColor},
  exchangeButton: {position: 'absolute', top: 10, left: 10, width: 50, height: 30},
  exchangeTitle: {fontSize: 13},
});
