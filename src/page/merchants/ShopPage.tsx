/*
 * Lists the stores it was handed as radio rows and gives the tapped row's index back to the
 * opener. The parameters are read at render time into plain texts and a number, so a badly shaped
 * list leads to fewer rows or none instead of a crash. A tap runs through one guarded method that
 * marks the choice as made, reports it and then pops the page.
 */
import React from 'react';
import {FlatList, StyleSheet} from 'react-native';
import {listOf, readNumber, readText, recordOf} from '../../../platform/readers';
import {
  PAGE,
  colouredBar,
  noBottomFiller,
  type PageBarOptions,
  type ReceivedParams,
  type StoreChoice,
} from '../../../app/pageTable';
import {keyByPosition} from '../../../baseview/pagedList/PagedListView';
import {VYNavigation} from '../../../navigation/VYNavigation';
import {VYPage} from '../../../navigation/pageFrame/VYPage';
import {callIfFunction} from '../../../baseview/overlays/overlaySupport';
import {ShopRowView} from './ShopRowView';

type Props = ReceivedParams<'Shop'>;

const readStores = listOf(recordOf({storeName: readText, runTime: readText, statusDesc: readText}));

/** 选择店铺: picks one of the stores it is handed and reports its index to the opener. */
export class ShopPage extends VYPage<Props> {
  static vyNavigationBarOptions = {
    ...colouredBar,
    title: '选择店铺',
    pageName: PAGE.Shop,
    leftNavItemHidden: false,
    safeAreaBackground: 'clear',
  } satisfies PageBarOptions;

  // The page pops after the first choice; a second tap during the pop must not report again.
  private chosen = false;

  override vy_getSafeAreaOptions = noBottomFiller;

  private choose(index: number): void {
    if (this.chosen) {
      return;
    }
    // Set before the report and never reset, so one page instance reports at most once.
    this.chosen = true;
    // The index is reported even when it equals currentIndex. Without a function to call, the page
    // still pops.
    callIfFunction(this.props.onNewSelectIndex, index);
    VYNavigation.pop();
  }

  override render(): React.ReactNode {
    const stores: StoreChoice[] = readStores(this.props.stores);
    // A value that matches no row, such as 5 for two stores, leaves all rows unselected.
    const currentIndex = readNumber(this.props.currentIndex);
    return (
      <FlatList
        accessibilityRole="radiogroup"
        accessibilityLabel="选择店铺"
        style={styles.list}
        data={stores}
        keyExtractor={keyByPosition}
        renderItem={({item, index}) => (
          <ShopRowView
            store={item}
            selected={index === currentIndex}
            onPress={() => this.choose(index)}
          />
        )}
      />
    );
  }
}

const styles = StyleSheet.create({
  list: {flex: 1, backgroundColor: '#FFFFFF'},
});
