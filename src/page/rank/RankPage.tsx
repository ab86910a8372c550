import React from 'react';
import {StyleSheet} from 'react-native';
import {rankInfo, type RankAnswer, type RankStore} from '../../../api/earnings';
import {AppConfig} from '../../../app/AppConfig';
import {
  PAGE,
  noBottomFiller,
  pushPage,
  whiteBar,
  type PageBarOptions,
} from '../../../app/pageTable';
import {renderBlankView} from '../../../app/utils';
import {createLoad} from '../../../baseview/pagedList/Load';
import {PagedListView} from '../../../baseview/pagedList/PagedListView';
import {renderViewByLoadingState} from '../../../baseview/stateViews/renderViewByLoadingState';
import {VYPage} from '../../../navigation/pageFrame/VYPage';
import {storeDayText} from '../../../platform/clock';
import myCourseEmpty from '../../images/myCourseEmpty.png';
import {RankItemView} from './RankItemView';
import {RankTitleView} from './RankTitleView';

export type ShownRanking = {own: RankStore | undefined; others: readonly RankStore[]};

/**
 * The partner's own store (at `pos`, when that is a place in the ranking) apart, the others in
 * the order received. Derived from the answer on every draw; the answer itself is never changed.
 */
export function shownRanking(answer: RankAnswer | undefined): ShownRanking {
  const rank = answer?.rankData?.rank ?? [];
  const pos = answer?.rankData?.pos;
  if (pos === undefined || !Number.isInteger(pos) || pos < 0 || pos >= rank.length) {
    return {own: undefined, others: rank};
  }
  return {own: rank[pos], others: rank.filter((_, i) => i !== pos)};
}

/** 排行榜: the stores ranked by yesterday's pork sales; each leads to the stores settled in at it. */
export class RankPage extends VYPage {
  static vyNavigationBarOptions = {
    ...whiteBar,
    title: '排行榜',
    pageName: PAGE.Rank,
  } satisfies PageBarOptions;

  override vy_getSafeAreaOptions = noBottomFiller;

  // An answer without a ranking still shows the title row; only no answer at all is empty.
  private readonly list = createLoad({
    fetch: () => rankInfo(storeDayText()),
    page: (answer: RankAnswer) => ({rows: shownRanking(answer).others, empty: false}),
    emptyImage: myCourseEmpty,
    owner: this,
  });

  private readonly openMerchants = (store: RankStore) => {
    pushPage('Merchants', {storeId: store.storeId, storeName: store.storeName});
  };

  private renderHeader(own: RankStore | undefined) {
    return (
      <>
        <RankTitleView title="猪肉昨日销售店铺排行榜" />
        {own ? (
          <>
            <RankItemView
              store={own}
              onOpenMerchants={() => {}}
              hideMerchantLink
              background="#F5F5F5"
            />
            {renderBlankView()}
          </>
        ) : null}
      </>
    );
  }

  private renderList(): React.ReactNode {
    const {own} = shownRanking(this.list.answer);
    return (
      <PagedListView
        testID="rank-list"
        style={styles.list}
        list={this.list}
        ListHeaderComponent={this.renderHeader(own)}
        renderItem={({item}) => (
          <RankItemView store={item} onOpenMerchants={() => this.openMerchants(item)} />
        )}
      />
    );
  }

  override render(): React.ReactNode {
    return renderViewByLoadingState(this.list.pageStateOptions(), () => this.renderList());
  }
}

const styles = StyleSheet.create({
  list: {flex: 1, backgroundColor: AppConfig.backgroundColor},
});
