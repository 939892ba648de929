import { apiClient } from '@/data/apiClient/apiClient';
import { addSecret } from '@/platform/monitoring';

export type LoginCredentials = { email: string; password: string };

export type LoginResponse = {
  /** Set on success. */
  status?: unknown;
  payload?: {
    id: number | string;
    /** The tenant's sub-domain of the service. */
    tenant: string;
    /** The access token. */
    plain_text_token: string;
  };
};

/** Signs the courier in; before sign-in this goes to the tenant "tenant". */
export async function login({ email, password }: LoginCredentials): Promise<LoginResponse> {
  // Whatever is logged while this runs has the typed password removed.
  const forgetPassword = addSecret(password);
  try {
    const { data } = await apiClient.post<LoginResponse>(
      'admin/courier/login',
      { email, password },
      { metadata: { isSignIn: true } },
    );
    if (data?.payload?.plain_text_token) addSecret(data.payload.plain_text_token);
    return data;
  } finally {
    forgetPassword();
  }
}
