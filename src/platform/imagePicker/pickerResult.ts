import type { ImagePickerAsset, ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

import type { PickedPhoto } from './types';

/** One photo, at full quality; the library's own picker or camera. */
export const PHOTO_OPTIONS: ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };
export const LIBRARY_OPTIONS: ImagePickerOptions = { ...PHOTO_OPTIONS, selectionLimit: 1 };

/** The first photo of a result; null when the courier cancelled or no photo has an address. */
export function firstPhoto(
  result: ImagePickerResult,
  describe: (asset: ImagePickerAsset) => Omit<PickedPhoto, 'uri'>,
): PickedPhoto | null {
  if (result.canceled) return null;
  const asset = result.assets?.[0];
  if (!asset?.uri) return null;
  return { uri: asset.uri, ...describe(asset) };
}
