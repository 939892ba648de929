import { useCallback, useMemo } from 'react';
import Toast from 'react-native-toast-message';

import { useAppDispatch } from '@/data/storeHooks';
import { COMPRESSED_TYPE, compressImage } from '@/platform/imageCompressor';
import { pickPhoto, takePhoto, type PickedPhoto } from '@/platform/imagePicker';
import { logger } from '@/platform/monitoring';
import { requestCameraPermission, requestGalleryPermission } from '@/platform/permissions';
import i18n from '@/shared/translations';

import { deleteAvatar, uploadAvatar } from './profileSlice';
import type { AvatarFile } from './types';

const MAX_WIDTH = 1024;
const QUALITY = 0.8;

/** The failure's own message, or a generic text when it brings none (a canvas, a bare value). */
function failureText(failure: unknown): string {
  const message =
    typeof failure === 'string'
      ? failure
      : typeof failure === 'object' && failure !== null
        ? (failure as { message?: unknown }).message
        : undefined;
  return typeof message === 'string' && message.trim() !== ''
    ? message
    : i18n.t('crashScreenTitle');
}

/** A JPEG copy of the photo, or null (with an error toast) when compression failed. */
async function compressAndResizeImage(uri: string): Promise<string | null> {
  try {
    return await compressImage(uri, { maxWidth: MAX_WIDTH, quality: QUALITY });
  } catch (error) {
    logger.error('compressAndResizeImage error', error);
    Toast.show({ type: 'error', text1: failureText(error) });
    return null;
  }
}

/** The picture name with the extension of a JPEG file. */
export function jpegName(name: string): string {
  const stem = name.replace(/\.[^./\\]*$/, '');
  return `${stem || 'photo'}.jpg`;
}

/** What is uploaded: the compressed copy as the JPEG it is, else the photo as picked. */
export function avatarFile(photo: PickedPhoto, compressedUri: string | null): AvatarFile {
  if (!compressedUri) return { uri: photo.uri, name: photo.name, type: photo.type };
  return { uri: compressedUri, name: jpegName(photo.name), type: COMPRESSED_TYPE };
}

/**
 * The courier's picture: a new one from the camera or the photo library, or none. Each action
 * ends without failing; its outcome shows in the stored profile or as a failure toast.
 */
export function useAvatar() {
  const dispatch = useAppDispatch();

  const onSend = useCallback(
    async (file: AvatarFile) => {
      try {
        // The answer goes through the profile's own rules, and not past a sign-out.
        await dispatch(uploadAvatar(file)).unwrap();
      } catch (error) {
        // The HTTP client has already reported the failed request.
        logger.error('onSend error', error);
      }
    },
    [dispatch],
  );

  const changeWith = useCallback(
    async (
      requestPermission: () => Promise<void>,
      pick: () => Promise<PickedPhoto | null>,
      label: string,
    ) => {
      let photo: PickedPhoto | null;
      try {
        // The answer is not read: a refusal still lets the picker say so itself.
        await requestPermission();
        photo = await pick();
      } catch (error) {
        logger.error(label, error, { record: true });
        return;
      }
      if (!photo) return;
      const compressedUri = await compressAndResizeImage(photo.uri);
      await onSend(avatarFile(photo, compressedUri));
    },
    [onSend],
  );

  const onChangeWithCamera = useCallback(
    () => changeWith(requestCameraPermission, takePhoto, 'onChangeWithCamera error'),
    [changeWith],
  );
  const onChangeWithGallery = useCallback(
    () => changeWith(requestGalleryPermission, pickPhoto, 'onChangeWithGallery error'),
    [changeWith],
  );
  const onDeleteAvatar = useCallback(async () => {
    try {
      await dispatch(deleteAvatar()).unwrap();
    } catch (error) {
      logger.error('onDeleteAvatar error', error, { record: true });
    }
  }, [dispatch]);

  return useMemo(
    () => ({ onChangeWithCamera, onChangeWithGallery, onDeleteAvatar }),
    [onChangeWithCamera, onChangeWithGallery, onDeleteAvatar],
  );
}
