import type { ChildrenModel } from '../models/ChildrenModel';
import { SharedPreferService } from './SharedPreferService';

/**
 * Reads the current first-generation child for every request. The state
 * holder behind it registers itself as the source of the current child.
 */
export interface ChildrenSource {
  readonly currentChild?: ChildrenModel;
  onClearData(): Promise<void> | void;
}

export class ChildrenService {
  private static _instance: ChildrenService | undefined;
  static get instance(): ChildrenService {
    return (this._instance ??= new ChildrenService());
  }
  static resetForTests(): void {
    this._instance = undefined;
  }

  private _source: ChildrenSource | undefined;

  set childrenCubit(source: ChildrenSource) {
    if (this._source) throw new Error('childrenCubit is already set');
    this._source = source;
  }

  get currentChild(): ChildrenModel | undefined {
    return this._source?.currentChild;
  }

  /** The current child's school code; "" when no child is chosen. */
  get schoolId(): string {
    return this.currentChild?.matruong ?? '';
  }

  async onClearData(): Promise<void> {
    if (this._source) await this._source.onClearData();
    else SharedPreferService.instance.onLogout();
  }
}
