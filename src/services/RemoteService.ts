import { BrainCareRemote } from '../models/BrainCareRemote';
import { AppStorePort } from '../platform/AppStorePort';
import { RemoteConfigService, type RemoteConfig } from '../platform/remoteConfig';
import { FlushBar } from '../widgets/feedback/FlushBar';
import { showVersionDialog } from '../widgets/feedback/VersionDialog';
import type { AppNavigator } from '@/app_router/AppNavigator';

export const REMOTE_FETCH_TIMEOUT_MS = 10_000;
export const REMOTE_MINIMUM_FETCH_INTERVAL_MS = 0;
const ON_DEMAND_DELAY_MS = 1000;
const STORE_ERROR = 'Không thể mở cửa hàng ứng dụng.';

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A version text as its whole-number parts; throws for an empty or non-numeric part. */
export function getVersionParts(text: string): number[] {
  return text.trim().split('.').map((piece) => {
    if (!/^\d+$/.test(piece)) throw new Error(`not a version part: "${piece}" in "${text}"`);
    return Number(piece);
  });
}

/** Whether the installed version is at least the remote one; throws when the remote has too few parts. */
export function isLatestVersion(remote: string, installed: string): boolean {
  const i = getVersionParts(installed);
  const r = getVersionParts(remote);
  for (let k = 0; k < i.length; k++) {
    if (k >= r.length) throw new Error(`remote version "${remote}" is shorter than "${installed}"`);
    if (i[k] !== r[k]) return i[k] > r[k];
  }
  return true;
}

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

  /** Once per launch: prompts for an update when the store offers a newer version. */
  async versionCheck(context: AppNavigator | undefined): Promise<void> {
    const installed = await AppStorePort.instance.installedVersion();
    try {
      await this.remoteConfig.fetchAndActivate();
      const remote = this.remoteConfig.getString('taluvo_android_version');
      if (this._isLatest(remote, installed)) return;
      this._showVersionDialog(context);
    } catch (e) {
      console.debug(String(e));
    }
  }

  _getPart(text: string): number[] {
    return getVersionParts(text);
  }

  _isLatest(remote: string, installed: string): boolean {
    return isLatestVersion(remote, installed);
  }

  _showVersionDialog(context: AppNavigator | undefined): void {
    showVersionDialog(() => void this._openStore(context));
  }

  async _openStore(context: AppNavigator | undefined): Promise<void> {
    const store = AppStorePort.instance;
    try {
      if (!(await store.canOpenStore())) {
        FlushBar.showErrorMessage(context, STORE_ERROR);
        return;
      }
      await store.openStore();
    } catch {
      FlushBar.showErrorMessage(context, STORE_ERROR);
    }
  }

  async remoteBrainCare(): Promise<BrainCareRemote> {
    await delay(ON_DEMAND_DELAY_MS);
    await this.remoteConfig.fetchAndActivate();
    const read = (key: string) => this.remoteConfig.getString(key).trim();
    return new BrainCareRemote(read('braincare_url'), read('codeBraincare_url'), read('keyBrainCare_url'));
  }

  async getConfigDrug(): Promise<[string[], string[]]> {
    await delay(ON_DEMAND_DELAY_MS);
    await this.remoteConfig.fetchAndActivate();
    const list = (key: string) => this.remoteConfig.getString(key).trim().split(',');
    return [list('taluvo_unit'), list('taluvo_unit_note')];
  }
}
