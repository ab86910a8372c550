import React from 'react';
import {View} from 'react-native';
import type {SaleShop} from '../../../api/earnings';
import {renderLineView} from '../../../app/utils';
import {FigureBlockView} from '../../components/FigureBlockView';
import {ColumnsRowView} from '../../components/ColumnsRowView';
import {MerchantBlockView} from './MerchantBlockView';
import {UpgradeNoticeView} from './UpgradeNoticeView';

export const SALE_COLUMNS = ['日期', '销售总额', '订单数'] as const;

/** Above the sales days: today's total, the stores with the ranking, the notice, the titles. */
export function SaleHeaderView({
  shops,
  onRankPress,
}: {
  shops: readonly SaleShop[];
  onRankPress: () => void;
}): React.JSX.Element {
  return (
    <View>
      {/* Until the sales figures are trusted again, the total and the count read "0",
          whatever the backend sends. */}
      <FigureBlockView caption="今日销售总额（元）" value="0" aside="共0笔订单" />
      <MerchantBlockView shops={shops} onRankPress={onRankPress} />
      <UpgradeNoticeView />
      <ColumnsRowView bold texts={SALE_COLUMNS} />
      {renderLineView()}
    </View>
  );
}
