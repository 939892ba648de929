// The tenant stand-in's data: one demo tenant with its courier, two restaurants and a few dozen
// orders. Everything lives in one resettable object so every test starts from the same seed.

export type CourierStatus = 'active' | 'inactive' | 'pause' | 'in_work';
export type OrderStatus =
  | 'placed'
  | 'in_process'
  | 'cooking'
  | 'cooked'
  | 'in_road'
  | 'delivered'
  | 'completed'
  | 'canceled';
export type PaymentType = 'cash' | 'card_to_courier' | 'online';

export const ORDER_STATUSES: readonly OrderStatus[] = [
  'placed',
  'in_process',
  'cooking',
  'cooked',
  'in_road',
  'delivered',
  'completed',
  'canceled',
];
export const FINISHED_STATUSES: readonly OrderStatus[] = ['completed', 'canceled'];

/** The courier's part of the road; every other change is the service's own. */
export const NEXT_STATUS: Partial<Record<OrderStatus, OrderStatus>> = {
  cooked: 'in_road',
  in_road: 'delivered',
  delivered: 'completed',
};

export type StandInRestaurant = {
  id: number;
  slug: string;
  address: string;
  city: string;
  telephones: string[];
  latitude: number;
  longitude: number;
};

export type StandInCourier = {
  id: number;
  name: string;
  surname: string;
  email: string;
  password: string;
  phone: string;
  tenant: string;
  send_notifications: boolean;
  created_at: string;
  updated_at: string;
  image: string;
  status: CourierStatus;
  meta: { likes: number; orders_last_shift: number; totalOrders: number };
  restaurantIds: number[];
};

export type StandInOrderProduct = {
  id: number;
  quantity: number;
  price: string;
  product: { id: number; slug: string; price: string; unit: string; netto: number };
  modifications: { slug: string; price: string; pivot: { quantity: number } }[];
};

export type StandInOrder = {
  id: number;
  number: string;
  status: OrderStatus;
  date: string;
  created_at: string;
  on_time: string;
  delivery_time: string | null;
  comment: string | null;
  payment: PaymentType;
  paid_status: 'paid' | 'not_paid';
  sum: string;
  sum_to_paid: string;
  /** The banknote the customer pays with (cash only), or null. */
  change: string | null;
  change_difference: number;
  courier_id: number | null;
  restaurant_id: number;
  client: { name: string; surname: string; phone: string; image: string };
  address: {
    street: string;
    home: string;
    entrance: string | null;
    floor: number | null;
    apartments: string | null;
    coordinates: string;
  };
  order_products: StandInOrderProduct[];
};

export type StandInPlatformConfig = {
  support_languages: { languages: string[]; default: string; currency_symbol: string };
  app_status: boolean;
  map_provider: 'google' | 'mapbox';
  google_api_key: string;
  mapbox_api_key: string;
};

export type StandInImage = { type: string; bytes: Uint8Array };

/**
 * Fields the service sends in another form than its own, by dotted path ("restaurant.slug",
 * "restaurants.0.telephones"), each with the value to send in its place.
 */
export type OddFields = Record<string, unknown>;

export type StandInState = {
  /** When the seed was made; seeded order times are relative to it. */
  seededAt: number;
  couriers: StandInCourier[];
  restaurants: StandInRestaurant[];
  orders: StandInOrder[];
  /** Issued access tokens → courier id. */
  tokens: Record<string, number>;
  config: { ios: StandInPlatformConfig; android: StandInPlatformConfig };
  /** Uploaded pictures by path below the tenant host, e.g. "/storage/couriers/1/a.jpg". */
  images: Record<string, StandInImage>;
  nextOrderId: number;
  nextTokenId: number;
  /** Odd fields of the orders as sent, by order id. */
  oddOrders: Record<number, OddFields>;
  /** Odd fields of the courier profile as sent. */
  oddProfile: OddFields;
  /** Paths of the service (as "/courier/orders") that answer this error status. */
  failingPaths: Record<string, number>;
};

/** The demo courier; README's "Demo courier" section names the same credentials. */
export const DEMO_COURIER = {
  email: 'courier@ostrel.test',
  password: 'ostrel-demo-2024',
  tenant: 'demo',
  id: 7,
} as const;

/** A token that is valid from the start, as if the demo courier had signed in on an earlier run. */
export const DEMO_ACCESS_TOKEN = 'stand-in-demo-courier-token';

