/*
 * Fetches the merchants of the store named in the page's parameters and shows them as cards below
 * a band with the store's name. The single `list` object links the parts: it runs the request,
 * tells `renderViewByLoadingState` how the load stands, and feeds the rows to the list view.
 */
import React from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {getRelatedPorkStores, type MerchantEntry} from '../../../api/shop';
import {readId, readText} from '../../../platform/readers';
import {AppConfig} from '../../../app/AppConfig';
import {
  PAGE,
  noBottomFiller,
  whiteBar,
  type PageBarOptions,
  type ReceivedParams,
} from '../../../app/pageTable';
import {renderBlankView, renderLineView} from '../../../app/utils';
import {createLoad} from '../../../baseview/pagedList/Load';
import {PagedListView} from '../../../baseview/pagedList/PagedListView';
import {renderViewByLoadingState} from '../../../baseview/stateViews/renderViewByLoadingState';
import {VYPage} from '../../../navigation/pageFrame/VYPage';
import emptyPlaceholderImage from '../../images/emptyPlaceholderImage.png';
import iconShop from './images/icon_shop.png';
import {MerchantCardView} from './MerchantCardView';

type Props = ReceivedParams<'Merchants'>;

/** 入驻店铺: the merchants settled in one store, in one request. */
export class MerchantsPage extends VYPage<Props> {
  static vyNavigationBarOptions = {
    ...whiteBar,
    title: '入驻店铺',
    pageName: PAGE.Merchants,
    statusBarStyle: 'light-content',
  } satisfies PageBarOptions;

  private readonly list = createLoad({
    owner: this,
    // The id is read when the request runs, not when the field is set up.
    fetch: () => getRelatedPorkStores(readId(this.props.storeId)),
    // Hands over rows alone, with no total or next page, as one answer holds the whole list.
    page: answer => ({rows: answer.dataList}),
    emptyImage: emptyPlaceholderImage,
  });

  override vy_getSafeAreaOptions = noBottomFiller;

  /**
   * Kept as a field so it is the same function on each render; React remounts a component whose
   * function is new each time.
   */
  private readonly renderHeader = () => (
    <View>
      <View style={styles.band}>
        <Image source={iconShop} style={styles.icon} accessibilityIgnoresInvertColors />
        <Text numberOfLines={2} style={styles.bandTitle}>
          {`${readText(this.props.storeName)}已入驻店铺`}
        </Text>
      </View>
      {renderBlankView()}
    </View>
  );

  override render(): React.ReactNode {
    // The line and the page background lie outside the state view, so they stay in every loading
    // state; the band belongs to the list and appears only with it.
    return (
      <View style={styles.page}>
        {renderLineView()}
        {renderViewByLoadingState(this.list.pageStateOptions(), () => (
          <PagedListView<MerchantEntry>
            testID="merchants-list"
            list={this.list}
            ListHeaderComponent={this.renderHeader}
            renderItem={({item}) => <MerchantCardView merchant={item} />}
          />
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: AppConfig.backgroundColor},
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 14,
    backgroundColor: '#FFFFFF',
  },
  icon: {width: 20, height: 20, marginRight: 8},
  bandTitle: {flex: 1, fontSize: 15, fontWeight: 'bold', color: '#333333'},
});
