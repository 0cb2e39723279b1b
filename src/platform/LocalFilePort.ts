/** Appends the local file at `path` to `form` under `field`; fails, before anything is sent, when it cannot be read. */
export type LocalFileReader = (form: FormData, field: string, path: string, name: string, type: string) => Promise<void>;

/** The size in bytes of the local file at `path`; undefined when it cannot be told. */
export type LocalFileSize = (path: string) => Promise<number | undefined>;

/** What `./localFile` gives on every platform. */
export interface LocalFilePort {
  readLocalFile: LocalFileReader;
  localFileSize: LocalFileSize;
}
