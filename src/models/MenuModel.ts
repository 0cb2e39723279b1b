import { J, JsonObject } from '../ultils/json';

export type MenuFields = {
  maquanly?: string;
  matruong?: string;
  mamenu?: string;
  code?: string;
  hienthi?: boolean;
  thutu?: number;
};

/** One feature that a school has turned on; the feature grid matches tiles by `code`. */
export class MenuModel {
  maquanly?: string;
  matruong?: string;
  mamenu?: string;
  code?: string;
  hienthi?: boolean;
  thutu?: number;

  constructor(f: MenuFields = {}) {
    Object.assign(this, f);
  }

  static fromJson(json: JsonObject): MenuModel {
    return new MenuModel({
      maquanly: J.optText(json, 'maquanly'),
      matruong: J.optText(json, 'matruong'),
      mamenu: J.optText(json, 'mamenu'),
      code: J.optText(json, 'code'),
      hienthi: J.bool(json, 'hienthi'),
      thutu: J.int(json, 'thutu'),
    });
  }

  /** An entry of the second generation's feature switches: only "ps_code" is read. */
  static fromJsonV2(json: JsonObject): MenuModel {
    return new MenuModel({ code: J.optText(json, 'ps_code') });
  }

  toJson(): JsonObject {
    return {
      maquanly: this.maquanly ?? null,
      matruong: this.matruong ?? null,
      mamenu: this.mamenu ?? null,
      code: this.code ?? null,
      hienthi: this.hienthi ?? null,
      thutu: this.thutu ?? null,
    };
  }
}
