import type { AppBuildSettings } from '@/shared/settings';

/** Android's own map id. */
export const googleMapId = (settings: AppBuildSettings): string => settings.googleMapIdAndroid;
