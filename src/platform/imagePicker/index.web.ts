// Photos in the browser: the library opens the browser's file chooser (for the camera with a
// capture hint, which phones' browsers take and desktop browsers ignore), and the address is a
// blob: address of the chosen file, whose own name and type are the photo's.
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  type ImagePickerAsset,
} from 'expo-image-picker';

import { firstPhoto, LIBRARY_OPTIONS, PHOTO_OPTIONS } from './pickerResult';
import type { PickedPhoto } from './types';

export type { PickedPhoto } from './types';

const describe = (asset: ImagePickerAsset) => ({
  name: asset.file?.name || asset.fileName || '',
  type: asset.file?.type || asset.mimeType || '',
});

export async function takePhoto(): Promise<PickedPhoto | null> {
  return firstPhoto(await launchCameraAsync(PHOTO_OPTIONS), describe);
}

export async function pickPhoto(): Promise<PickedPhoto | null> {
  return firstPhoto(await launchImageLibraryAsync(LIBRARY_OPTIONS), describe);
}
