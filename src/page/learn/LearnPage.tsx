import React from 'react';
import {Dimensions, ScrollView, StatusBar, StyleSheet} from 'react-native';
import {readText} from '../../../platform/readers';
import {PAGE, colouredBar, type PageBarOptions, type ReceivedParams} from '../../../app/pageTable';
import {VYPage} from '../../../navigation/pageFrame/VYPage';
import {DocumentView} from '../../../platform/documentView';

type Props = ReceivedParams<'Learn'>;

/**
 * The size of the document: the screen's width by its height less 68 and the status bar, the
 * status bar being the one Android reports (none elsewhere).
 */
function documentSize(): {width: number; height: number} {
  const {width, height} = Dimensions.get('window');
  return {width, height: height - 68 - (StatusBar.currentHeight ?? 0)};
}

/** A course document, shown inside the page by the shell's document view. */
export class LearnPage extends VYPage<Props> {
  static vyNavigationBarOptions = {
    ...colouredBar,
    pageName: PAGE.Learn,
    title: '',
    safeAreaBackground: 'clear',
  } satisfies PageBarOptions;

  override componentDidMount(): void {
    this.vy_NavigationBarResetTitle(readText(this.props.title));
  }

  override render(): React.ReactNode {
    return (
      <ScrollView style={styles.page}>
        <DocumentView uri={readText(this.props.url)} style={[styles.document, documentSize()]} />
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1},
  document: {backgroundColor: '#FFFFFF'},
});
