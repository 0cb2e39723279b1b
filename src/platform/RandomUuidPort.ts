/** What `./randomUuid` gives on every platform. */
export interface RandomUuidPort {
  /** A new version-4 UUID from the platform's secure random source. */
  randomUuid(): string;
}
