/** What `./clipboard` gives on every platform. */
export interface ClipboardPort {
  /** Puts `text` on the system clipboard; rejects when the platform refuses it. */
  setText(text: string): Promise<void>;
}
