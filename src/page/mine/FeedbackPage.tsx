/*
 * Collects a feedback text and sends it to the backend through an action runner. The text lives in
 * this page's state; the box below displays it and reports each change. A submit checks the text
 * first, then sends it, shows the success toast and pops the page when the toast is over. If the
 * check or the request fails, the text stays for another try.
 */
import React from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {feedback} from '../../../api/account';
import {AppConfig} from '../../../app/AppConfig';
import {PAGE, noBottomFiller, whiteBar, type PageBarOptions} from '../../../app/pageTable';
import {ActionRunner} from '../../../baseview/form/ActionRunner';
import {firstFailure} from '../../../baseview/form/checks';
import {VYNavigation} from '../../../navigation/VYNavigation';
import {VYPage} from '../../../navigation/pageFrame/VYPage';
import {PillButton} from '../../components/PillButton';
import {FeedbackBoxView} from './FeedbackBoxView';
import {feedbackChecks} from './forms';

type State = {content: string};

/** 问题反馈: a message of at most 500 characters to the backend; the page closes once it is sent. */
export class FeedbackPage extends VYPage<{}, State> {
  static vyNavigationBarOptions = {
    ...whiteBar,
    title: '问题反馈',
    pageName: PAGE.Feedback,
  } satisfies PageBarOptions;

  override state: State = {content: ''};

  private readonly sending = new ActionRunner(this);

  override vy_getSafeAreaOptions = noBottomFiller;

  /**
   * An arrow function held in a field keeps its this and stays the same function from render to
   * render, so it can be handed to a child as it is. The submit handler below relies on the same.
   */
  private readonly onChangeText = (content: string) => this.setState({content});

  private readonly submit = () => {
    // Taken once per tap, so the text that was checked is the text that is sent, even if the field
    // changes meanwhile.
    const {content} = this.state;
    this.sending.run({
      check: () => firstFailure(feedbackChecks, {content}),
      hub: '处理中...',
      // Sent as typed: blanks are part of the message.
      request: () => feedback(content),
      failureText: '保存失败',
      successToast: '反馈成功',
      successToastOptions: {duration: 1.5},
      // Waits for the end of the 1.5 s toast, so the user can read it before the page goes. A
      // further tap on the button during that time sends nothing.
      afterSuccessToast: () => VYNavigation.pop(),
    });
  };

  override render(): React.ReactNode {
    return (
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled">
        <FeedbackBoxView text={this.state.content} onChangeText={this.onChangeText} />
        <PillButton title="确定提交" onClick={this.submit} style={styles.button} />
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: AppConfig.backgroundColor},
  content: {paddingTop: 10},
  button: {marginTop: 20},
});
