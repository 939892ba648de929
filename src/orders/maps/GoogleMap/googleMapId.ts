import type { AppBuildSettings } from '@/shared/settings';

/** The map id of every platform but Android. */
export const googleMapId = (settings: AppBuildSettings): string => settings.googleMapIdIos;
