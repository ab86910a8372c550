import React from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {getUserInfo, modifyPersonInfo, type PartnerInfo} from '../../../api/account';
import {AppConfig} from '../../../app/AppConfig';
import {
  PAGE,
  noBottomFiller,
  pushPage,
  whiteBar,
  type PageBarOptions,
  type ReceivedParams,
} from '../../../app/pageTable';
import {renderBlankView, renderLineView} from '../../../app/utils';
import {createLoad} from '../../../baseview/pagedList/Load';
import {renderViewByLoadingState} from '../../../baseview/stateViews/renderViewByLoadingState';
import {ActionRunner} from '../../../baseview/form/ActionRunner';
import {firstFailure} from '../../../baseview/form/checks';
import {VYPage} from '../../../navigation/pageFrame/VYPage';
import {TitleValueInputView} from '../../components/TitleValueInputView';
import emptyPlaceholderImage from '../../images/emptyPlaceholderImage.png';
import {BankCardRowView} from './BankCardRowView';
import {personInfoChecks, type PersonForm} from './forms';
import {NavTextItemView} from './NavTextItemView';

type State = PersonForm & {
  /** The ID card number and login mobile number are inputs. */
  editing: boolean;
};

const resetBy = (info: PartnerInfo): State => ({
  idCard: info.idCard,
  phone: info.phone,
  editing: false,
});

/**
 * 个人信息变更: the partner's account data; the ID card number and the login mobile number can be
 * changed here, the bank card through 绑卡信息确认. Viewing and editing are the two modes of the
 * bar's right item ("编辑", "完成"); any reload goes back to viewing with the backend's values.
 */
export class PersonInfoPage extends VYPage<ReceivedParams<'PersonInfo'>, State> {
  static vyNavigationBarOptions = {
    ...whiteBar,
    title: '个人信息变更',
    pageName: PAGE.PersonInfo,
  } satisfies PageBarOptions;

  override state: State = {idCard: '', phone: '', editing: false};

  private readonly info = createLoad({
    owner: this,
    fetch: () => getUserInfo(),
    emptyImage: emptyPlaceholderImage,
  });

  private readonly saving = new ActionRunner(this);

  /** The user info the working copies were last taken from. */
  private applied: PartnerInfo | undefined;

  override vy_getSafeAreaOptions = noBottomFiller;

  // A newly loaded user info (first load, retry, after 绑卡信息确认 saved) resets the copies and
  // the mode; edits not saved are dropped. Drawn at once from the answer (`shown`), stored here.
  override componentDidUpdate(): void {
    const answer = this.info.answer;
    if (answer !== undefined && answer !== this.applied) {
      this.applied = answer;
      this.setState(resetBy(answer));
    }
  }

  /** The copies and mode to draw: the stored ones, or those a new answer brings. */
  private shown(): State {
    const answer = this.info.answer;
    return answer !== undefined && answer !== this.applied ? resetBy(answer) : this.state;
  }

  override vy_NavigationBarRenderRightView(): React.ReactNode {
    if (this.info.answer === undefined) {
      return null;
    }
    return this.shown().editing ? (
      <NavTextItemView title="完成" onPress={this.save} />
    ) : (
      <NavTextItemView title="编辑" onPress={this.startEditing} />
    );
  }

  private readonly startEditing = () => this.setState({editing: true});

  private readonly save = () => {
    const {idCard, phone} = this.state;
    this.saving.run({
      check: () => firstFailure(personInfoChecks, {idCard, phone}),
      hub: '保存中...',
      request: () => modifyPersonInfo(phone, idCard),
      failureText: '保存失败',
      successToast: '保存成功',
      // The rows keep the saved copies: the page is not reloaded.
      onSuccess: () => this.setState({editing: false}),
    });
  };

  private readonly changeBankCard = () => {
    const info = this.info.answer;
    if (!info) {
      return;
    }
    const {name, bankSource, bankPhone, icCard, bankName} = info;
    pushPage('BankInfo', {
      bankInfo: {name, bankSource, bankPhone, icCard, bankName},
      saveCallback: this.info.reload,
    });
  };

  private renderContent(info: PartnerInfo): React.ReactNode {
    const {idCard, phone, editing} = this.shown();
    return (
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        {renderLineView()}
        {renderBlankView()}
        <TitleValueInputView title="合伙人账号" value={info.account} readonly />
        {renderLineView()}
        <TitleValueInputView title="合伙人姓名" value={info.name} readonly />
        {renderLineView()}
        <TitleValueInputView
          title="身份证号码"
          value={idCard}
          readonly={!editing}
          valuePlaceholder="请输入"
          onChangeText={text => this.setState({idCard: text})}
        />
        {renderLineView()}
        <TitleValueInputView
          title="登录手机号"
          value={phone}
          readonly={!editing}
          valuePlaceholder="请输入"
          onChangeText={text => this.setState({phone: text})}
        />
        {renderBlankView()}
        <BankCardRowView icCard={info.icCard} onChange={this.changeBankCard} />
        {renderLineView()}
        <TitleValueInputView title="支行名称" value={info.bankSource} readonly />
      </ScrollView>
    );
  }

  override render(): React.ReactNode {
    return renderViewByLoadingState(this.info.pageStateOptions(), () => {
      const info = this.info.answer;
      return info ? this.renderContent(info) : null;
    });
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: AppConfig.backgroundColor},
});
