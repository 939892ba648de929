// Platforms without an app store of their own open store pages over https only.
export const STORE_SCHEMES: readonly string[] = [];
