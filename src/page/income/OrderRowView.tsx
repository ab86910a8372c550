import React from 'react';
import type {OrderEntry} from '../../../api/earnings';
import {ColumnsRowView} from '../../components/ColumnsRowView';
import {ORDER_COLUMN_WIDTHS} from './OrderSectionHeaderView';

/** One order of a bill day, in the four columns of its head, small text; nothing happens on a tap. */
export function OrderRowView({order}: {order: OrderEntry}): React.JSX.Element {
  return (
    <ColumnsRowView
      compact
      widths={ORDER_COLUMN_WIDTHS}
      texts={[order.orderId, order.commissionAmount, order.orderAmount, order.giveChangeAmount]}
    />
  );
}
