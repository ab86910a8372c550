import React from 'react';
import {StyleSheet, View} from 'react-native';
import {
  getCourseListOfLevelOneDirectory,
  getLevelOneDirectoryList,
  type DirectoryEntry,
} from '../../../api/training';
import type {ListAnswer} from '../../../api/common';
import {AppConfig} from '../../../app/AppConfig';
import {PAGE, noBottomFiller, whiteBar, type PageBarOptions} from '../../../app/pageTable';
import {createLoad, pageOfDataList} from '../../../baseview/pagedList/Load';
import {ListLoadingState} from '../../../baseview/pagedList/ListLoadingState';
import {PagedListView} from '../../../baseview/pagedList/PagedListView';
import {renderViewByLoadingState} from '../../../baseview/stateViews/renderViewByLoadingState';
import type {PageStateOptions} from '../../../baseview/stateViews/PageLoadingState';
import {VYPage} from '../../../navigation/pageFrame/VYPage';
import {renderLevelOneCourseRow} from '../../components/renderLevelOneCourseRow';
import myCourseEmpty from '../../images/myCourseEmpty.png';
import {LevelOneDirectoryTabView} from './LevelOneDirectoryTabView';

/** The directory level: failed, empty or still loading shows instead of the courses. */
const directoryLevelShows = new Set<number>([
  ListLoadingState.PageLoading,
  ListLoadingState.Fail,
  ListLoadingState.Empty,
]);

/**
 * 我的课程 by first-level directory: the directory cards on top, the chosen directory's courses
 * below. Two loads are chained (the directories, then page 1 of the first one), and each level
 * has its own failure, empty text and retry; the directory level shows first.
 */
export class LevelOneCoursePage extends VYPage {
  static vyNavigationBarOptions = {
    ...whiteBar,
    pageName: PAGE.LevelOneCourse,
    title: '我的课程',
  } satisfies PageBarOptions;

  override vy_getSafeAreaOptions = noBottomFiller;

  private selectedIndex = -1;

  // Any failure of the directories, 1004 included, is a failure; an empty list is its own text.
  private readonly directories = createLoad({
    owner: this,
    fetch: () => getLevelOneDirectoryList(),
    page: (answer: ListAnswer<DirectoryEntry>) => ({rows: answer.dataList}),
    noDataIsEmpty: false,
    // Started by the page, which chooses the first directory on its answer.
    startOnMount: false,
  });

  // The chosen directory's courses; choosing another drops what the old one still has out.
  // 1004 is a failure here too, and an empty directory always reads its default text.
  private readonly courses = createLoad({
    owner: this,
    fetch: pageNum =>
      getCourseListOfLevelOneDirectory(pageNum, AppConfig.pageSize, this.selectedDirId()),
    page: pageOfDataList,
    paged: true,
    noDataIsEmpty: false,
    // Loads once a directory is chosen.
    startOnMount: false,
  });

  override componentDidMount(): void {
    this.loadDirectories(this.directories.start());
  }

  /** The chosen directory's id; 0 when the choice lies outside the list. */
  private selectedDirId() {
    return this.directories.rows[this.selectedIndex]?.dirId ?? 0;
  }

  /** Once the directories are in, the first is chosen and its page 1 loads. */
  private loadDirectories(answered: Promise<void>): void {
    answered.then(() => {
      if (this.directories.loadingState === ListLoadingState.NotLoading) {
        this.selectedIndex = 0;
        this.courses.changeQuery();
      } else {
        this.selectedIndex = -1;
      }
    });
  }

  private readonly retryDirectories = () => {
    this.loadDirectories(this.directories.retry());
  };

  private readonly selectDirectory = (index: number) => {
    // The chosen card again reloads as well: the partner asked for its courses afresh.
    this.selectedIndex = index;
    this.courses.changeQuery();
  };

  override vy_getPageStateOptions(): PageStateOptions {
    if (directoryLevelShows.has(this.directories.loadingState)) {
      const options = this.directories.pageStateOptions({
        emptyText: '暂无分类数据',
        emptyImage: myCourseEmpty,
      });
      const failText = this.directories.state.failMessage;
      return {
        ...options,
        netFailedProps: {
          title: failText !== '' ? failText : '获取分类数据失败',
          callback: this.retryDirectories,
        },
        emptyProps: {...options.emptyProps, onRefresh: this.retryDirectories},
      };
    }
    return this.courses.pageStateOptions({emptyText: '暂无相关数据', emptyImage: myCourseEmpty});
  }

  override render(): React.ReactNode {
    const directories = this.directories.rows;
    return (
      <View style={styles.page}>
        {directories.length > 0 ? (
          <LevelOneDirectoryTabView
            directories={directories}
            selectedIndex={this.selectedIndex}
            onSelect={this.selectDirectory}
          />
        ) : null}
        {renderViewByLoadingState(this.vy_getPageStateOptions(), () => (
          <PagedListView
            testID="level-one-course-list"
            style={styles.list}
            list={this.courses}
            ListHeaderComponent={null}
            renderItem={({item}) => renderLevelOneCourseRow(item, this.courses)}
          />
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#FFFFFF'},
  list: {flex: 1, backgroundColor: AppConfig.backgroundColor},
});
