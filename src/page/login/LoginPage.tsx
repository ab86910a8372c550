import React from 'react';
import {ScrollView, StyleSheet, View, type TextInput} from 'react-native';

import {getVerifyCode, login} from '../../../api/account';
import {showExchangeEntry} from '../../../api/apiHost';
import {AppConfig} from '../../../app/AppConfig';
import {jumpToHome} from '../../../app/home';
import {SecretKeys, writeSecret} from '../../../app/tokenStore';
import {isPhoneAvailable} from '../../../app/utils';
import {GeneralButton} from '../../../baseview/controls/GeneralButton';
import {setDefaultTextFieldColour} from '../../../baseview/controls/TextField';
import {ActionRunner} from '../../../baseview/form/ActionRunner';
import {firstFailure, isMissing, type FormChecks} from '../../../baseview/form/checks';
import {VYPage} from '../../../navigation/pageFrame/VYPage';
import {Countdown} from './countdown';
import {LoginRow} from './LoginRow';
import {VerifyCodeButton} from './VerifyCodeButton';
import {PAGE, colouredBar, pushPage, type PageBarOptions} from '../../../app/pageTable';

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

const loginChecks: FormChecks<{phone: string; code: string}> = [
  {fails: form => isMissing(form.phone) || isMissing(form.code), toast: '手机号或验证码不能为空！'},
];

/**
 * Sign-in with the mobile number and an SMS code. The root whenever no token is stored; a
 * successful sign-in stores the token and opens the home tabs.
 */
export class LoginPage extends VYPage<{}, LoginState> {
  static vyNavigationBarOptions = {
    ...colouredBar,
    pageName: PAGE.Login,
    title: '登录',
    leftNavItemHidden: true,
  } satisfies PageBarOptions;

  override state: LoginState = {
    phone: '',
    code: '',
    loginEnabled: false,
    secondsLeft: 0,
    requestingCode: false,
  };

  private readonly codeInput = React.createRef<TextInput>();
  // The timers are the page's: the count ends with it.
  private readonly countdown = new Countdown(
    secondsLeft => this.setState({secondsLeft}),
    (run, ms) => this.vy_scope.timeout(run, ms),
  );
  // Two lanes: a code request on its way must not block signing in, nor the other way round.
  private readonly codeAction = new ActionRunner(this, {
    onBusyChange: requestingCode => this.setState({requestingCode}),
  });
  private readonly loginAction = new ActionRunner(this);

  // The number alone never changes whether "登录" is enabled: only a change of the code does.
  private readonly onPhoneChange = (phone: string) => {
    this.setState({phone});
  };

  private readonly onCodeChange = (code: string) => {
    this.setState(state => ({code, loginEnabled: isPhoneAvailable(state.phone) && code !== ''}));
  };

  private readonly onCodePress = () => {
    const {phone} = this.state;
    if (this.countdown.running || !isPhoneAvailable(phone)) {
      return;
    }
    this.codeAction.run({
      hub: false,
      request: () => getVerifyCode(phone),
      failureText: '获取验证码失败',
      onSuccess: () => {
        this.countdown.start(CODE_WAIT_SECONDS);
        const codeField = this.codeInput.current;
        if (codeField && !codeField.isFocused()) {
          codeField.focus();
        }
      },
    });
  };

  private readonly onLoginPress = () => {
    this.loginAction.run({
      check: () => firstFailure(loginChecks, this.state),
      hub: '登录中...',
      request: () => {
        const {phone, code} = this.state;
        return login(phone, code).then(answer =>
          // Signing in with no token would leave a partner on the home tabs whom no request
          // can identify: an answer without one is a failed sign-in.
          answer.token === '' ? Promise.reject(undefined) : this.storeToken(answer.token),
        );
      },
      failureText: '登录失败',
      onSuccess: token => {
        AppConfig.token = token;
        jumpToHome();
      },
    });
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
    pushPage('ExchangeHost', {});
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
