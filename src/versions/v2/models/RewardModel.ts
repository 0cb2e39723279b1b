import { segment } from '@/api/paths';
import { ImageUtils } from '@/ultils/ImageUtils';
import { J, JsonObject } from '@/ultils/json';
import { BaseFields, BaseModel } from './BaseModel';

export type RewardFields = BaseFields & {
  rId?: number;
  /** File name of the home-page image. */
  rImagehomepageid?: string;
  rTitle?: string;
  supplierName?: string;
};

const NOT_KEPT_TEXTS = ['supplierPhone', 'supplierEmail', 'supplierDescription', 'r_content', 'r_linkaction', 'r_buttonname'];

/** A second-generation reward or partner offer of the home page. */
export class RewardModel extends BaseModel {
  readonly rId: number;
  readonly rImagehomepageid: string;
  readonly rTitle: string;
  readonly supplierName: string;

  constructor(f: RewardFields = {}) {
    super(f);
    this.rId = f.rId ?? 0;
    this.rImagehomepageid = f.rImagehomepageid ?? '';
    this.rTitle = f.rTitle ?? '';
    this.supplierName = f.supplierName ?? '';
  }

  static fromJson(json: JsonObject): RewardModel {
    const own: RewardFields = {
      rId: J.int(json, 'r_id'),
      rImagehomepageid: J.text(json, 'r_imagehomepageid'),
      rTitle: J.text(json, 'r_title'),
      supplierName: J.text(json, 'supplierName'),
    };
    J.text(json, 'r_imageid');
    J.text(json, 'r_code');
    J.bool(json, 'r_disablecode');
    J.int(json, 'r_datestarted');
    J.int(json, 'r_dateend');
    for (const key of NOT_KEPT_TEXTS) J.text(json, key);
    return new RewardModel({ ...own, ...BaseModel.readBase(json) });
  }

  /**
   * The home-page picture on the content host: /images/reward/<organisation>/<file>,
   * each server value one encoded segment, so that neither can leave the
   * reward pictures or add a query; none (the placeholder) when one cannot be.
   */
  get imagePath(): string {
    try {
      return ImageUtils.getUrl(`reward/${segment(this.oId)}`, segment(this.rImagehomepageid));
    } catch {
      return '';
    }
  }
}
