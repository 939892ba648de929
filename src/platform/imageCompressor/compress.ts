import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

export type CompressOptions = { maxWidth: number; quality: number };

/** The type of every compressed picture. */
export const COMPRESSED_TYPE = 'image/jpeg';

/**
 * A JPEG copy of the picture at `uri`, no wider than `maxWidth` (a narrower one keeps its size),
 * at the given quality; resolves to the copy's address. Failures reach the caller.
 */
export async function compressImage(
  uri: string,
  { maxWidth, quality }: CompressOptions,
): Promise<string> {
  const context = ImageManipulator.manipulate(uri);
  const original = await context.renderAsync();
  const image =
    original.width > maxWidth ? await context.resize({ width: maxWidth }).renderAsync() : original;
  const saved = await image.saveAsync({ compress: quality, format: SaveFormat.JPEG });
  return saved.uri;
}
