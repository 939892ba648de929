// A picture file as a multipart part in the browser: the picker gives a blob: or data: address,
// whose bytes become a real file part (a { uri } record would be sent as "[object Object]").
import type { AppendImageFile } from './types';

export type { ImageFile } from './types';

export const appendImageFile: AppendImageFile = async (form, field, file) => {
  const blob = await (await fetch(file.uri)).blob();
  form.append(field, new File([blob], file.name, { type: file.type || blob.type }));
};
