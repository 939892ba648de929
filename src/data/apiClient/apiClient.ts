import type { AxiosError, AxiosRequestConfig, AxiosResponse } from 'axios';
import Toast from 'react-native-toast-message';

import { triggerHaptic } from '@/platform/haptics';
import { logger } from '@/platform/monitoring';
import i18n from '@/shared/translations';

import { getSession, isOfEndedSession } from '@/data/session/session';

import type { httpClient as HttpClient } from './httpClient';

type Client = typeof HttpClient;
type OnAnswer = (response: AxiosResponse) => AxiosResponse | Promise<AxiosResponse>;
type OnFailure = (failure: unknown) => unknown;
type AnswerHandler = { onAnswer?: OnAnswer; onFailure?: OnFailure; installedAs?: number };

// The HTTP library is not needed to draw the first screen: it loads with the first request (or
// ahead of it, with `preloadApiClient`), in a chunk of its own.
let client: Client | null = null;
let loading: Promise<Client> | null = null;
const answerHandlers = new Map<number, AnswerHandler>();
let nextHandlerId = 0;

function install(on: Client, handler: AnswerHandler): void {
  handler.installedAs = on.interceptors.response.use(handler.onAnswer, handler.onFailure);
}

function loadClient(): Promise<Client> {
  loading ??= import('./httpClient').then(
    ({ httpClient }) => {
      // Handlers added before it came are in place before its first request leaves.
      for (const handler of answerHandlers.values()) install(httpClient, handler);
      client = httpClient;
      return httpClient;
    },
    (error: unknown) => {
      // No connection to fetch it: the next request tries again.
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * The client's own code could not be downloaded: the request fails before it is sent, and is
 * told as the client tells such a failure (log, toast, reporters, haptic); quietly, as there,
 * when its session has ended meanwhile.
 */
function reportUnloadedClient(failure: unknown, asked: AxiosRequestConfig): void {
  const isQuiet = isOfEndedSession(asked.metadata);
  logger.error('Error:', failure);
  if (!isQuiet) Toast.show({ type: 'error', text1: i18n.t('networkError') });
  logger.error('Request failed', failure, { console: false, record: true, report: true });
  if (!isQuiet) triggerHaptic('notificationError');
}

/** The client for a request: a failure to download it is that request's failure. */
async function clientForRequest(asked: AxiosRequestConfig): Promise<Client> {
  try {
    return await loadClient();
  } catch (failure) {
    reportUnloadedClient(failure, asked);
    throw failure;
  }
}

/** Fetches the HTTP client ahead of the first request. */
export function preloadApiClient(): void {
  loadClient().catch(() => {});
}

/** The caller's config, marked with the session the request is asked in. */
function inThisSession(config?: AxiosRequestConfig): AxiosRequestConfig {
  return { ...config, metadata: { ...config?.metadata, session: getSession() } };
}

/**
 * The service's HTTP client (see `httpClient`): the same requests and answer handlers, with the
 * library loaded on first use. A handler added here runs after the client's own answer steps,
 * for every request, from the first one on.
 */
export const apiClient = {
  async get<T = unknown>(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    const asked = inThisSession(config);
    return (await clientForRequest(asked)).get<T>(url, asked);
  },
  async post<T = unknown>(
    url: string,
    data?: unknown,
    config?: AxiosRequestConfig,
  ): Promise<AxiosResponse<T>> {
    const asked = inThisSession(config);
    return (await clientForRequest(asked)).post<T>(url, data, asked);
  },
  async put<T = unknown>(
    url: string,
    data?: unknown,
    config?: AxiosRequestConfig,
  ): Promise<AxiosResponse<T>> {
    const asked = inThisSession(config);
    return (await clientForRequest(asked)).put<T>(url, data, asked);
  },
  interceptors: {
    response: {
      use(onAnswer?: OnAnswer, onFailure?: OnFailure): number {
        const id = nextHandlerId++;
        const handler: AnswerHandler = { onAnswer, onFailure };
        answerHandlers.set(id, handler);
        if (client) install(client, handler);
        return id;
      },
      eject(id: number): void {
        const handler = answerHandlers.get(id);
        answerHandlers.delete(id);
        if (client && handler?.installedAs !== undefined) {
          client.interceptors.response.eject(handler.installedAs);
        }
      },
    },
  },
};

/** An error of the HTTP client (a failed request), told without loading the client. */
export function isHttpFailure(failure: unknown): failure is AxiosError {
  return (
    typeof failure === 'object' &&
    failure !== null &&
    (failure as { isAxiosError?: unknown }).isAxiosError === true
  );
}
