// A picture file as a multipart part on iOS: React Native's networking reads the file at `uri`
// itself, and wants the location without its "file://" prefix here.
import type { AppendImageFile } from './types';

export const appendImageFile: AppendImageFile = async (form, field, file) => {
  // React Native's FormData takes a { uri, name, type } record as a file part.
  form.append(field, {
    uri: file.uri.replace('file://', ''),
    name: file.name,
    type: file.type,
  } as unknown as Blob);
};
