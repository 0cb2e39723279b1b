import type { LocalFileReader, LocalFilePort, LocalFileSize } from './LocalFilePort';

export type { LocalFileReader, LocalFileSize };

/** In the browser a picked file is an object or data address; fetch reads it. */
export async function readLocalFile(form: FormData, field: string, path: string, name: string, type: string): Promise<void> {
  const res = await fetch(path);
  if (!res.ok) throw new Error(`cannot read ${path}`);
  const blob = await res.blob();
  form.append(field, new File([blob], name, { type }));
}

export async function localFileSize(path: string): Promise<number | undefined> {
  try {
    const res = await fetch(path);
    return res.ok ? (await res.blob()).size : undefined;
  } catch {
    return undefined;
  }
}

// checked against the port on each platform
export default { readLocalFile, localFileSize } satisfies LocalFilePort;
