/*
 * Loads the course attachments with one request and lists them by name, with a hairline above the
 * rows and between them. The load's state decides what the page shows, and the rows are drawn from
 * the same load. A tapped row goes through choose, which hands the whole entry to the saveCallback
 * received in the params. The page never pops itself.
 */
import React from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import {bookList, type BookEntry} from '../../../api/live';
import {AppConfig} from '../../../app/AppConfig';
import {
  PAGE,
  noBottomFiller,
  whiteBar,
  type PageBarOptions,
  type ReceivedParams,
} from '../../../app/pageTable';
import {renderLineView} from '../../../app/utils';
import {createLoad} from '../../../baseview/pagedList/Load';
import {PagedListView} from '../../../baseview/pagedList/PagedListView';
import {renderViewByLoadingState} from '../../../baseview/stateViews/renderViewByLoadingState';
import {callIfFunction} from '../../../baseview/overlays/overlaySupport';
import {VYPage} from '../../../navigation/pageFrame/VYPage';
import myCourseEmpty from '../../images/myCourseEmpty.png';

type Props = ReceivedParams<'BookList'>;

/** 选择课程附件: the course attachments; a tap reports the one chosen, the opener closes the page. */
export class BookListPage extends VYPage<Props> {
  static vyNavigationBarOptions = {
    ...whiteBar,
    title: '选择课程附件',
    pageName: PAGE.BookList,
  } satisfies PageBarOptions;

  private readonly list = createLoad({
    owner: this,
    // The request takes no page number, so whatever the answer's dataList holds is the whole list.
    fetch: () => bookList(),
    page: answer => ({rows: answer.dataList}),
    emptyImage: myCourseEmpty,
  });

  // The opener pops this page on the first report; a second tap meanwhile must not report again.
  private chosen = false;

  override vy_getSafeAreaOptions = noBottomFiller;

  private choose(book: BookEntry): void {
    // The flag is set before the callback runs, so a tap arriving while the opener is still
    // popping finds it true and is dropped. Nothing resets it: one page instance reports one book
    // at most.
    if (!this.chosen) {
      this.chosen = true;
      callIfFunction(this.props.saveCallback, book);
    }
  }

  override render(): React.ReactNode {
    return renderViewByLoadingState(this.list.pageStateOptions(), () => (
      <PagedListView
        list={this.list}
        ListHeaderComponent={renderLineView}
        ItemSeparatorComponent={renderLineView}
        ListFooterComponent={null}
        renderItem={({item}) => (
          <Pressable
            accessibilityRole="button"
            onPress={() => this.choose(item)}
            style={styles.row}>
            <Text style={styles.name}>{item.bookName}</Text>
          </Pressable>
        )}
      />
    ));
  }
}

const styles = StyleSheet.create({
  row: {backgroundColor: '#FFFFFF', paddingHorizontal: 15, paddingVertical: 15},
  name: {fontSize: 17, color: AppConfig.mainTextColor},
});
