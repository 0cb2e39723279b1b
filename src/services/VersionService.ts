import { SharedPreferService } from './SharedPreferService';

/** The interface generation of the account: false or absent is the first, true the second. */
export class VersionService {
  private static _instance: VersionService | undefined;
  static get instance(): VersionService {
    return (this._instance ??= new VersionService());
  }

  get isVer2(): boolean {
    return SharedPreferService.instance.getIsVer2;
  }

  onChangeVersion(flag: boolean): void {
    SharedPreferService.instance.setIsVer2(flag);
  }
}
