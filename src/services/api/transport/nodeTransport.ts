import type * as Http from 'node:http';

import axios, { type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import type { RequestProgress } from './PhaseClock';

type HttpModule = typeof Http;

/**
 * Under Node (the tests and tools), axios' http adapter with a transport that
 * reports when the connection is up, when the body is out and when the
 * answer's headers arrive. Upload progress before the connection is up is
 * only the client's own buffering, and does not count. Undefined elsewhere.
 */
export function nodeTransport(): ((config: InternalAxiosRequestConfig, progress: RequestProgress) => Promise<AxiosResponse>) | undefined {
  const builtin = typeof process !== 'undefined' ? (process as { getBuiltinModule?: (id: string) => unknown }).getBuiltinModule : undefined;
  if (typeof builtin !== 'function') return undefined;
  const http = builtin('node:http') as HttpModule;
  const https = builtin('node:https') as HttpModule;
  // eslint-disable-next-line import/no-named-as-default-member
  const adapter = axios.getAdapter('http');
  return (config, progress) => {
    let connected = false;
    const data: unknown = config.data;
    const hasBody = data !== undefined && data !== null && data !== '';
    const transport = {
      request(options: Http.RequestOptions, onResponse: (res: Http.IncomingMessage) => void): Http.ClientRequest {
        const req = (options.protocol === 'https:' ? https : http).request(options, (res) => {
          progress.headers();
          onResponse(res);
        });
        req.on('socket', (socket) => {
          if (socket.connecting) socket.once('connect', () => (connected = true));
          else connected = true;
        });
        if (hasBody) req.on('finish', () => progress.bodySent());
        return req;
      },
    };
    return adapter({
      ...config,
      transport,
      onUploadProgress: (e) => {
        if (connected) progress.uploaded(e.loaded, e.total);
      },
      onDownloadProgress: () => progress.downloaded(),
    } as InternalAxiosRequestConfig);
  };
}
