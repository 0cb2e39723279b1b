import * as Crypto from 'expo-crypto';

import type { RandomUuidPort } from './RandomUuidPort';

export function randomUuid(): string {
  return Crypto.randomUUID();
}

// checked against the port on each platform
export default { randomUuid } satisfies RandomUuidPort;
