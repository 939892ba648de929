import axios, {
  AxiosError,
  create as createAxios,
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import Toast from 'react-native-toast-message';

import { getAuthStatus } from '@/data/auth/authStatusSlice';
import { firstAccessTokenRead, restoreAccessToken } from '@/data/auth/restoreAccessToken';
import { getAccessToken, getFirebaseToken } from '@/data/auth/tokensSlice';
import { getLanguage } from '@/data/language/languageSlice';
import { getUserProfile } from '@/data/profile/profileSelectors';
import { isOfEndedSession } from '@/data/session/session';
import { getStore } from '@/data/storeAccess';
import { triggerHaptic } from '@/platform/haptics';
import {
  addSecret,
  startHttpMetric,
  logger,
  type HttpMetricHandle,
  type HttpMetricMethod,
} from '@/platform/monitoring';
import i18n from '@/shared/translations';

import { baseAddress, resolveTenant } from './baseAddress';
import { getHeaders } from './getHeaders';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Sets the request's Content-Type; "application/json" without it. */
    contentType?: string;
    /** Carried from the request step to the answer step. */
    metadata?: RequestMetadata;
  }
}

export type RequestMetadata = {
  httpMetric?: HttpMetricHandle;
  /** The sign-in request: its 401 ends whatever session there was. */
  isSignIn?: boolean;
  /** The access token the request carried ("" for none), to tell a stale token's 401. */
  sentToken?: string;
  /**
   * The request went out on the courier's behalf: with the courier's bearer token, or while the
   * courier counts as signed in (a token that could not be read back). Not a request with the
   * app's basic credentials, not a sign-in attempt.
   */
  sentAsCourier?: boolean;
  /** The session the request was asked in (see `getSession`). */
  session?: number;
};

/** A request that gets no answer in this time ends as one sent without an answer. */
export const REQUEST_TIMEOUT_MS = 30000;

/**
 * A request without a body (every GET, the body-less PUT) still carries its content type: the
 * XHR adapter of the browser and the phones drops the header when the body is undefined, so
 * after the usual transforms an undefined body becomes an empty one (null).
 */
function keepEmptyBody(data: unknown): unknown {
  return data === undefined ? null : data;
}

const defaultTransforms = axios.defaults.transformRequest;

/** The service's HTTP client, with its request and answer steps. */
export const httpClient = createAxios({
  timeout: REQUEST_TIMEOUT_MS,
  transformRequest: [
    ...(Array.isArray(defaultTransforms)
      ? defaultTransforms
      : defaultTransforms
        ? [defaultTransforms]
        : []),
    keepEmptyBody,
  ],
});

async function requestStep(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  // A signed-in cold start must not send anything before the stored token is back; a request
  // with the app's own credentials waits only for the first read.
  await (config.auth ? firstAccessTokenRead() : restoreAccessToken());
  if (isOfEndedSession(config.metadata)) {
    // Signed out while it waited: it must not leave as the next courier's request.
    throw new AxiosError(
      'The session ended before the request left',
      AxiosError.ERR_CANCELED,
      config,
    );
  }

  const state = getStore().getState();
  let tenant: string;
  try {
    tenant = resolveTenant(getUserProfile(state)?.tenant);
  } catch (error) {
    throw new AxiosError(
      error instanceof Error ? error.message : 'Invalid tenant',
      'ERR_INVALID_TENANT',
      config,
    );
  }
  const accessToken = getAccessToken(state) || '';
  const firebaseToken = getFirebaseToken(state) || '';
  addSecret(accessToken);
  addSecret(firebaseToken);

  const callerAddress = config.url ?? '';
  config.baseURL = baseAddress(tenant);
  // The path always stays under the base address: no leading slashes, no absolute address.
  config.url = (config.url ?? '').replace(/^\/+/, '');
  config.allowAbsoluteUrls = false;

  // The caller's headers are replaced, not merged.
  config.headers = new AxiosHeaders(
    await getHeaders({
      accessToken,
      firebaseToken,
      Locale: getLanguage(state) || 'en',
      contentType: config.contentType,
    }),
  );

  const metadata: RequestMetadata = {
    ...config.metadata,
    // Basic credentials asked for by the request take the Authorization header's place.
    sentAsCourier: !config.auth && (Boolean(accessToken) || getAuthStatus(state) === true),
    sentToken: config.auth ? '' : accessToken,
  };
  const method = (config.method ?? 'get').toUpperCase() as HttpMetricMethod;
  try {
    // The metric names the address as the caller gave it: relative, with its query.
    metadata.httpMetric = await startHttpMetric(callerAddress, method);
  } catch {
    // A metric that cannot start must not keep the courier's request back.
  }
  config.metadata = metadata;
  return config;
}

async function answerStep(response: AxiosResponse): Promise<AxiosResponse> {
  const metric = response.config.metadata?.httpMetric;
  if (metric) {
    metric.setResponseCode(response.status);
    const contentType = response.headers['content-type'];
    metric.setResponseContentType(typeof contentType === 'string' ? contentType : null);
    await metric.stop().catch(() => {});
  }
  return response;
}

export type FailureKind = 'answered' | 'noAnswer' | 'beforeSend';

/** Which of the three kinds of failure a rejected request is. */
export function failureKind(failure: unknown): FailureKind {
  if (!(failure instanceof AxiosError)) return 'beforeSend';
  if (failure.response) return 'answered';
  if (failure.code === AxiosError.ETIMEDOUT || failure.code === AxiosError.ECONNABORTED) {
    return 'noAnswer';
  }
  return failure.request ? 'noAnswer' : 'beforeSend';
}

function showToast(): void {
  Toast.show({ type: 'error', text1: i18n.t('networkError') });
}

async function failureStep(failure: unknown): Promise<never> {
  const axiosFailure = failure instanceof AxiosError ? failure : undefined;
  const metric = axiosFailure?.config?.metadata?.httpMetric;
  if (metric) {
    metric.setResponseCode(axiosFailure?.response?.status ?? 500);
    await metric.stop().catch(() => {});
  }

  // A request of a session that has ended tells the courier nothing: the sign-out has said it.
  const isQuiet = isOfEndedSession(axiosFailure?.config?.metadata);
  const showNetworkErrorToast = () => {
    if (!isQuiet) showToast();
  };

  switch (failureKind(failure)) {
    case 'answered':
      logger.error('error.response', failure);
      logger.error('Status:', axiosFailure?.response?.status);
      logger.error('Status Text:', axiosFailure?.response?.statusText ?? '');
      showNetworkErrorToast();
      break;
    case 'noAnswer':
      logger.error('Request Error:', failure);
      break;
    case 'beforeSend':
      logger.error('Error:', failure);
      showNetworkErrorToast();
      break;
  }
  // The console lines above say it; the reporters get one record each.
  logger.error('Request failed', failure, { console: false, record: true, report: true });
  if (!isQuiet) triggerHaptic('notificationError');
  throw failure;
}

// Installed once, first: handlers added later (the sign-out on a rejected token) run after it.
httpClient.interceptors.request.use(requestStep);
httpClient.interceptors.response.use(answerStep, failureStep);
