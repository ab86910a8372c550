/*
 * Collects a new room's fields in state.room, then checks and sends them in one request. Typed
 * text, the uploaded cover's address and the chosen attachment's id all enter through edit, so the
 * form has a single place of change. The cover is uploaded as soon as it is picked; saving sends
 * only its address. Upload and save go through the same runner, while the attachment comes back
 * from the BookList page by callback.
 */
import React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {liveroomCreate, type BookEntry} from '../../../api/live';
import {uploadImage} from '../../../api/common';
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
import {ActionRunner} from '../../../baseview/form/ActionRunner';
import {firstFailure} from '../../../baseview/form/checks';
import {callIfFunction} from '../../../baseview/overlays/overlaySupport';
import {VYNavigation} from '../../../navigation/VYNavigation';
import {VYPage} from '../../../navigation/pageFrame/VYPage';
import {pickOnePhoto} from '../../../platform/imagePicker';
import {PillButton} from '../../components/PillButton';
import {
  TitleValueInputView,
  type TitleValueInputHandle,
} from '../../components/TitleValueInputView';
import {ImagePickRow} from './ImagePickRow';
import {COVER_PHOTO, EMPTY_ROOM, NO_BOOK_NAME, roomFormChecks, type RoomForm} from './liveRoomForm';

type Props = ReceivedParams<'LiveRoomCreate'>;

type State = {room: RoomForm; bookName: string};

/** An upload answered without an address counts as failed. */
function uploadedAddress(address: string): Promise<string> {
  // An empty address stored as imgUrl would leave the add picture showing with no word of a
  // failure. Rejecting turns it into a failed request instead, reported with the upload's
  // failureText.
  return address === '' ? Promise.reject(undefined) : Promise.resolve(address);
}

/**
 * 创建直播: a teacher's new room (name, lecturer, cover picture, course attachment). Once the
 * backend has created it, the list is told the new room's id, then this page closes.
 */
export class LiveRoomCreatePage extends VYPage<Props, State> {
  static vyNavigationBarOptions = {
    ...whiteBar,
    title: '创建直播',
    pageName: PAGE.LiveRoomCreate,
  } satisfies PageBarOptions;

  /**
   * bookName stays outside the room because it is only displayed; the request sends bookId.
   */
  override state: State = {room: EMPTY_ROOM, bookName: NO_BOOK_NAME};

  // The upload and the save share one lane: no save while the cover is on its way.
  private readonly runner = new ActionRunner(this);
  private readonly nameRow = React.createRef<TitleValueInputHandle>();
  private readonly teacherRow = React.createRef<TitleValueInputHandle>();
  // The library is open: a second tap on the add picture opens nothing more.
  private picking = false;

  override vy_getSafeAreaOptions = noBottomFiller;

  private edit(change: Partial<RoomForm>): void {
    // Merges into the latest room rather than into this.state, so edits queued together all
    // survive: edit({roomName: 'A'}) followed at once by edit({imgUrl: 'u'}) keeps both.
    this.setState(({room}) => ({room: {...room, ...change}}));
  }

  private readonly addCover = (): void => {
    // Two guards are needed: the runner is not busy while the library is open, and picking is
    // already false again once the upload has started.
    if (this.picking || this.runner.busy) {
      return;
    }
    this.picking = true;
    this.vy_scope.guard(pickOnePhoto(COVER_PHOTO)).then(
      picked => {
        this.picking = false;
        // A cancel or a library error does nothing.
        if (picked.kind === 'picked') {
          this.upload(picked.uri);
        }
      },
      () => {
        // Cleared on a rejection too; otherwise the add picture would stay dead after one error.
        this.picking = false;
      },
    );
  };

  private upload(location: string): void {
    this.runner.run({
      hub: '图片上传中...',
      request: () => uploadImage({}, location).then(uploadedAddress),
      failureText: '上传失败',
      // A filled imgUrl makes ImagePickRow swap the add picture for the cover and its delete mark.
      onSuccess: imgUrl => this.edit({imgUrl}),
    });
  }

  private readonly chooseBook = (): void => {
    pushPage('BookList', {
      // Runs while this page still lies under BookList, so its state can be set. The id and the
      // name must change together, or the row would show one attachment and the save would send
      // another.
      saveCallback: (book: BookEntry) => {
        VYNavigation.pop(true);
        this.edit({bookId: book.bookId});
        this.setState({bookName: book.bookName});
      },
    });
  };

  private readonly start = (): void => {
    this.nameRow.current?.blur();
    this.teacherRow.current?.blur();
    // The check and the request both use the room as it was at the tap. Edits replace the object
    // instead of changing it, so what was checked is what is sent.
    const {room} = this.state;
    this.runner.run({
      check: () => firstFailure(roomFormChecks, room),
      hub: '保存中...',
      request: () => liveroomCreate(room.roomName, room.teacherName, room.imgUrl, room.bookId),
      failureText: '保存失败',
      onSuccess: ({roomId}) => {
        callIfFunction(this.props.saveCallback, roomId);
        VYNavigation.pop();
      },
    });
  };

  /**
   * Taps are handled with the keyboard up, so the start button answers the first tap instead of
   * only closing the keyboard. Deleting the cover just empties imgUrl, with no request to the
   * backend.
   */
  override render(): React.ReactNode {
    const {room, bookName} = this.state;
    return (
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        {renderBlankView()}
        <TitleValueInputView
          ref={this.nameRow}
          title="直播名称："
          value={room.roomName}
          valuePlaceholder="请输入直播间名称"
          onChangeText={roomName => this.edit({roomName})}
        />
        {renderLineView()}
        <TitleValueInputView
          ref={this.teacherRow}
          title="直播讲师："
          value={room.teacherName}
          valuePlaceholder="请输入讲师名"
          onChangeText={teacherName => this.edit({teacherName})}
        />
        {renderLineView()}
        <ImagePickRow
          title="直播首图："
          imageUrl={room.imgUrl}
          onAdd={this.addCover}
          onDelete={() => this.edit({imgUrl: ''})}
        />
        {renderLineView()}
        <TitleValueInputView
          title="课程附件："
          value={bookName}
          readonly
          showArrowRightGray
          onClicked={this.chooseBook}
        />
        <View style={styles.gap} />
        <PillButton
          title="开始直播"
          butttonBackgroundColor={AppConfig.mainColor}
          onClick={this.start}
        />
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: AppConfig.backgroundColor},
  gap: {height: 40},
});
