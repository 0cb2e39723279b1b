/*
 * Carries one axios request over XMLHttpRequest and passes its events on to the given progress
 * object. Load, network error, abort and cancel all settle through `finish`, so the first one
 * decides the outcome and later ones do nothing. The handlers are in place before `send`.
 * `phasedAdapter` ends a stalled request through `config.signal`, which arrives here as a cancel.
 */
import axios, { AxiosError, AxiosHeaders, type AxiosResponse, CanceledError, type InternalAxiosRequestConfig } from 'axios';

import type { RequestProgress } from './PhaseClock';

const HEADERS_RECEIVED = 2;

/**
 * Sends a request with XMLHttpRequest (browsers and React Native), reporting
 * upload progress, the end of the body, the answer's headers and its body as
 * they happen; axios' own browser adapter reports no headers.
 */
export function xhrTransport(config: InternalAxiosRequestConfig, progress: RequestProgress): Promise<AxiosResponse> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    const data: unknown = config.data;
    const hasBody = data !== undefined && data !== null;
    const headers = AxiosHeaders.from(config.headers).normalize(false);
    if (!hasBody) headers.delete('Content-Type');
    // the platform writes the multipart type with its boundary
    if (typeof FormData !== 'undefined' && data instanceof FormData) headers.delete('Content-Type');

    let settled = false;
    const signal = config.signal as AbortSignal | undefined;
    const finish = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      // The signal may outlive this request, so its listener goes as soon as the outcome is known.
      signal?.removeEventListener?.('abort', onCancel);
      outcome();
    };
    const onCancel = () => {
      // Rejects before aborting: `xhr.abort()` can fire `onabort` at once, which would otherwise
      // settle the promise as 'Request aborted' instead of a cancel.
      finish(() => reject(new CanceledError(undefined, config, xhr)));
      xhr.abort();
    };

    xhr.open((config.method ?? 'get').toUpperCase(), axios.getUri(config), true);
    if (config.withCredentials !== undefined) xhr.withCredentials = !!config.withCredentials;
    const responseType = config.responseType;
    // For 'json' the answer stays text, and `onload` hands on `responseText` unparsed.
    if (responseType && responseType !== 'json') xhr.responseType = responseType as XMLHttpRequestResponseType;

    xhr.onreadystatechange = () => {
      if (xhr.readyState === HEADERS_RECEIVED) progress.headers();
    };
    xhr.onprogress = () => progress.downloaded();
    if (hasBody && xhr.upload) {
      // Without a computable length the total is passed as undefined, so the clock enters send and
      // waits for `onload` to learn that the body is out.
      xhr.upload.onprogress = (e) => progress.uploaded(e.loaded, e.lengthComputable ? e.total : undefined);
      xhr.upload.onload = () => progress.bodySent();
    }
    xhr.onload = () =>
      finish(() => {
        const response: AxiosResponse = {
          data: !responseType || responseType === 'text' || responseType === 'json' ? xhr.responseText : xhr.response,
          status: xhr.status,
          statusText: xhr.statusText,
          headers: AxiosHeaders.from(xhr.getAllResponseHeaders()),
          config,
          request: xhr,
        };
        const validate = config.validateStatus;
        // A status of 0 or a missing validator resolves. With a validator that accepts 200 to 299,
        // 204 resolves, 404 rejects as `ERR_BAD_REQUEST` and 503 as `ERR_BAD_RESPONSE`.
        if (!response.status || !validate || validate(response.status)) resolve(response);
        else
          reject(
            new AxiosError(
              `Request failed with status code ${response.status}`,
              response.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
              config,
              xhr,
              response,
            ),
          );
      });
    xhr.onerror = () => finish(() => reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, xhr)));
    xhr.onabort = () => finish(() => reject(new AxiosError('Request aborted', AxiosError.ECONNABORTED, config, xhr)));

    // A signal that is already aborted fires no further event, so it is checked by hand before
    // listening.
    if (signal?.aborted) return onCancel();
    signal?.addEventListener?.('abort', onCancel);
    // `setRequestHeader` and `send` can throw at once, for example on an invalid header name;
    // going through `finish` also removes the abort listener.
    try {
      for (const [name, value] of Object.entries(headers.toJSON())) {
        if (value !== undefined && value !== null) xhr.setRequestHeader(name, String(value));
      }
      xhr.send(hasBody ? (data as XMLHttpRequestBodyInit) : null);
    } catch (e) {
      finish(() => reject(AxiosError.from(e, AxiosError.ERR_BAD_REQUEST, config, xhr)));
    }
  });
}
