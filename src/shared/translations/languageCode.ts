/** A two-letter lower-case language code, as the device and the tenant's configuration name them. */
export type LanguageCode = string;
