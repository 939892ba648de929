import type { OrderAddress, OrderStatusCode } from '@/data/orders/types';
import type {
  SwipeButtonColorScheme,
  SwipeButtonIcon,
} from '@/shared/components/SwipeButton/types';

export type ProductModification = {
  /** Shown as the modification's name. */
  slug?: string;
  price?: string | number;
  /** None when the service sends no pivot. */
  pivot?: { quantity?: number };
};

export type OrderProduct = {
  id?: number;
  quantity?: number;
  /** The line's price. */
  price?: string | number;
  product: {
    id?: number;
    /** Shown as the product's name. */
    slug?: string;
    price?: string | number;
    unit?: string;
    netto?: string | number;
  };
  modifications: ProductModification[];
};

/** One order as its page shows it; fields the service leaves out stay absent. */
export type FullOrder = {
  id?: number;
  number?: string;
  status?: OrderStatusCode | string;
  comment?: string | null;
  payment_type: { slug?: string; payment_type?: 'cash' | 'card_to_courier' | string };
  /** "paid" when the order is paid. */
  paid_status?: string;
  sum?: string | number;
  /** ISO 8601: the promised delivery time. */
  on_time?: string;
  /** What the courier collects. */
  sum_to_paid?: string | number;
  /** The change the customer is to receive. */
  change_difference?: number;
  change?: string | number | null;
  created_at?: string;
  /** Empty when the order is assigned to nobody. */
  courier_id?: number | string | null;
  delivery_time?: string | null;
  restaurant: {
    slug?: string;
    city?: string;
    latitude?: number | string | null;
    longitude?: number | string | null;
  };
  client: { name?: string; surname?: string; phone?: string; image?: string };
  address?: Partial<OrderAddress>;
  order_products: OrderProduct[];
};

/** What the status swipe of the held order shows and does. */
export type ActionMetaData = {
  label: string;
  onPress: () => void;
  colorScheme: SwipeButtonColorScheme;
  icon: SwipeButtonIcon;
};
