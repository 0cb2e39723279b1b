import { RemoteConfigService, type RemoteConfig } from '../platform/remoteConfig';

export const REMOTE_FETCH_TIMEOUT_MS = 10_000;
export const REMOTE_MINIMUM_FETCH_INTERVAL_MS = 0;

/**
 * The only reader of remote configuration. Start-up applies the fetch
 * settings; the version check and the on-demand reads come with the remote
 * configuration work.
 */
export class RemoteService {
  private static _instance: RemoteService | undefined;
  static get instance(): RemoteService {
    return (this._instance ??= new RemoteService(RemoteConfigService.instance));
  }
  static resetForTests(): void {
    this._instance = undefined;
  }

  private constructor(private readonly remoteConfig: RemoteConfig) {}

  /** Applies the fetch settings; nothing is fetched. A failure reaches the caller. */
  async onInitConfig(): Promise<void> {
    await this.remoteConfig.setConfigSettings({
      fetchTimeoutMs: REMOTE_FETCH_TIMEOUT_MS,
      minimumFetchIntervalMs: REMOTE_MINIMUM_FETCH_INTERVAL_MS,
    });
  }

  /** Store-version check after the first frame; behaviour comes with the remote configuration work. */
  async versionCheck(_context: unknown): Promise<void> {}
}
