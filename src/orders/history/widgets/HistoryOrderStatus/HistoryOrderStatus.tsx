import { OrderStatus } from '@/orders/components/OrderStatus';

export type HistoryOrderStatusProps = { status?: string | null };

/** A finished order's badge: the same as any order's. */
export function HistoryOrderStatus({ status }: HistoryOrderStatusProps) {
  return <OrderStatus status={status} />;
}
