import React from 'react';
import {FlatList, StyleSheet} from 'react-native';
import {scrollRegionProps} from '../../../baseview/controls/scrollRegion';
import {
  getWithdrawableAmountChangeDetail,
  type AmountChangeDetailAnswer,
} from '../../../api/earnings';
import {readFlag, readId} from '../../../platform/readers';
import {
  PAGE,
  colouredBar,
  noBottomFiller,
  type PageBarOptions,
  type ReceivedParams,
} from '../../../app/pageTable';
import {content_inset_styles} from '../../../app/utils';
import {createLoad} from '../../../baseview/pagedList/Load';
import {keyByPosition} from '../../../baseview/pagedList/PagedListView';
import type {PageStateOptions} from '../../../baseview/stateViews/PageLoadingState';
import {VYPage} from '../../../navigation/pageFrame/VYPage';
import {BillDetailItemView} from './BillDetailItemView';

type Props = ReceivedParams<'billDetail'>;

/** An answer without its list is no detail at all: a failure without a message. */
class NoDetailList extends Error {}

/** 帐单详情: the labelled values of one change of a balance, as the server chooses them. */
export class BillDetailPage extends VYPage<Props> {
  static vyNavigationBarOptions = {
    ...colouredBar,
    title: '帐单详情',
    pageName: PAGE.billDetail,
    needLogin: true,
    safeAreaBackground: '#FFF',
    renderByPageState: true,
  } satisfies PageBarOptions;

  override vy_getSafeAreaOptions = noBottomFiller;

  // Any failure, 1004 too, is the failure view; an empty list the empty view.
  private readonly list = createLoad({
    owner: this,
    noDataIsEmpty: false,
    fetch: () =>
      getWithdrawableAmountChangeDetail(
        readId(this.props.changeId),
        readFlag(this.props.withdrawablePage),
      ),
    page: (answer: AmountChangeDetailAnswer) => {
      if (answer.detailList === undefined) {
        throw new NoDetailList();
      }
      return {rows: answer.detailList};
    },
  });

  override vy_getPageStateOptions(): PageStateOptions {
    const options = this.list.pageStateOptions();
    // The empty view as it comes, without a pull: nothing here is pulled to refresh.
    return {...options, emptyProps: {description: options.emptyProps?.description}};
  }

  override render(): React.ReactNode {
    return (
      <FlatList
        testID="bill-detail-list"
        {...scrollRegionProps('帐单详情')}
        style={styles.list}
        data={this.list.rows}
        keyExtractor={keyByPosition}
        contentInset={content_inset_styles.contentInset}
        renderItem={({item}) => <BillDetailItemView entry={item} />}
      />
    );
  }
}

const styles = StyleSheet.create({
  list: {flex: 1, backgroundColor: '#FFFFFF'},
});
