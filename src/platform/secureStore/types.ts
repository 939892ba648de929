export type SecureEntry = { account: string; password: string };
