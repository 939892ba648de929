// Photos from the phone's camera and photo library. The permission requests go through the
// permissions adapter; the pickers here only open.
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  type ImagePickerAsset,
} from 'expo-image-picker';

import { firstPhoto, LIBRARY_OPTIONS, PHOTO_OPTIONS } from './pickerResult';
import type { PickedPhoto } from './types';

export type { PickedPhoto } from './types';

const describe = (asset: ImagePickerAsset) => ({
  name: asset.fileName ?? '',
  type: asset.mimeType ?? '',
});

/** One photo taken with the camera; null when none was taken. */
export async function takePhoto(): Promise<PickedPhoto | null> {
  return firstPhoto(await launchCameraAsync(PHOTO_OPTIONS), describe);
}

/** One photo of the photo library; null when none was chosen. */
export async function pickPhoto(): Promise<PickedPhoto | null> {
  return firstPhoto(await launchImageLibraryAsync(LIBRARY_OPTIONS), describe);
}