/** The tenant label the app uses before anyone has signed in. */
export const ENTRY_TENANT = 'tenant';

const MINUTE = 60_000;

function iso(at: number): string {
  return new Date(at).toISOString();
}

function money(value: number): string {
  return value.toFixed(2);
}

const RESTAURANTS: StandInRestaurant[] = [
  {
    id: 1,
    slug: 'Green Fork Kitchen',
    address: 'Khreshchatyk St, 22',
    city: 'Kyiv',
    telephones: ['+380441234567', '+380441234568'],
    latitude: 50.4481,
    longitude: 30.5222,
  },
  {
    id: 2,
    slug: 'Harbour Noodles',
    address: 'Sahaidachnoho St, 10',
    city: 'Kyiv',
    telephones: ['+380447654321'],
    latitude: 50.4634,
    longitude: 30.5193,
  },
];

const PRODUCTS = [
  { id: 101, slug: 'Margherita 30 cm', price: 189, unit: 'g', netto: 450 },
  { id: 102, slug: 'Caesar salad', price: 145, unit: 'g', netto: 250 },
  { id: 103, slug: 'Ramen with chicken', price: 210, unit: 'ml', netto: 500 },
  { id: 104, slug: 'Lemonade', price: 65, unit: 'ml', netto: 400 },
  { id: 105, slug: 'Cheesecake', price: 98, unit: 'g', netto: 150 },
];

const CLIENTS = [
  { name: 'Olena', surname: 'Koval', phone: '+380501112233' },
  { name: 'Taras', surname: 'Melnyk', phone: '+380672223344' },
  { name: 'Iryna', surname: 'Bondar', phone: '+380933334455' },
  { name: 'Maksym', surname: 'Tkachenko', phone: '+380994445566' },
  { name: 'Sofiia', surname: 'Shevchuk', phone: '+380685556677' },
];

const STREETS = [
  { street: 'Velyka Vasylkivska St', coordinates: '50.4372,30.5186' },
  { street: 'Lva Tolstoho St', coordinates: '50.4399,30.5113' },
  { street: 'Antonovycha St', coordinates: '50.4317,30.5124' },
  { street: 'Pushkinska St', coordinates: '50.4433,30.5177' },
  { street: 'Yaroslaviv Val St', coordinates: '50.4512,30.5088' },
];

// One row per seeded order: status, payment, minutes before the seed, whether it is the
// demo courier's. Times span the last day (the Work list's window) and the weeks before it.
type SeedRow = [OrderStatus, PaymentType, number, boolean];
const SEED: SeedRow[] = [
  ['delivered', 'cash', 25, true],
  ['in_road', 'card_to_courier', 35, true],
  ['in_road', 'cash', 40, true],
  ['cooked', 'cash', 45, true],
  ['cooked', 'card_to_courier', 50, true],
  ['cooked', 'online', 55, true],
  ['cooking', 'online', 60, true],
  ['cooking', 'cash', 70, true],
  ['placed', 'card_to_courier', 80, true],
  ['placed', 'online', 90, true],
  ['in_process', 'cash', 100, true],
  ['completed', 'cash', 150, true],
  ['completed', 'card_to_courier', 200, true],
  ['completed', 'online', 260, true],
  ['canceled', 'cash', 320, true],
  ['completed', 'cash', 400, true],
  ['canceled', 'online', 480, true],
  ['completed', 'card_to_courier', 600, true],
  ['completed', 'online', 720, true],
  ['completed', 'cash', 900, true],
  ['canceled', 'card_to_courier', 1100, true],
  ['completed', 'online', 1300, true],
  // older than a day: history only
  ['completed', 'cash', 1 * 1440 + 120, true],
  ['completed', 'card_to_courier', 1 * 1440 + 300, true],
  ['canceled', 'cash', 2 * 1440 + 60, true],
  ['completed', 'online', 2 * 1440 + 500, true],
  ['completed', 'cash', 3 * 1440 + 200, true],
  ['completed', 'card_to_courier', 4 * 1440 + 100, true],
  ['canceled', 'online', 5 * 1440 + 400, true],
  ['completed', 'cash', 6 * 1440 + 50, true],
  ['completed', 'online', 8 * 1440 + 700, true],
  ['completed', 'card_to_courier', 10 * 1440 + 30, true],
  ['completed', 'cash', 14 * 1440 + 90, true],
  ['completed', 'online', 21 * 1440 + 10, true],
  // another courier's orders: the demo courier never sees them
  ['cooked', 'cash', 30, false],
  ['completed', 'online', 500, false],
  ['in_road', 'card_to_courier', 65, false],
];

