import type {
  AxiosError,
  AxiosInstance,
  AxiosResponse,
  AxiosStatic,
  InternalAxiosRequestConfig,
} from 'axios';
import { Platform } from 'react-native';

import { analytics } from '@/platform/analytics';
import { device } from '@/platform/device';
import { perf, type HttpMethod, type HttpMetric } from '@/platform/performance';
import { log } from '@/platform/log';

import { SessionEndedError } from './apiErrors';
import { importAxios } from './axiosModule';
import { kAPI_URL_Config, kCurrentTagret, kIs_Prod_POINTED } from './buildTargets';
import { EndPoints, HeaderConfig } from './Config';
import { wire } from './read';
import { sessionHooks } from './session';
import type { ApiErrorBody, LoginUserRecord, TokenRefreshResult } from './types';
import type { WireRefreshReply } from './wire/member';

export { SessionEndedError, isSessionEndedError } from './apiErrors';

/** The one argument of every operation. */
export interface ApiCallOptions {
  /** Path under the base address with its query, or an absolute address. */
  endPoint: string;
  /** Body of post, delete and postUrlEncoded. */
  payload?: unknown;
  /** Body of put and patch. */
  payLoad?: unknown;
  /** The phase-2 base address; honoured by get and post only. */
  baseUrlPhase2?: string;
  /** Send the bearer token (default true). */
  withCredentials?: boolean;
}

export type ApiResponse<T = unknown> = AxiosResponse<T>;
/** A refused call carries `response.status` and `response.data`; a call without an answer has no `response`. */
export type ApiFailure = AxiosError<ApiErrorBody>;

export const REQUEST_TIMEOUT_MS = 300000;
/** The analytics event of a refused call in production builds. */
export const API_FAILED_EVENT = 'API_Failed';

interface CallMeta {
  endPoint: string;
  method: HttpMethod;
  /** Carried the bearer token to one of the build's own base addresses. */
  sentWithToken: boolean;
  isRetry: boolean;
  isRefresh: boolean;
  metric?: HttpMetric;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    callMeta?: CallMeta;
  }
}

const ABSOLUTE_ADDRESS = /^([a-z][a-z0-9+.-]*:)?\/\//i;

const trimEnd = (text: string) => text.replace(/\/+$/, '');

function joinAddress(base: string, endPoint: string): string {
  return `${trimEnd(base)}/${endPoint.replace(/^\/+/, '')}`;
}

function ownBases(): string[] {
  const config = kAPI_URL_Config;
  return config ? [trimEnd(config.API_BASE_URL), trimEnd(config.API_BASE_URL_PH2)] : [];
}

/**
 * Where a call goes, and whether that is one of the build's own two interfaces. Only
 * those ever see the member's token: an absolute address or a foreign base does not.
 */
function resolveTarget(
  options: ApiCallOptions,
  allowPhase2: boolean,
): { url: string; ownInterface: boolean } {
  const endPoint = String(options.endPoint ?? '');
  if (ABSOLUTE_ADDRESS.test(endPoint)) return { url: endPoint, ownInterface: false };
  const main = kAPI_URL_Config?.API_BASE_URL ?? '';
  const base = allowPhase2 && options.baseUrlPhase2 ? options.baseUrlPhase2 : main;
  return { url: joinAddress(base, endPoint), ownInterface: ownBases().includes(trimEnd(base)) };
}

function currentToken(): string {
  const token = sessionHooks().idToken();
  return typeof token === 'string' ? token : '';
}

/**
 * The header set of a call: the two JSON headers, the implementation id, and the bearer
 * token unless the call asks for none or goes anywhere but the build's own interfaces.
 */
export function getRequestHeaders(
  options: ApiCallOptions,
  allowPhase2 = true,
): Record<string, string> {
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    ...HeaderConfig,
  };
  if (options.withCredentials !== false && resolveTarget(options, allowPhase2).ownInterface) {
    headers.Authorization = `Bearer ${currentToken()}`;
  }
  return headers;
}

// Diagnostics: method, path and status only. Never a query (it may hold an e-mail
// address), a header, a body or a whole request, error or config object.
function diagnosticsOn(): boolean {
  if (typeof __DEV__ === 'undefined' || !__DEV__) return false;
  return process.env.NODE_ENV !== 'test' || process.env.API_DIAGNOSTICS === 'on';
}

