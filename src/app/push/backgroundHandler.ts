import { logger } from '@/platform/monitoring';
import { setBackgroundMessageHandler } from '@/platform/push';

import { describePushMessage } from './pushMessage';

/** A message that arrives while the app is in the background is only noted. */
export function registerBackgroundHandler(): void {
  setBackgroundMessageHandler(async (message) => {
    logger.info('Message handled in the background!', describePushMessage(message));
  });
}