function seedOrder(index: number, row: SeedRow, seededAt: number): StandInOrder {
  const [status, payment, minutesAgo, own] = row;
  const id = 1001 + index;
  const at = seededAt - minutesAgo * MINUTE;
  const restaurant = RESTAURANTS[index % RESTAURANTS.length]!;
  const client = CLIENTS[index % CLIENTS.length]!;
  const place = STREETS[index % STREETS.length]!;
  const first = PRODUCTS[index % PRODUCTS.length]!;
  const second = PRODUCTS[(index + 2) % PRODUCTS.length]!;
  const lines: StandInOrderProduct[] = [
    {
      id: id * 10 + 1,
      quantity: 1 + (index % 3),
      price: money(first.price * (1 + (index % 3))),
      product: { ...first, price: money(first.price) },
      modifications:
        index % 2 === 0 ? [{ slug: 'Extra cheese', price: money(25), pivot: { quantity: 1 } }] : [],
    },
    {
      id: id * 10 + 2,
      quantity: 1,
      price: money(second.price),
      product: { ...second, price: money(second.price) },
      modifications: [],
    },
  ];
  const total =
    lines.reduce((sum, line) => sum + Number(line.price), 0) + 25 * (index % 2 === 0 ? 1 : 0);
  // Cash customers pay with the next round 500 (or 1000) and get the difference back.
  const banknote = payment === 'cash' ? Math.ceil((total + 1) / 500) * 500 : null;
  const paid = payment === 'online' || status === 'completed';
  return {
    id,
    number: `OC-${String(240000 + id)}`,
    status,
    date: iso(at),
    created_at: iso(at),
    on_time: iso(at + 60 * MINUTE),
    delivery_time: status === 'completed' ? iso(at + 50 * MINUTE) : null,
    comment: index % 3 === 0 ? 'Please call when you are at the door' : null,
    payment,
    paid_status: paid ? 'paid' : 'not_paid',
    sum: money(total),
    sum_to_paid: payment === 'online' ? money(0) : money(total),
    change: banknote === null ? null : money(banknote),
    change_difference: banknote === null ? 0 : Math.round((banknote - total) * 100) / 100,
    courier_id: own ? DEMO_COURIER.id : 8,
    restaurant_id: restaurant.id,
    client: { ...client, image: '' },
    address: {
      street: place.street,
      home: String(3 + (index % 40)),
      entrance: index % 4 === 0 ? null : String(1 + (index % 3)),
      floor: index % 5 === 0 ? null : 1 + (index % 9),
      apartments: index % 4 === 0 ? null : String(10 + index),
      coordinates: place.coordinates,
    },
    order_products: lines,
  };
}

function seedConfig(): StandInPlatformConfig {
  return {
    support_languages: {
      languages: ['uk', 'en', 'es', 'ro', 'ru'],
      default: 'uk',
      currency_symbol: '₴',
    },
    app_status: false,
    map_provider: 'google',
    google_api_key: '',
    mapbox_api_key: '',
  };
}

export function createTenantState(seededAt: number = Date.now()): StandInState {
  return {
    seededAt,
    couriers: [
      {
        id: DEMO_COURIER.id,
        name: 'Dmytro',
        surname: 'Courier',
        email: DEMO_COURIER.email,
        password: DEMO_COURIER.password,
        phone: '+380501234567',
        tenant: DEMO_COURIER.tenant,
        send_notifications: true,
        created_at: iso(seededAt - 90 * 1440 * MINUTE),
        updated_at: iso(seededAt - 1440 * MINUTE),
        image: '',
        status: 'inactive',
        meta: { likes: 42, orders_last_shift: 9, totalOrders: 318 },
        restaurantIds: [1, 2],
      },
      {
        id: 8,
        name: 'Andrii',
        surname: 'Other',
        email: 'other@ostrel.test',
        password: 'other-courier-2024',
        phone: '+380507654321',
        tenant: DEMO_COURIER.tenant,
        send_notifications: false,
        created_at: iso(seededAt - 30 * 1440 * MINUTE),
        updated_at: iso(seededAt - 30 * 1440 * MINUTE),
        image: '',
        status: 'active',
        meta: { likes: 3, orders_last_shift: 2, totalOrders: 20 },
        restaurantIds: [1],
      },
    ],
    restaurants: RESTAURANTS.map((r) => ({ ...r, telephones: [...r.telephones] })),
    orders: SEED.map((row, index) => seedOrder(index, row, seededAt)),
    tokens: { [DEMO_ACCESS_TOKEN]: DEMO_COURIER.id },
    config: { ios: seedConfig(), android: seedConfig() },
    images: {},
    nextOrderId: 1001 + SEED.length,
    nextTokenId: 1,
    oddOrders: {},
    oddProfile: {},
    failingPaths: {},
  };
}

