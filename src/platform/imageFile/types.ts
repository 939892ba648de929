/**
 * Describes a picture to upload and the signature the platforms' appenders share.
 */
export type ImageFile = { uri: string; name: string; type: string };

export type AppendImageFile = (form: FormData, field: string, file: ImageFile) => Promise<void>;
