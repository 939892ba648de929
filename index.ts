// Expo's runtime first: it sets up the bundle loader that the dynamic imports below use.
import 'expo';

import { installChunkGroupLoader } from './src/platform/chunkLoader';

// A later screen's chunk comes with the chunks of what it shares with other later screens.
installChunkGroupLoader();

// Entry point. Without a configured service the app runs on the built-in tenant stand-in,
// which must be answering before the first request can leave.
async function start(): Promise<void> {
  if (!process.env.EXPO_PUBLIC_SERVICE_DOMAIN) {
    const { startTenantStandIn } = await import('./dev/tenant/start');
    await startTenantStandIn();
  }
  const { main } = await import('./src/app/main');
  main();
}

start().catch(async (error: unknown) => {
  try {
    const { logger } = await import('./src/platform/monitoring');
    logger.error('The app could not start', error);
  } catch {
    // Not even the logger loads: say so without the failure, which may quote anything.
    // eslint-disable-next-line no-console
    console.error('The app could not start');
  }
});
