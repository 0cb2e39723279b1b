/*
 * Turns a failed request into a non-fatal crash report without holding up the request or changing
 * its outcome. The error hook starts a detached routine that sets context keys, checks that both
 * bodies are present, and then records masked details of the request and answer.
 */
import { AxiosError } from 'axios';
import { failureKind, fullUrl } from '@/api/TransportFailure';
import { Crashlytics } from '@/platform/crashReports';
import type { Interceptor } from '../createClient';
import { maskAnswer, maskHeaders, maskText } from '../mask';
import { hasBody, logTime, requestBodyForLog } from '../trafficText';
import { SECRET_ANSWER } from './LoggerInterceptor';

/** Records each failure as a non-fatal crash report. */
export class CrashlyticsInterceptor implements Interceptor {
  onError(error: AxiosError): void {
    void CrashlyticsInterceptor._sendToCrashlytics(error);
  }

  /**
   * The whole body sits inside the try, so the promise never rejects and the caller can safely
   * drop it.
   */
  static async _sendToCrashlytics(error: AxiosError): Promise<void> {
    try {
      const crash = Crashlytics.instance;
      const config = error.config;
      const url = maskText(`${config?.baseURL ?? ''}${config?.url ?? ''}`);
      // Both keys are set before the body check, so they change even when no record follows.
      await crash.setCustomKey('Time', logTime());
      await crash.setCustomKey('URL', url);
      const requestBody = config?.data;
      const answerBody = error.response?.data;
      // a record takes no absent values: without both bodies nothing is recorded
      if (!hasBody(requestBody) || !hasBody(answerBody)) return;
      // Only a strict true on the request's config marks the answer as secret for maskAnswer.
      const secret = (config as { [SECRET_ANSWER]?: boolean } | undefined)?.[SECRET_ANSWER] === true;
      await crash.recordError('API Error', error.stack, {
        reason: maskText(`${failureKind(error)}: ${fullUrl(config)} ${error.response?.status ?? ''}`.trim()),
        information: [
          url,
          failureKind(error),
          maskHeaders(config?.headers),
          requestBodyForLog(config),
          '-------------------------Response:---------------------',
          maskAnswer(answerBody, secret),
        ],
        fatal: false,
      });
    } catch {
      // crash reporting fails silently
    }
  }
}