/** The one live state; handlers read and change it, `resetTenantState` puts the seed back. */
export const tenantState: StandInState = createTenantState();

export function resetTenantState(seededAt: number = Date.now()): void {
  Object.assign(tenantState, createTenantState(seededAt));
}

/** Gives the demo courier a new order of the given status (the service's assignment). */
export function assignOrder(
  status: OrderStatus = 'cooked',
  payment: PaymentType = 'cash',
  at: number = Date.now(),
): StandInOrder {
  const index = tenantState.nextOrderId - 1001;
  const order = seedOrder(index, [status, payment, 0, true], at);
  order.id = tenantState.nextOrderId;
  order.number = `OC-${String(240000 + order.id)}`;
  tenantState.nextOrderId += 1;
  tenantState.orders.unshift(order);
  return order;
}

/** Hands the demo courier's unfinished orders to another courier: a day that starts empty. */
export function handOverActiveOrders(): void {
  const other = tenantState.couriers.find((c) => c.id !== DEMO_COURIER.id);
  for (const order of tenantState.orders) {
    if (order.courier_id === DEMO_COURIER.id && !FINISHED_STATUSES.includes(order.status)) {
      order.courier_id = other?.id ?? null;
    }
  }
}

export function issueToken(courierId: number): string {
  const serial = tenantState.nextTokenId;
  tenantState.nextTokenId += 1;
  const random = Math.random().toString(36).slice(2, 12);
  const token = `${serial}|stand-in-${courierId}-${random}`;
  tenantState.tokens[token] = courierId;
  return token;
}

/** Copies `record` with each odd field set at its path (parents made records where missing). */
export function withOddFields<T>(record: T, odd: OddFields | undefined): T {
  if (!odd || Object.keys(odd).length === 0) return record;
  const copy = JSON.parse(JSON.stringify(record)) as Record<string, unknown>;
  for (const [path, value] of Object.entries(odd)) {
    const names = path.split('.');
    let at: Record<string, unknown> = copy;
    for (const name of names.slice(0, -1)) {
      const next = at[name];
      if (typeof next !== 'object' || next === null) at[name] = {};
      at = at[name] as Record<string, unknown>;
    }
    at[names.at(-1)!] =
      value === undefined ? undefined : (JSON.parse(JSON.stringify(value)) as unknown);
  }
  return copy as T;
}

/** Forgets every issued token (the demo token too): the next bearer request gets 401. */
export function revokeTokens(): void {
  tenantState.tokens = {};
}

// Stored pictures hold bytes, which JSON cannot carry: they go as Base64.
type SerialisedState = Omit<StandInState, 'images'> & {
  images: Record<string, { type: string; base64: string }>;
};

function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function base64ToBytes(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** The state as one JSON text, so that a browser tab can keep it across reloads. */
export function serialiseTenantState(): string {
  const images: SerialisedState['images'] = {};
  for (const [path, image] of Object.entries(tenantState.images)) {
    images[path] = { type: image.type, base64: bytesToBase64(image.bytes) };
  }
  return JSON.stringify({ ...tenantState, images } satisfies SerialisedState);
}

/**
 * Puts back a state written by `serialiseTenantState`; anything unreadable, or a seed older
 * than `maxAgeMs`, leaves the fresh seed.
 */
export function restoreTenantState(
  text: string | null,
  maxAgeMs: number = Infinity,
  now: number = Date.now(),
): boolean {
  if (!text) return false;
  try {
    const parsed = JSON.parse(text) as SerialisedState;
    if (!Array.isArray(parsed.orders) || !Array.isArray(parsed.couriers)) return false;
    if (!(now - parsed.seededAt <= maxAgeMs)) return false;
    const images: StandInState['images'] = {};
    for (const [path, image] of Object.entries(parsed.images ?? {})) {
      images[path] = { type: image.type, bytes: base64ToBytes(image.base64) };
    }
    Object.assign(tenantState, { ...parsed, images });
    return true;
  } catch {
    return false;
  }
}
