/*
 * Wraps axios so that callers get only the answer's body; a rejected request passes through to
 * them.
 */
import type { AxiosInstance } from 'axios';
import { encodeJson } from '../ultils/json';

export type RequestHeaders = Record<string, string>;

/** Requests of the first-generation endpoint classes: JSON text out, the decoded answer back. */
export const jsonRequest = {
  async post(client: AxiosInstance, path: string, body: Record<string, unknown>, headers: RequestHeaders = {}): Promise<unknown> {
    // The content type is spread last, so it wins over the same key in `headers`. The body is
    // already text.
    const res = await client.post(path, encodeJson(body), { headers: { ...headers, 'Content-Type': 'application/json' } });
    return res.data;
  },

  async get(client: AxiosInstance, path: string, headers: RequestHeaders = {}): Promise<unknown> {
    const res = await client.get(path, { headers });
    return res.data;
  },
};
