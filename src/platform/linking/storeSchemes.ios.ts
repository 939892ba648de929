/**
 * On iOS, store pages may also open through the itms-apps: scheme.
 */
export const STORE_SCHEMES: readonly string[] = ['itms-apps:'];
