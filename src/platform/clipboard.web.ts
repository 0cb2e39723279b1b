import type { ClipboardPort } from './ClipboardPort';

/** The browser's clipboard (a secure page, such as one on loopback, may write it). */
export async function setText(text: string): Promise<void> {
  if (typeof navigator === 'undefined' || navigator.clipboard === undefined) throw new Error('no clipboard in this browser');
  await navigator.clipboard.writeText(text);
}

// checked against the port on each platform
export default { setText } satisfies ClipboardPort;
