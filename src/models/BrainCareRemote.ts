/** The brain-care test's remote settings: page address, access code and signing key. */
export class BrainCareRemote {
  constructor(
    readonly url: string,
    readonly accessCode: string,
    readonly key: string,
  ) {}

  toJson(): Record<string, string> {
    return { url: this.url, accessCode: this.accessCode, key: this.key };
  }
}
