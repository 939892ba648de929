import { apiClient } from '@/data/apiClient/apiClient';
import { appendImageFile } from '@/platform/imageFile';

import type { AvatarFile, CourierChange, CourierResponse } from './types';

const CHANGE_FIELDS = [
  'name',
  'surname',
  'email',
  'phone',
  'send_notifications',
  'status',
] as const;

/** The signed-in courier; the body's `payload` is the profile. */
export async function getCourier(): Promise<CourierResponse> {
  const { data } = await apiClient.get<CourierResponse>('courier');
  return data;
}

/** Changes the named fields of the courier; fields the change lacks are not sent. */
export async function changeCourier(change: CourierChange): Promise<CourierResponse> {
  const body: CourierChange = {};
  for (const field of CHANGE_FIELDS) {
    if (change[field] !== undefined) Object.assign(body, { [field]: change[field] });
  }
  const { data } = await apiClient.put<CourierResponse>('courier/update', body);
  return data;
}

/** Uploads a new picture; the body's `payload` is the updated profile. */
export async function updateAvatar(file: AvatarFile): Promise<CourierResponse> {
  const form = new FormData();
  await appendImageFile(form, 'image', file);
  const { data } = await apiClient.post<CourierResponse>('courier/update-image', form, {
    contentType: 'multipart/form-data',
  });
  return data;
}

/** Removes the picture; the body's `payload` is the updated profile. */
export async function removeAvatar(): Promise<CourierResponse> {
  const { data } = await apiClient.put<CourierResponse>('courier/remove-image');
  return data;
}
