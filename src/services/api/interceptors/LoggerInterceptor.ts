import { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { encodeJsonPretty } from '@/ultils/json';
import { Log } from '@/ultils/Log';
import { failureKind } from '@/api/TransportFailure';
import type { Interceptor } from '../createClient';
import { maskAnswer, maskBody, maskHeaders, maskText, maskValue } from '../mask';
import { logTime, requestBodyForLog } from '../trafficText';

/** Marks a request whose answer carries a credential in its "data". */
export const SECRET_ANSWER = 'secretAnswer';

export const prettyJsonStr = (map: Record<string, unknown>): string => encodeJsonPretty(map);

const secretAnswer = (config: InternalAxiosRequestConfig | undefined) =>
  (config as (InternalAxiosRequestConfig & { [SECRET_ANSWER]?: boolean }) | undefined)?.[SECRET_ANSWER] === true;

/** The error hooks still running detached. */
const runningHooks = new Set<Promise<void>>();

/** Writes every request, answer and failure to the debug log, masked; builds nothing when no log sink is active. */
export class LoggerInterceptor implements Interceptor {
  constructor(readonly errorHook?: (failure: AxiosError) => Promise<void> | void) {}

  /** Settles once every error hook started so far (and any that those start) has finished. */
  static async hooksSettledForTests(): Promise<void> {
    while (runningHooks.size > 0) await Promise.all([...runningHooks]);
  }

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    Log.debug(() =>
      prettyJsonStr({
        from: 'onRequest',
        Time: logTime(),
        baseUrl: config.baseURL ?? '',
        path: maskText(config.url ?? ''),
        headers: maskHeaders(config.headers),
        method: (config.method ?? 'get').toUpperCase(),
        requestData: requestBodyForLog(config),
        queryParameters: maskValue(config.params ?? {}),
      }),
    );
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    Log.debug(() =>
      prettyJsonStr({
        from: 'onResponse',
        Time: logTime(),
        statusCode: response.status,
        baseUrl: response.config.baseURL ?? '',
        path: maskText(response.config.url ?? ''),
        method: (response.config.method ?? 'get').toUpperCase(),
        responseData: maskAnswer(response.data, secretAnswer(response.config)),
      }),
    );
    return response;
  }

  onError(error: AxiosError): void {
    const config = error.config;
    Log.debug(() =>
      prettyJsonStr({
        from: 'onError',
        Time: logTime(),
        baseUrl: config?.baseURL ?? '',
        header: maskHeaders(config?.headers),
        path: maskText(config?.url ?? ''),
        type_dio: failureKind(error),
        statusCode: error.response?.status ?? null,
        error: maskText(error.cause ? String(error.cause) : (error.message ?? '')) || null,
        requestData: requestBodyForLog(config),
        data: error.response ? maskAnswer(error.response.data, secretAnswer(config)) ?? null : null,
      }),
    );
    if (this.errorHook) {
      try {
        const run = Promise.resolve(this.errorHook(error)).catch(() => undefined);
        runningHooks.add(run);
        void run.then(() => runningHooks.delete(run));
      } catch {
        // the hook runs detached; its failure never touches the request
      }
    }
  }
}

export const maskedBody = maskBody;
