// Phones have a back button (Android) or none at all (iOS); React Native handles both itself.
export function installBackButton(): void {}
