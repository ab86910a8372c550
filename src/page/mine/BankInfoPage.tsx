/*
 * Lets the partner correct three bank card fields and saves them. The incoming bank record is read
 * once into texts; the three editable ones are copied into state, while the holder's name and the
 * bank name stay as received. The bar's right button starts the save: check, request, the opener's
 * callback, then the pop. A failed check or save leaves the page open with its input intact.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {modifyBankInfo} from '../../../api/account';
import {readText, recordOf} from '../../../platform/readers';
import {AppConfig} from '../../../app/AppConfig';
import {
  PAGE,
  noBottomFiller,
  whiteBar,
  type PageBarOptions,
  type ReceivedParams,
} from '../../../app/pageTable';
import {renderBlankView, renderLineView} from '../../../app/utils';
import {ActionRunner} from '../../../baseview/form/ActionRunner';
import {firstFailure} from '../../../baseview/form/checks';
import {VYNavigation} from '../../../navigation/VYNavigation';
import {VYPage} from '../../../navigation/pageFrame/VYPage';
import {TitleValueInputView} from '../../components/TitleValueInputView';
import {bankInfoChecks, type BankForm} from './forms';

/** The bank data 个人信息变更 hands over, copied from the partner's user info. */
const readBankInfoParam = recordOf({
  name: readText,
  bankSource: readText,
  bankPhone: readText,
  icCard: readText,
  bankName: readText,
});

/**
 * Holds just the fields the user can edit; what is shown or sent unchanged is taken from the
 * received record.
 */
type State = BankForm;

/**
 * Each line also serves as its React key below, so no two lines may be equal.
 */
const HINT = [
  '提示：',
  '1.请电话咨询银行确认准确的支行信息',
  '2.为了您的资金安全，请确保开户人姓名及对应银行信息准确',
];

/** 绑卡信息确认: the bank card the commission is paid to, its sub-branch and bank mobile number. */
export class BankInfoPage extends VYPage<ReceivedParams<'BankInfo'>, State> {
  static vyNavigationBarOptions = {
    ...whiteBar,
    title: '绑卡信息确认',
    pageName: PAGE.BankInfo,
    rightNavTitle: '完成',
    rightNavTitleStyle: {color: AppConfig.mainColor},
  } satisfies PageBarOptions;

  // The parameters may come from outside the app's own pages (the webshell's panel): read, not trusted.
  private readonly received = readBankInfoParam(this.props.bankInfo);

  /**
   * Class fields are initialised in the order they are written, so this must stay below the
   * received record it copies from. The copy is made once: a later change of the parameter would
   * not overwrite what the user typed.
   */
  override state: State = {
    bankSource: this.received.bankSource,
    bankPhone: this.received.bankPhone,
    icCard: this.received.icCard,
  };

  private readonly saving = new ActionRunner(this);

  override vy_getSafeAreaOptions = noBottomFiller;

  override vy_NavigationBarRightPressed(): void {
    // setState replaces the state object, so this reference keeps the values of the moment of the
    // tap. The check and the request both use it, and typing during the save cannot change what is
    // sent.
    const form = this.state;
    this.saving.run({
      check: () => firstFailure(bankInfoChecks, form),
      hub: '保存中...',
      // The bank name has no input and goes back as it was received, or as an empty text when the
      // opener gave none. A new card number therefore travels with the old bank name.
      request: () =>
        modifyBankInfo(form.bankSource, form.bankPhone, form.icCard, this.received.bankName),
      failureText: '保存失败',
      // Runs after a successful save only. The opener is told before the page pops, so its
      // callback runs while this page is still on the stack.
      onSuccess: () => {
        const {saveCallback} = this.props;
        // The parameter can be of any type, for example a text; then the callback is skipped and
        // the page closes all the same.
        if (typeof saveCallback === 'function') {
          saveCallback();
        }
        VYNavigation.pop();
      },
    });
  }

  /**
   * The inputs are controlled: each change goes into state and comes back as the value. The
   * holder's name is read-only and is not part of the request.
   */
  override render(): React.ReactNode {
    const {bankSource, bankPhone, icCard} = this.state;
    return (
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        {renderBlankView()}
        <TitleValueInputView title="账户姓名" value={this.received.name} readonly />
        {renderLineView()}
        <TitleValueInputView
          title="支行名称"
          value={bankSource}
          valuePlaceholder="例：工商银行习友路支行"
          onChangeText={text => this.setState({bankSource: text})}
        />
        {renderLineView()}
        <TitleValueInputView
          title="银行预留手机号"
          value={bankPhone}
          valuePlaceholder="请输入预留手机号"
          onChangeText={text => this.setState({bankPhone: text})}
        />
        {renderLineView()}
        <TitleValueInputView
          title="卡号"
          value={icCard}
          valuePlaceholder="请输入银行卡号"
          onChangeText={text => this.setState({icCard: text})}
        />
        {renderBlankView()}
        <View style={styles.hint}>
          {HINT.map(line => (
            <Text key={line} style={styles.hintLine}>
              {line}
            </Text>
          ))}
        </View>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: AppConfig.backgroundColor},
  // On white, like the rows above it: the red keeps its contrast there.
  hint: {paddingHorizontal: 15, paddingVertical: 12, backgroundColor: '#FFFFFF'},
  hintLine: {fontSize: 13, lineHeight: 20, color: AppConfig.redTextColor},
});
