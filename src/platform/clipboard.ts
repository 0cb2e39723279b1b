import * as Clipboard from 'expo-clipboard';

import type { ClipboardPort } from './ClipboardPort';

/** The device clipboard. */
export async function setText(text: string): Promise<void> {
  if (!(await Clipboard.setStringAsync(text))) throw new Error('the clipboard refused the text');
}

// checked against the port on each platform
export default { setText } satisfies ClipboardPort;
