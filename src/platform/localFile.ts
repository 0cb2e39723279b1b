import { File } from 'expo-file-system';

import type { LocalFileReader, LocalFilePort, LocalFileSize } from './LocalFilePort';

export type { LocalFileReader, LocalFileSize };

const fileUri = (path: string) => (/^[a-z]+:/i.test(path) ? path : `file://${path}`);

/**
 * Appends a local file to a form. React Native's form takes a file
 * reference ({uri, name, type}) and reads it while sending, so a missing
 * file is refused here, before anything is sent.
 */
export async function readLocalFile(form: FormData, field: string, path: string, name: string, type: string): Promise<void> {
  const uri = fileUri(path);
  if (!new File(uri).exists) throw new Error(`cannot read ${path}`);
  form.append(field, { uri, name, type } as unknown as Blob);
}

export async function localFileSize(path: string): Promise<number | undefined> {
  try {
    const size = new File(fileUri(path)).size;
    return typeof size === 'number' ? size : undefined;
  } catch {
    return undefined;
  }
}

// checked against the port on each platform
export default { readLocalFile, localFileSize } satisfies LocalFilePort;
