import { SharedPreferService } from '../../../services/SharedPreferService';
import type { RelativeModel } from '../models/RelativeModel';

/**
 * Reads the current second-generation relative for every request. The state
 * holder behind it registers itself as the source.
 */
export interface RelativeSource {
  readonly currentRelative?: RelativeModel;
  readonly relatives: RelativeModel[];
  onClearData(): Promise<void> | void;
}

export class ChildrenServiceV2 {
  private static _instance: ChildrenServiceV2 | undefined;
  static get instance(): ChildrenServiceV2 {
    return (this._instance ??= new ChildrenServiceV2());
  }
  static resetForTests(): void {
    this._instance = undefined;
  }

  private _source: RelativeSource | undefined;

  set childrenCubit(source: RelativeSource) {
    if (this._source) throw new Error('childrenCubit is already set');
    this._source = source;
  }

  get currentRelative(): RelativeModel | undefined {
    return this._source?.currentRelative;
  }
  get relatives(): RelativeModel[] {
    return this._source?.relatives ?? [];
  }

  /** Organisation id of the current relative; "" when there is none. */
  get orgId(): string {
    return this.currentRelative?.oId ?? '';
  }
  get cId(): number {
    return this.currentRelative?.cId ?? 0;
  }
  get sId(): string {
    return this.currentRelative?.sId ?? '';
  }
  get scId(): number {
    return this.currentRelative?.scId ?? 0;
  }

  async onClearData(): Promise<void> {
    if (this._source) await this._source.onClearData();
    else SharedPreferService.instance.onLogoutV2();
  }
}
