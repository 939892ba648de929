import { isTenantLabel } from '@/data/apiClient/baseAddress';
import { ColorPalettes } from '@/shared/theme/palette';

import type { PersistedKey } from './persistedKeys';
import {
  isBoolean,
  isLoadStatus,
  isNumber,
  isRecord,
  isText,
  listOf,
  nullable,
  oneOf,
  optional,
  recordOf,
  type Check,
} from './shapeChecks';

const isTextOrNumber = oneOf(isText, isNumber);

const isLanguageCode: Check = (value) => typeof value === 'string' && /^[a-z]{2}$/.test(value);

// Both names must be the palette table's own keys ("constructor" is no colour scheme).
const isThemeState: Check = (value) => {
  if (!recordOf({ theme: isText, colorScheme: isText })(value)) return false;
  const { theme, colorScheme } = value as { theme: string; colorScheme: string };
  const schemes: object | undefined = Object.hasOwn(ColorPalettes, theme)
    ? ColorPalettes[theme as keyof typeof ColorPalettes]
    : undefined;
  return schemes !== undefined && Object.hasOwn(schemes, colorScheme);
};

const isRestaurant = recordOf({
  id: optional(isNumber),
  slug: optional(isText),
  address: optional(isText),
  telephones: optional(listOf(isText)),
});

const isCourierProfile = recordOf({
  id: optional(isNumber),
  name: optional(isText),
  surname: optional(isText),
  email: optional(isText),
  phone: optional(isText),
  tenant: optional(isTenantLabel),
  send_notifications: optional(oneOf(isBoolean, isNumber)),
  created_at: optional(isText),
  updated_at: optional(isText),
  image: optional(isText),
  status: optional(isText),
  meta: optional(isRecord),
  restaurants: optional(listOf(isRestaurant)),
});

const isAddress = recordOf({
  street: optional(isTextOrNumber),
  home: optional(isTextOrNumber),
  entrance: optional(isTextOrNumber),
  floor: optional(isTextOrNumber),
  apartments: optional(isTextOrNumber),
  coordinates: optional(isTextOrNumber),
});

// What the lists and cards read of a held order (the Work list, the history, the active ones).
const isHeldOrder = recordOf({
  number: isText,
  status: optional(isText),
  date: optional(isText),
  restaurant: isRecord,
  address: isAddress,
});

const isOrderPage = recordOf({
  current_page: optional(isNumber),
  last_page: optional(isNumber),
  data: listOf(isHeldOrder),
});

const isListFilters = recordOf({
  status: isText,
  restaurant_id: isText,
  search: optional(isText),
  date: optional(isText),
});

const isPlatformConfig = recordOf({
  support_languages: optional(
    recordOf({
      languages: optional(listOf(isText)),
      default: optional(isText),
      currency_symbol: optional(isText),
    }),
  ),
  map_provider: optional(isText),
  google_api_key: optional(isText),
  mapbox_api_key: optional(isText),
});

const isOrderListState = recordOf({
  value: nullable(isOrderPage),
  status: isLoadStatus,
  filters: isListFilters,
  error: nullable(isText),
});

/**
 * The shape each persisted slice must have when it is read back. A slice that does not fit
 * starts from its initial state; the others are kept.
 */
export const sliceShapes: Record<PersistedKey, Check> = {
  authStatus: recordOf({ value: isBoolean }),
  userProfile: recordOf({
    value: nullable(isCourierProfile),
    status: isLoadStatus,
    error: nullable(isText),
  }),
  theme: isThemeState,
  language: recordOf({ localize: isLanguageCode }),
  entry: recordOf({ isAccept: isBoolean }),
  onboarding: recordOf({ value: isBoolean }),
  orders: isOrderListState,
  historyOrders: isOrderListState,
  activeOrders: recordOf({ value: listOf(isHeldOrder), status: isLoadStatus }),
  config: recordOf({
    value: nullable(
      recordOf({ ios: optional(isPlatformConfig), android: optional(isPlatformConfig) }),
    ),
    status: isLoadStatus,
    error: nullable(isText),
  }),
};
