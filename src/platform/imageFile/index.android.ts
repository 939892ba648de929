// A picture file as a multipart part on Android: the location goes as the picker gave it.
import type { AppendImageFile } from './types';

export type { ImageFile } from './types';

export const appendImageFile: AppendImageFile = async (form, field, file) => {
  // React Native's FormData takes a { uri, name, type } record as a file part.
  form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
};
