/**
 * A whole list page on the load kit, written as a new page writes it; the type check keeps this
 * example true, and the page harness's own test drives it. It is registered nowhere.
 */
import React from 'react';
import {Pressable, Text} from 'react-native';
import {getLiveroomList, type LiveRoomEntry} from '../../api/live';
import {AppConfig} from '../../app/AppConfig';
import {VYPage} from '../../navigation/pageFrame/VYPage';
import {createLoad, pageOfDataList} from '../../baseview/pagedList/Load';
import {PagedListView} from '../../baseview/pagedList/PagedListView';

type Props = {
  /** A child page reports back through this: the list reloads behind what is shown. */
  onOpen?: (room: LiveRoomEntry, saved: () => void) => void;
};

export class PagedListExamplePage extends VYPage<Props> {
  // `renderByPageState`: the frame draws the load's loading, failure and empty views.
  static vyNavigationBarOptions = {
    title: '直播空间',
    pageName: 'PagedListExample',
    renderByPageState: true,
  };

  private readonly list = createLoad({
    owner: this,
    fetch: pageNum => getLiveroomList(pageNum, AppConfig.pageSize),
    page: pageOfDataList,
    paged: true,
    emptyText: '暂无直播',
  });

  override render(): React.ReactNode {
    return <PagedListView list={this.list} renderItem={this.renderRoom} />;
  }

  private readonly renderRoom = ({item}: {item: LiveRoomEntry}) => (
    <Pressable
      accessibilityRole="button"
      onPress={() => this.props.onOpen?.(item, this.list.reload)}>
      <Text>{item.roomName}</Text>
    </Pressable>
  );
}
