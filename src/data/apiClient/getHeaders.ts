/**
 * Turns the tokens, language and content type of one request into its complete header set.
 */
export type HeaderInput = {
  accessToken?: string | null;
  firebaseToken?: string | null;
  Locale?: string | null;
  contentType?: string | null;
};

export type RequestHeaders = {
  'Content-Type': string;
  accept: string;
  Authorization: string;
  'Firebase-Token': string;
  'X-Requested-With': string;
  Locale: string;
};

/** The six headers of every request; a missing input still sends its header, empty. */
export async function getHeaders({
  accessToken,
  firebaseToken,
  Locale,
  contentType,
}: HeaderInput): Promise<RequestHeaders> {
  // With `||` an empty string takes the fallback too: a Locale of "" goes out as "en", and an
  // empty access token gives "" instead of a bare "Bearer ".
  return {
    'Content-Type': contentType || 'application/json',
    accept: '*/*',
    Authorization: accessToken ? `Bearer ${accessToken}` : '',
    'Firebase-Token': firebaseToken || '',
    'X-Requested-With': 'XMLHttpRequest',
    Locale: Locale || 'en',
  };
}
