import { parseCoordinates } from '@/orders/geo/addressText';
import { openMapChooser } from '@/platform/mapLink';
import i18n from '@/shared/translations';

/** Offers the map applications at the address's point; an address without one does nothing. */
export function openAddressOnMap(address: { coordinates?: unknown } | null | undefined): void {
  const text = address?.coordinates;
  const point =
    typeof text === 'string' || typeof text === 'number' ? parseCoordinates(text) : null;
  if (!point) return;
  void openMapChooser({
    latitude: point.latitude,
    longitude: point.longitude,
    dialogTitle: i18n.t('selectMapDialogTitle'),
    dialogMessage: i18n.t('selectMapDialogMessage'),
    cancelText: i18n.t('cancel'),
  });
}
