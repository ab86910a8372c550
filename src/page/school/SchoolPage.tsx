import React from 'react';
import {Dimensions, StyleSheet, View} from 'react-native';
import {getHotCourseList, school, type CourseEntry, type SchoolAnswer} from '../../../api/training';
import {isNoDataFailure} from '../../../api/client';
import type {PagedAnswer} from '../../../api/common';
import {AppConfig} from '../../../app/AppConfig';
import {LiveEndNotificationName, subscribeAppEvent} from '../../../app/events';
import {PAGE, pushPage, tabBar, type PageBarOptions} from '../../../app/pageTable';
import {renderLineView} from '../../../app/utils';
import {createLoad} from '../../../baseview/pagedList/Load';
import {PagedListView} from '../../../baseview/pagedList/PagedListView';
import {renderViewByLoadingState} from '../../../baseview/stateViews/renderViewByLoadingState';
import {VYPage} from '../../../navigation/pageFrame/VYPage';
import {CarouselView} from '../../components/CarouselView';
import {UserTag} from '../../../platform/liveRoom';
import {renderLevelOneCourseRow} from '../../components/renderLevelOneCourseRow';
import emptyPlaceholderImage from '../../images/emptyPlaceholderImage.png';
import {CourseSummaryView} from './CourseSummaryView';
import {LiveRoomEntryView} from './LiveRoomEntryView';

/** A page of hot courses, with the overview that came with page 1. */
type SchoolLoad = {overview: SchoolAnswer | undefined; hot: PagedAnswer<CourseEntry>};

/** The banner's size: 15 from each side of the screen, a 23:7 picture. */
function bannerSize(): {width: number; height: number} {
  const width = Dimensions.get('window').width - 30;
  return {width, height: (width * 7) / 23};
}

/**
 * Page 1 is the overview and the first hot courses, asked for together and applied together; the
 * first failure ends the wait. A later page is hot courses alone, and its failure is quiet even
 * when it says "no data": the rows already shown stay.
 */
function loadSchool(pageNum: number): Promise<SchoolLoad> {
  const hot = getHotCourseList(pageNum, AppConfig.pageSize);
  if (pageNum === 1) {
    return Promise.all([school(), hot]).then(([overview, courses]) => ({overview, hot: courses}));
  }
  return hot.then(
    courses => ({overview: undefined, hot: courses}),
    (reason: unknown) => {
      throw isNoDataFailure(reason) ? undefined : reason;
    },
  );
}

/**
 * 培训, the first home tab: the banner, the current live class, the partner's progress and the
 * endless list of hot courses, each learned or examined from its row.
 */
export class SchoolPage extends VYPage {
  static vyNavigationBarOptions = {
    ...tabBar,
    pageName: PAGE.School,
    title: '合伙人',
    navigationBarBackground: '#FFF',
  } satisfies PageBarOptions;

  // An empty overview and no courses still show the page: the list never shows the empty view
  // unless the backend says "no data".
  private readonly list = createLoad({
    paged: true,
    owner: this,
    fetch: loadSchool,
    page: (load: SchoolLoad) => ({
      rows: load.hot.dataList,
      hasNext: load.hot.hasNext,
      empty: false,
    }),
    emptyImage: emptyPlaceholderImage,
  });

  override componentDidMount(): void {
    // A broadcast that ended changes the live card: load again, behind what is shown.
    this.vy_scope.subscribe(subscribeAppEvent(LiveEndNotificationName, this.list.reload));
  }

  override vy_getIOSTabbarOptions() {
    return {locateInTabBar: true};
  }

  private readonly openBanner = (index: number) => {
    const entries = this.list.answer?.overview?.carousel ?? [];
    if (index < entries.length) {
      pushPage('VYWebView', {title: '', url: entries[index].contentUrl});
    }
  };

  private readonly openLiveRoom = () => {
    pushPage('LiveRoomList', {userTag: UserTag.Student});
  };

  private readonly openDirectories = () => {
    pushPage('LevelOneCourse', {});
  };

  private renderHeader(): React.JSX.Element {
    const overview = this.list.answer?.overview;
    const carousel = overview?.carousel ?? [];
    const banner = bannerSize();
    return (
      <View style={styles.header}>
        {carousel.length > 0 ? (
          <CarouselView
            entries={carousel}
            width={banner.width}
            height={banner.height}
            onPressItem={this.openBanner}
            style={styles.banner}
          />
        ) : null}
        {overview?.liveRoom ? (
          <LiveRoomEntryView room={overview.liveRoom} onPress={this.openLiveRoom} />
        ) : null}
        {overview?.course ? (
          <CourseSummaryView course={overview.course} onPress={this.openDirectories} />
        ) : null}
      </View>
    );
  }

  override render(): React.ReactNode {
    return (
      <View style={styles.page}>
        {renderLineView()}
        {renderViewByLoadingState(this.list.pageStateOptions(), () => (
          <PagedListView
            testID="school-list"
            style={styles.list}
            list={this.list}
            ListHeaderComponent={this.renderHeader()}
            renderItem={({item}) => renderLevelOneCourseRow(item, this.list)}
          />
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: AppConfig.backgroundColor},
  list: {flex: 1},
  header: {paddingBottom: 10},
  banner: {marginTop: 6, marginHorizontal: 15, borderRadius: 4},
});
