import type { RandomUuidPort } from './RandomUuidPort';

/** The browser's own, without the crypto package. */
export function randomUuid(): string {
  return crypto.randomUUID();
}

// checked against the port on each platform
export default { randomUuid } satisfies RandomUuidPort;
