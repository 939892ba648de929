// Only an iOS simulator needs anything before a push token can be issued.
export async function preparePushToken(): Promise<void> {}
