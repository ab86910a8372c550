/*
 * One answer feeds both parts of this page: the header reads the partner's name and period from
 * it, and the rows are its `dataList`. The load object owns that data and is handed to the list
 * view directly as its source, so the page keeps no state of its own.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {receiveStoreList, type ReceiveStoreAnswer, type TakenOverStore} from '../../../api/account';
import {AppConfig} from '../../../app/AppConfig';
import {PAGE, whiteBar, type PageBarOptions, type ReceivedParams} from '../../../app/pageTable';
import {createLoad} from '../../../baseview/pagedList/Load';
import {ListLoadingState} from '../../../baseview/pagedList/ListLoadingState';
import {PagedListView} from '../../../baseview/pagedList/PagedListView';
import {VYPage} from '../../../navigation/pageFrame/VYPage';
import {PartnerCardView} from './PartnerCardView';
import {TakenOverStoreRowView} from './TakenOverStoreRowView';

/**
 * 接店记录: the signing partner and period, and the stores the partner took over. Shown at once
 * with empty values; loads on the first show and on a pull; failures are silent.
 */
export class ReceiveStorePage extends VYPage<ReceivedParams<'ReceiveStore'>> {
  static vyNavigationBarOptions = {
    ...whiteBar,
    title: '接店记录',
    pageName: PAGE.ReceiveStore,
    needLogin: true,
  } satisfies PageBarOptions;

  private readonly list = createLoad<ReceiveStoreAnswer, TakenOverStore>({
    owner: this,
    fetch: () => receiveStoreList(),
    startState: ListLoadingState.NotLoading,
    // No empty or failure view here: a 1004 is one more silent failure.
    noDataIsEmpty: false,
    pullFailureKeepsRows: true,
    // `empty` stays false even for a `dataList` of no rows, so a partner without stores still gets
    // the card and the heading.
    page: answer => ({rows: answer.dataList, empty: false}),
  });

  private renderHeader() {
    // Undefined until a load has succeeded; the labels then stand with nothing after them. No
    // portrait is passed, so the card leaves out the picture frame as well.
    const answer = this.list.answer;
    return (
      <View>
        <PartnerCardView
          lines={[
            {label: '签约人：', value: answer?.name ?? ''},
            {label: '签约时间：', value: answer?.dateRange ?? ''},
          ]}
        />
        <Text style={styles.heading}>我接管的门店</Text>
      </View>
    );
  }

  /**
   * The header is built anew on each render, which is how a newly loaded name and period reach the
   * card.
   */
  override render(): React.ReactNode {
    return (
      <PagedListView
        testID="receive-store-list"
        style={styles.page}
        list={this.list}
        renderItem={({item}) => (
          <TakenOverStoreRowView storeName={item.storeName} dateRange={item.dateRange} />
        )}
        ListHeaderComponent={this.renderHeader()}
        ItemSeparatorComponent={null}
      />
    );
  }
}

/**
 * The heading's side padding of 15 equals that of the store rows, so their texts line up.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: AppConfig.backgroundColor},
  heading: {
    paddingHorizontal: 15,
    paddingTop: 15,
    paddingBottom: 10,
    fontSize: 15,
    fontWeight: 'bold',
    color: AppConfig.mainTextColor,
  },
});
