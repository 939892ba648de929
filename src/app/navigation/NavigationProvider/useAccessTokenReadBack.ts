import { useEffect } from 'react';

import { restoreAccessToken } from '@/data/auth/restoreAccessToken';

/**
 * Starts reading the stored access token back into the store when the navigation root mounts.
 * The HTTP client holds every request until this read has settled, so the first loads of a
 * signed-in cold start leave with the token.
 */
export function useAccessTokenReadBack(): void {
  useEffect(() => {
    void restoreAccessToken();
  }, []);
}
