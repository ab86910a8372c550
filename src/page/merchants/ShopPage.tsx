import React from 'react';
import {FlatList, StyleSheet} from 'react-native';
import {listOf, readNumber, readText, recordOf} from '../../../api';
import {AppConfig} from '../../../app/AppConfig';
import {VYNavigation, VYPage} from '../../../navigation';
import {icon_header_back_white} from '../../../navigation/images';
import {ShopRowView, type PickerStore} from './ShopRowView';

type Props = {
  /** The index of the store chosen so far. */
  currentIndex?: unknown;
  stores?: unknown;
  /** Receives the index of the tapped store. */
  onNewSelectIndex?: unknown;
};

const readStores = listOf(recordOf({storeName: readText, runTime: readText, statusDesc: readText}));

/** 选择店铺: picks one of the stores it is handed and reports its index to the opener. */
export class ShopPage extends VYPage<Props> {
  static vyNavigationBarOptions = {
    title: '选择店铺',
    pageName: 'Shop',
    titleStyle: {color: '#FFFFFF'},
    leftNavItemHidden: false,
    leftNavImage: icon_header_back_white,
    needLogin: false,
    statusBarStyle: 'light-content',
    navigationBarBackground: AppConfig.mainColor,
    safeAreaBackground: 'clear',
  };

  // The page pops after the first choice; a second tap during the pop must not report again.
  private chosen = false;

  vy_getSafeAreaOptions() {
    return {style: {height: 0}};
  }

  private choose(index: number): void {
    if (this.chosen) {
      return;
    }
    this.chosen = true;
    const report = this.props.onNewSelectIndex;
    if (typeof report === 'function') {
      report(index);
    }
    VYNavigation.pop();
  }

  override render(): React.ReactNode {
    const stores: PickerStore[] = readStores(this.props.stores);
    const currentIndex = readNumber(this.props.currentIndex);
    return (
      <FlatList
        style={styles.list}
        data={stores}
        keyExtractor={(_store, index) => String(index)}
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
