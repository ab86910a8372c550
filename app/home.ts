/*
 * Switches the whole app between its two roots, the signed-in home tabs and the login page. Both
 * jumps go through the navigator's `resetRoot`, which replaces what is shown instead of stacking
 * on it. The tab set is plain data, built afresh on each call.
 */
import {VYNavigation} from '../navigation/VYNavigation';
import type {PageConfig} from '../navigation/hostTypes';
import {AppConfig} from './AppConfig';
import {fetchPartnerRecord} from './partnerRecord';
import {bindJPushRegistrationId} from './push';
import iconTrain from './images/icon_nav_train.png';
import iconTrainSelected from './images/icon_nav_train_sel.png';
import iconMaterial from './images/icon_nav_material.png';
import iconMaterialSelected from './images/icon_nav_material_sle.png';
import iconShop from './images/icon_nav_shop.png';
import iconShopSelected from './images/icon_nav_shop_sle.png';
import iconMine from './images/icon_nav_mine.png';
import iconMineSelected from './images/icon_nav_mine_sle.png';

/** The four home tabs; the navigator turns icons and colour into what the host takes. */
export function homeTabSet(): PageConfig {
  // `selectedIndex` 0 picks the first entry of `pages`, so reordering the tabs also changes which
  // one opens first. `tabCount` is written by hand to equal the four entries; adding or removing a
  // tab means changing both.
  return {
    pagePath: 'tabs',
    pageType: 'NativeTabPage',
    tabConfigs: {
      selectedIndex: 0,
      tabCount: 4,
      tintColor: AppConfig.mainColor,
      pages: [
        {
          pageType: 'JSPage',
          pagePath: 'tabs/School',
          tabBarTitle: '培训',
          unSelectTabBarIcon: iconTrain,
          selectTabBarIcon: iconTrainSelected,
        },
        {
          pageType: 'JSPage',
          pagePath: 'tabs/BusinessCondition',
          tabBarTitle: '分成',
          unSelectTabBarIcon: iconMaterial,
          selectTabBarIcon: iconMaterialSelected,
        },
        {
          pageType: 'JSPage',
          pagePath: 'tabs/ShopManage',
          tabBarTitle: '店铺',
          unSelectTabBarIcon: iconShop,
          selectTabBarIcon: iconShopSelected,
        },
        {
          pageType: 'JSPage',
          pagePath: 'tabs/mine',
          tabBarTitle: '我的',
          unSelectTabBarIcon: iconMine,
          selectTabBarIcon: iconMineSelected,
        },
      ],
    },
  };
}

/** Opens the home tabs on 培训, whatever was shown before. */
export function jumpToHome(): void {
  // Neither this call nor the binding below is awaited, so the tabs are put up without waiting for
  // the partner record to arrive.
  fetchPartnerRecord();
  VYNavigation.resetRoot(homeTabSet());
  bindJPushRegistrationId();
}

/**
 * Only switches the root: nothing in this function touches the token or `userInfo` held in
 * `AppConfig`.
 */
export function jumpToLogin(): void {
  VYNavigation.resetRoot({pagePath: 'Login'});
}
