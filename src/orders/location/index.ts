export { DENIAL_SETTINGS_DELAY_MS, useLocation } from './useLocation';
