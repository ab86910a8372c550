import React from 'react';
import {View} from 'react-native';
import {renderLineView} from '../../../app/utils';
import {ColumnsRowView} from '../../components/ColumnsRowView';
import {SectionTitleBar} from '../../components/SectionTitleBar';

export const ORDER_COLUMNS = ['订单编号', '分佣金额', '订单金额', '找零/售后'] as const;

/**
 * The order number (14 characters, "TV202611300002") is wider than a quarter of a 375-point row
 * in small text and broke in two; it gets half as much again as each figure column, which holds
 * it on one line down to 320-point screens.
 */
export const ORDER_COLUMN_WIDTHS = [1.5, 1, 1, 1] as const;

/** The head of one date's orders: the date, the column titles, a hairline. */
export function OrderSectionHeaderView({date}: {date: string}): React.JSX.Element {
  return (
    <View>
      <SectionTitleBar title={date} />
      <ColumnsRowView compact texts={ORDER_COLUMNS} widths={ORDER_COLUMN_WIDTHS} />
      {renderLineView()}
    </View>
  );
}
