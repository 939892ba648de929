import type { AppBuildSettings } from '@/app/settings';

/** Android's own map id. */
export const googleMapId = (settings: AppBuildSettings): string => settings.googleMapIdAndroid;
