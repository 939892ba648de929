/**
 * On Android, store pages may also open through the market: scheme.
 */
export const STORE_SCHEMES: readonly string[] = ['market:'];
