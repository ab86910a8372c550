/*
 * Shows title and value rows taken wholly from the page's parameters, with no request of its own.
 * The parameter is read into items when the page object is created, and each render hands that
 * same array to the list. The rows get no press handler, so they are for reading only.
 */
import React from 'react';
import {FlatList, StyleSheet, View} from 'react-native';
import {scrollRegionProps} from '../../../baseview/controls/scrollRegion';
import {listOf} from '../../../platform/readers';
import {readTitleValue} from '../../../api/common';
import {
  PAGE,
  noBottomFiller,
  whiteBar,
  type PageBarOptions,
  type ReceivedParams,
} from '../../../app/pageTable';
import {content_inset_styles, renderLineView} from '../../../app/utils';
import {keyByPosition} from '../../../baseview/pagedList/PagedListView';
import {VYPage} from '../../../navigation/pageFrame/VYPage';
import {TitleValueRow} from './TitleValueRow';

type Props = ReceivedParams<'SupplymentDetail'>;

/**
 * Accepts a parameter of any shape: a missing value, a text or a list without records leaves the
 * page open with no rows.
 */
const readItems = listOf(readTitleValue);

/** 其他款项: the other items of a monthly bill, as the bill page hands them over. */
export class SupplymentDetailPage extends VYPage<Props> {
  static vyNavigationBarOptions = {
    ...whiteBar,
    title: '其他款项',
    pageName: PAGE.SupplymentDetail,
  } satisfies PageBarOptions;

  override vy_getSafeAreaOptions = noBottomFiller;

  // Read once: the list comes in the page's parameters and never changes.
  private readonly items = readItems(this.props.supplementDetail);

  /**
   * Position keys suffice because the items never move, and two items with the same title do not
   * clash.
   */
  override render(): React.ReactNode {
    return (
      <View style={styles.page}>
        {renderLineView()}
        <FlatList
          {...scrollRegionProps('其他款项')}
          data={this.items}
          keyExtractor={keyByPosition}
          contentInset={content_inset_styles.contentInset}
          ItemSeparatorComponent={renderLineView}
          renderItem={({item}) => <TitleValueRow title={item.title} value={item.value} />}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#FFFFFF'},
});
