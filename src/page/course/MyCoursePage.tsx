import React from 'react';
import {StyleSheet, View} from 'react-native';
import {
  getMyExamineCourseList,
  getMyLearnedCourseList,
  type CourseEntry,
} from '../../../api/training';
import {AppConfig} from '../../../app/AppConfig';
import {PAGE, colouredBar, type PageBarOptions} from '../../../app/pageTable';
import {renderViewByLoadingState} from '../../../baseview/stateViews/renderViewByLoadingState';
import {TabView} from '../../../baseview/TabView';
import myCourseEmpty from '../../images/myCourseEmpty.png';
import {renderCourseCard} from './renderCourseCard';
import {CourseFamilyPage} from './CourseFamilyPage';

/** The two lists of 我的课程. */
export const MyCourseTab = {
  TabMyLearned: 0,
  TabMyExamine: 1,
} as const;

export type MyCourseTabValue = (typeof MyCourseTab)[keyof typeof MyCourseTab];

const TAB_TITLES = ['我的学习', '我的考试'];

/** 我的课程: the courses the partner started and those examined, one tab each. */
export class MyCoursePage extends CourseFamilyPage<CourseEntry> {
  static vyNavigationBarOptions = {
    ...colouredBar,
    pageName: PAGE.MyCourse,
    title: '我的课程',
    safeAreaBackground: 'clear',
  } satisfies PageBarOptions;

  protected readonly listTestID = 'my-course-list';

  // Read by every load, so the tab just chosen is the one asked for.
  private tab: MyCourseTabValue = MyCourseTab.TabMyLearned;

  protected fetchPage(pageNum: number) {
    return this.tab === MyCourseTab.TabMyLearned
      ? getMyLearnedCourseList(pageNum, AppConfig.pageSize)
      : getMyExamineCourseList(pageNum, AppConfig.pageSize);
  }

  protected override emptyText(): string {
    return this.tab === MyCourseTab.TabMyLearned ? '暂无学习' : '暂无考试';
  }

  protected override emptyImage() {
    return myCourseEmpty;
  }

  private readonly selectTab = (index: number) => {
    // The other tab's rows go; what it still has out is dropped when it answers.
    this.tab =
      index === MyCourseTab.TabMyExamine ? MyCourseTab.TabMyExamine : MyCourseTab.TabMyLearned;
    this.list.changeQuery();
  };

  protected renderRow(course: CourseEntry) {
    return renderCourseCard(course, this.list);
  }

  override render(): React.ReactNode {
    return (
      <View style={styles.page}>
        <TabView titles={TAB_TITLES} currentTabIndex={this.tab} tabItemClicked={this.selectTab} />
        {renderViewByLoadingState(this.vy_getPageStateOptions(), () => this.renderList())}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: AppConfig.backgroundColor},
});
