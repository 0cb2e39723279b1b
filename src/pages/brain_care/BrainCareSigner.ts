import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/**
 * Signs the test's query. The app signs it itself today; a signer that asks
 * the server for the signature can take this one's place.
 */
export interface BrainCareSigner {
  /** The signature of the query text, as 64 lower-case hexadecimal digits. */
  signature(query: string): Promise<string>;
}

/** HMAC-SHA256 over the UTF-8 bytes of the query, under the UTF-8 bytes of the key. */
export function hmacSha256Hex(key: string, message: string): string {
  return bytesToHex(hmac(sha256, utf8ToBytes(key), utf8ToBytes(message)));
}

/** The signer of the app: HMAC-SHA256 under the signing key of the remote settings. */
export function hmacSigner(key: string): BrainCareSigner {
  return { signature: async (query) => hmacSha256Hex(key, query) };
}
