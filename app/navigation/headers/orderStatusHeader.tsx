/*
 * Builds the order status preset, whose header finds its scroll value among the screen options.
 */
import { OrderStatusHeader } from '@app/components/OrderStatusHeader';
import { orderStatusHeaderWith } from './headerKinds';
import { withCustomHeaderProps } from './withCustomHeaderProps';

export const orderStatusHeader = orderStatusHeaderWith(withCustomHeaderProps(OrderStatusHeader));
