import { AxiosError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import type { TimeoutPhase } from '@/api/TransportFailure';
import { nodeTransport } from './nodeTransport';
import { PhaseClock, type RequestProgress } from './PhaseClock';
import { xhrTransport } from './xhrTransport';

export type Transport = (config: InternalAxiosRequestConfig, progress: RequestProgress) => Promise<AxiosResponse>;

/** A request that made no progress for the time-out in one of its phases. */
export class PhaseTimeout extends AxiosError {
  constructor(
    readonly timeoutPhase: TimeoutPhase,
    ms: number,
    config: InternalAxiosRequestConfig,
  ) {
    super(`${timeoutPhase} time-out of ${ms}ms exceeded`, AxiosError.ECONNABORTED, config);
  }
}

let platformTransport: Transport | undefined;
const defaultTransport = (): Transport => (platformTransport ??= nodeTransport() ?? xhrTransport);

/**
 * An axios adapter with a time-out of `ms` per phase (connect, send,
 * receive) instead of axios' one time-out for the whole request, and a
 * limit of `receiveLimitMs` on the whole receive phase.
 */
export function phasedAdapter(ms: number, transport?: Transport, receiveLimitMs = 0): AxiosAdapter {
  return (config) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      const controller = new AbortController();
      const outer = config.signal as AbortSignal | undefined;
      const onOuterAbort = () => controller.abort();
      if (outer?.aborted) controller.abort();
      else outer?.addEventListener?.('abort', onOuterAbort);
      let timedOut: PhaseTimeout | undefined;
      const clock = new PhaseClock(
        ms,
        (phase) => {
          timedOut = new PhaseTimeout(phase, ms, config);
          reject(timedOut);
          controller.abort();
        },
        receiveLimitMs,
      );
      const end = () => {
        clock.stop();
        outer?.removeEventListener?.('abort', onOuterAbort);
      };
      (transport ?? defaultTransport())({ ...config, signal: controller.signal }, clock).then(
        (response) => {
          end();
          resolve(response);
        },
        (error: unknown) => {
          end();
          reject(timedOut ?? error);
        },
      );
    });
}
