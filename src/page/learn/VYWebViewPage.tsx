import React from 'react';
import {StyleSheet} from 'react-native';
import {readText} from '../../../platform/readers';
import {
  PAGE,
  colouredBar,
  noBottomFiller,
  type PageBarOptions,
  type ReceivedParams,
} from '../../../app/pageTable';
import {VYPage} from '../../../navigation/pageFrame/VYPage';
import {WebView} from '../../../platform/webView';

type Props = ReceivedParams<'VYWebView'>;

/** A web page filling the page: banner entries, exams, and on iOS the courses themselves. */
export class VYWebViewPage extends VYPage<Props> {
  static vyNavigationBarOptions = {
    ...colouredBar,
    pageName: PAGE.VYWebView,
    title: '未标题',
    safeAreaBackground: 'clear',
  } satisfies PageBarOptions;

  override vy_getSafeAreaOptions = noBottomFiller;

  override componentDidMount(): void {
    // An absent or empty title shows as empty, not as "未标题".
    this.vy_NavigationBarResetTitle(readText(this.props.title));
  }

  override render(): React.ReactNode {
    return <WebView url={readText(this.props.url)} style={styles.web} />;
  }
}

const styles = StyleSheet.create({
  web: {flex: 1},
});