function pathOf(url: string | undefined): string {
  const text = String(url ?? '');
  const withoutQuery = text.split(/[?#]/)[0];
  return withoutQuery.replace(/^([a-z][a-z0-9+.-]*:)?\/\/[^/]*/i, '') || '/';
}

function logCall(method: string, url: string | undefined, outcome: number | string): void {
  if (diagnosticsOn()) log.info(`[api] ${method} ${pathOf(url)} ${outcome}`);
}

function finalAddress(response: AxiosResponse | undefined, config: InternalAxiosRequestConfig) {
  const request = response?.request as { responseURL?: string; url?: string } | undefined;
  return request?.responseURL || request?.url || config.url || '';
}

function contentTypeOf(axios: AxiosStatic, response: AxiosResponse): string | null {
  const value = axios.AxiosHeaders.from(response.headers as never).get('content-type');
  return typeof value === 'string' ? value : null;
}

function completeMetric(
  axios: AxiosStatic,
  meta: CallMeta | undefined,
  response: AxiosResponse | undefined,
  address?: string,
) {
  const metric = meta?.metric;
  if (!metric) return;
  try {
    metric.setHttpResponseCode(response ? response.status : null);
    metric.setResponseContentType(response ? contentTypeOf(axios, response) : null);
    if (address) metric.putAttribute('API_Request', address);
    void metric.stop().catch(() => undefined);
  } catch {
    // A metric never changes what the caller gets.
  }
}

// Error and answer objects reach screens, which may log them: they keep no credentials.
function withoutCredentials<T extends { config?: InternalAxiosRequestConfig }>(value: T): T {
  try {
    value.config?.headers?.delete?.('Authorization');
  } catch {
    // Nothing to strip.
  }
  return value;
}

/** "API_Failed", production builds only; its own failure is ignored. */
export async function logCustomEventForError(
  error: ApiFailure,
  record: LoginUserRecord | undefined,
): Promise<void> {
  if (!kIs_Prod_POINTED) return;
  try {
    const params: Record<string, unknown> = { platform: Platform.OS };
    if (record && record.id !== undefined && record.id !== null) params.usr_id = record.id;
    if (record && record.userName !== undefined && record.userName !== null) {
      params.user_name = record.userName;
    }
    params.environment = kCurrentTagret;
    params.API_URL = error.config ? finalAddress(error.response, error.config) : '';
    params.error_code = error.response?.status;
    params.error_response = '';
    params.app_version = device.appVersion;
    await analytics.logEvent(API_FAILED_EVENT, params);
  } catch {
    // Reporting must never disturb the call.
  }
}

let axiosLoad: Promise<AxiosStatic> | undefined;

// axios is fetched with the first call, not with the first screen (on the web it is a chunk
// of its own). A failed load is forgotten, so the next call tries again.
function loadAxios(): Promise<AxiosStatic> {
  axiosLoad ??= importAxios().then(
    (module) => module.default,
    (error: unknown) => {
      axiosLoad = undefined;
      throw error;
    },
  );
  return axiosLoad;
}

/** Starts loading the client ahead of the first call, where one is sure to come soon. */
export function preloadApiClient(): void {
  loadAxios().catch(() => undefined);
}

/** What a call gets when the client itself could not be loaded: no answer, as for a dead line. */
function unloaded(method: string, url: string, cause: unknown): Error {
  logCall(method, url, 'no answer');
  return Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK', cause });
}

function createClient(axios: AxiosStatic): AxiosInstance {
  const client = axios.create({ timeout: REQUEST_TIMEOUT_MS });

  client.interceptors.request.use((config) => {
    const meta = config.callMeta;
    if (meta) {
      try {
        const metric = perf.newHttpMetric(meta.endPoint, meta.method);
        metric.putAttribute('API_Request', meta.endPoint);
        meta.metric = metric;
        void metric.start().catch(() => undefined);
      } catch {
        meta.metric = undefined;
      }
    }
    return config;
  });

  client.interceptors.response.use(
    (response) => {
      const meta = response.config.callMeta;
      completeMetric(axios, meta, response, finalAddress(response, response.config));
      logCall(meta?.method ?? 'HTTP', response.config.url, response.status);
      return withoutCredentials(response);
    },
    async (error: unknown) => {
      if (!axios.isAxiosError(error) || !error.config) throw error;
      const failure = error as ApiFailure;
      const config = failure.config as InternalAxiosRequestConfig;
      const meta = config.callMeta;
      const response = failure.response;

      if (!response) {
        // No connection or time-out: no event, no refresh.
        completeMetric(axios, meta, undefined);
        logCall(meta?.method ?? 'HTTP', config.url, 'no answer');
        throw withoutCredentials(failure);
      }

      logCall(meta?.method ?? 'HTTP', config.url, response.status);
      if (kIs_Prod_POINTED) {
        void sessionHooks()
          .loginUser()
          .then((record) => logCustomEventForError(failure, record));
      }
      completeMetric(axios, meta, response);

      const authRefused = response.status === 401 || response.status === 403;
      // Only a first request that carried the token to our own interface is renewed;
      // a refused sign-in or a foreign address goes back to its caller as it is.
      if (!authRefused || !meta || !meta.sentWithToken || meta.isRetry || meta.isRefresh) {
        throw withoutCredentials(failure);
      }

      const refreshed = await handleTokenExpiry();
      if (refreshed.status === 200 && refreshed.IdToken) {
        const headers = axios.AxiosHeaders.from(config.headers);
        headers.set('Authorization', `Bearer ${refreshed.IdToken}`);
        return client.request({
          ...config,
          headers,
          callMeta: { ...meta, isRetry: true, metric: undefined },
        });
      }

      sessionHooks().ended();
      throw new SessionEndedError();
    },
  );

  return client;
}

function encodeForm(payload: unknown): string {
  if (typeof payload !== 'object' || payload === null) return '';
  return Object.entries(payload as Record<string, unknown>)
    .map(
      ([name, value]) =>
        `${encodeURIComponent(name)}=${encodeURIComponent(JSON.stringify(value) ?? '')}`,
    )
    .join('&');
}

interface Clients {
  axios: AxiosStatic;
  client: AxiosInstance;
  // The form branch of postUrlEncoded goes beside the shared connection: no hooks.
  formClient: AxiosInstance;
}

export class ApiService {
  private clients: Clients | undefined;

  /**
   * Runs `call` with the clients, made on first use. Once they exist the call goes out at
   * once, as it always did; before that it waits for axios to load.
   */
  private withClients<R>(
    method: string,
    url: string,
    call: (clients: Clients) => Promise<R>,
  ): Promise<R> {
    if (this.clients) return call(this.clients);
    return loadAxios().then(
      (axios) => {
        this.clients ??= {
          axios,
          client: createClient(axios),
          formClient: axios.create({ timeout: REQUEST_TIMEOUT_MS }),
        };
        return call(this.clients);
      },
      (error: unknown) => {
        throw unloaded(method, url, error);
      },
    );
  }

  private send<T>(
    method: HttpMethod,
    options: ApiCallOptions,
    allowPhase2: boolean,
    body: unknown,
  ) {
    const { url, ownInterface } = resolveTarget(options, allowPhase2);
    const headers = getRequestHeaders(options, allowPhase2);
    return this.withClients(method, url, ({ client }) =>
      client.request<T>({
        method,
        url,
        headers,
        data: body === undefined ? undefined : JSON.stringify(body),
        callMeta: {
          endPoint: String(options.endPoint ?? ''),
          method,
          sentWithToken: 'Authorization' in headers,
          isRetry: false,
          isRefresh: ownInterface && options.endPoint === EndPoints.RefreshToken,
        },
      }),
    );
  }

  get = <T = unknown>(options: ApiCallOptions): Promise<ApiResponse<T>> =>
    this.send<T>('GET', options, true, undefined);

  post = <T = unknown>(options: ApiCallOptions): Promise<ApiResponse<T>> =>
    this.send<T>('POST', options, true, options.payload);

  put = <T = unknown>(options: ApiCallOptions): Promise<ApiResponse<T>> =>
    this.send<T>('PUT', options, false, options.payLoad);

  patch = <T = unknown>(options: ApiCallOptions): Promise<ApiResponse<T>> =>
    this.send<T>('PATCH', options, false, options.payLoad);

  delete = <T = unknown>(options: ApiCallOptions): Promise<ApiResponse<T>> =>
    this.send<T>('DELETE', options, false, options.payload);

  postUrlEncoded = async <T = unknown>(options: ApiCallOptions): Promise<ApiResponse<T>> => {
    if (options.withCredentials !== true) return this.post<T>(options);
    const { url, ownInterface } = resolveTarget({ ...options, baseUrlPhase2: undefined }, false);
    const headers: Record<string, string> = {
      'Content-Type': 'application/x-www-form-urlencoded',
      ...HeaderConfig,
    };
    if (ownInterface) headers.Authorization = `Bearer ${currentToken()}`;
    return this.withClients('POST', url, async ({ axios, formClient }) => {
      try {
        const response = await formClient.post<T>(url, encodeForm(options.payload), { headers });
        logCall('POST', url, response.status);
        return withoutCredentials(response);
      } catch (error) {
        if (axios.isAxiosError(error)) {
          logCall('POST', url, error.response?.status ?? 'no answer');
          throw withoutCredentials(error);
        }
        throw error;
      }
    });
  };
}

/** The app's one REST client. */
export const apiService = new ApiService();

/**
 * Renews the id token with the stored refresh token; the expired id token goes along as
 * the bearer token. Never fails: the outcome is in `status`. The refresh call itself is
 * never refreshed.
 */
export async function handleTokenExpiry(): Promise<TokenRefreshResult> {
  try {
    const refreshToken = sessionHooks().refreshToken();
    const response = await apiService.post<unknown>({
      endPoint: EndPoints.RefreshToken,
      payload: { refresh_token: typeof refreshToken === 'string' ? refreshToken : '' },
    });
    if (response.status !== 200) return { status: false };
    const reply = wire<WireRefreshReply>(response.data);
    const idToken = wire<WireRefreshReply['data']>(reply?.data)?.IdToken;
    // A 200 without a token is a malformed reply, not a renewal.
    if (typeof idToken !== 'string' || idToken === '') {
      return { status: false, error: new Error('The refresh reply carried no token.') };
    }
    sessionHooks().renewed(idToken);
    return { IdToken: idToken, status: 200 };
  } catch (error) {
    return { status: false, error };
  }
}
