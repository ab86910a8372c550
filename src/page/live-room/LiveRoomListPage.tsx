import React from 'react';
import {getLiveroomList} from '../../../api/live';
import type {Id} from '../../../platform/readers';
import {AppConfig} from '../../../app/AppConfig';
import {LiveEndNotificationName, subscribeAppEvent} from '../../../app/events';
import {PAGE, pushPage, type PageBarOptions, type ReceivedParams} from '../../../app/pageTable';
import {createLoad, pageOfDataList} from '../../../baseview/pagedList/Load';
import {PagedListView} from '../../../baseview/pagedList/PagedListView';
import {renderViewByLoadingState} from '../../../baseview/stateViews/renderViewByLoadingState';
import {VYPage} from '../../../navigation/pageFrame/VYPage';
import {UserTag} from '../../../platform/liveRoom';
import emptyPlaceholderImage from '../../images/emptyPlaceholderImage.png';
import {LiveRoomEntry} from './liveRoomEntry';
import {LiveRoomItemView} from './LiveRoomItemView';

type Props = ReceivedParams<'LiveRoomList'>;

/**
 * 直播空间: the live rooms page by page; a tap enters the room. Teachers (from 我的) may create
 * a room, students (from 培训) may not. The end of a broadcast, posted by the native side,
 * reloads the list behind what is shown.
 */
export class LiveRoomListPage extends VYPage<Props> {
  static vyNavigationBarOptions = {
    title: '直播空间',
    pageName: PAGE.LiveRoomList,
    leftNavItemHidden: false,
    needLogin: false,
    rightNavTitle: '创建直播',
    rightNavTitleStyle: {color: AppConfig.mainColor},
  } satisfies PageBarOptions;

  private readonly list = createLoad({
    paged: true,
    owner: this,
    fetch: pageNum => getLiveroomList(pageNum, AppConfig.pageSize),
    page: pageOfDataList,
    emptyText: '暂无直播',
    emptyImage: emptyPlaceholderImage,
  });

  readonly entry = new LiveRoomEntry(this, () => this.props.userTag);

  /** Only a teacher may create rooms; any other role, a wrong value too, sees no item. */
  private get isTeacher(): boolean {
    return this.props.userTag === UserTag.Teacher;
  }

  override componentDidMount(): void {
    this.vy_scope.subscribe(subscribeAppEvent(LiveEndNotificationName, () => this.list.reload()));
    if (!this.isTeacher) {
      this.vy_NavigationBarHiddenRightItem(true);
    }
  }

  /** Enters a room; the press handler gets nothing back to wait for. */
  private enter(roomId: Id): void {
    this.entry.enter(roomId).catch(() => {});
  }

  override vy_NavigationBarRightPressed(): void {
    if (!this.isTeacher) {
      return;
    }
    pushPage('LiveRoomCreate', {
      saveCallback: (roomId: Id) => {
        this.list.reload();
        this.enter(roomId);
      },
    });
  }

  override render(): React.ReactNode {
    return renderViewByLoadingState(this.list.pageStateOptions(), () => (
      <PagedListView
        list={this.list}
        renderItem={({item}) => (
          <LiveRoomItemView room={item} onPress={() => this.enter(item.roomId)} />
        )}
      />
    ));
  }
}
