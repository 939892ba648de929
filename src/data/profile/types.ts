import type { LoadStatus } from '@/data/loadStatus';

/** "in_work" is the service's own; the courier's toggles never send it. */
export type CourierStatus = 'active' | 'inactive' | 'pause' | 'in_work';

export type CourierRestaurant = {
  id: number;
  /** Shown as the restaurant's name. */
  slug: string;
  address: string;
  /** The first one is dialled. */
  telephones: string[];
};

export type CourierMeta = {
  likes?: number;
  orders_last_shift?: number;
  totalOrders?: number;
};

export type CourierProfile = {
  id?: number;
  name?: string;
  surname?: string;
  email?: string;
  phone?: string;
  /** The tenant's sub-domain: chooses the base address of every request. */
  tenant?: string;
  send_notifications?: boolean;
  created_at?: string;
  updated_at?: string;
  image?: string;
  status?: CourierStatus;
  meta?: CourierMeta;
  restaurants?: CourierRestaurant[];
};

export type UserProfileState = {
  value: CourierProfile | null;
  status: LoadStatus;
  error: string | null;
};

/** The fields `changeCourier` may send; a field left out stays out of the body. */
export type CourierChange = Partial<
  Pick<CourierProfile, 'name' | 'surname' | 'email' | 'phone' | 'send_notifications'> & {
    status: CourierStatus;
  }
>;

/** A picture file as the picker gives it. */
export type AvatarFile = { uri: string; name: string; type: string };

/** The body of the service's profile answers. */
export type CourierResponse = { status?: unknown; message?: string; payload?: CourierProfile };
