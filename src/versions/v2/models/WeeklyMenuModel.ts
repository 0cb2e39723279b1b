/*
 * Reads one day's meals and nutrient figures from a server answer into a read-only record.
 * fromJson fills a field bag and the constructor replaces whatever is missing, so screens get no
 * undefined values. Nothing is written back to JSON.
 */
import { J, JsonObject } from '@/ultils/json';
import { BaseModel } from './BaseModel';

/**
 * Each nutrient is paired with a "Standard" counterpart, and the two are read independently.
 */
export type WeeklyMenuFields = {
  /** The day (Unix seconds). */
  wmDateposted?: number;
  wmBreakfast?: string;
  wmLunch?: string;
  /** The afternoon meal. */
  wmDinner?: string;
  wmSnack?: string;
  wmProtid?: number;
  wmProtidStandard?: number;
  wmLipid?: number;
  wmLipidStandard?: number;
  wmGlucid?: number;
  wmGlucidStandard?: number;
  wmCalo?: number;
  wmCaloStandard?: number;
};

/** The menu of one day with its nutrients. */
export class WeeklyMenuModel extends BaseModel {
  readonly wmDateposted: number;
  readonly wmBreakfast: string;
  readonly wmLunch: string;
  readonly wmDinner: string;
  readonly wmSnack: string;
  readonly wmProtid: number;
  readonly wmProtidStandard: number;
  readonly wmLipid: number;
  readonly wmLipidStandard: number;
  readonly wmGlucid: number;
  readonly wmGlucidStandard: number;
  readonly wmCalo: number;
  readonly wmCaloStandard: number;

  constructor(f: WeeklyMenuFields = {}) {
    // Called without fields, so the base ids of the answer are not read for a menu.
    super();
    this.wmDateposted = f.wmDateposted ?? 0;
    this.wmBreakfast = f.wmBreakfast ?? '';
    this.wmLunch = f.wmLunch ?? '';
    this.wmDinner = f.wmDinner ?? '';
    this.wmSnack = f.wmSnack ?? '';
    // A missing nutrient and a real 0 look the same from here on. A standard can be 0 as well,
    // which matters to code that divides by it.
    this.wmProtid = f.wmProtid ?? 0;
    this.wmProtidStandard = f.wmProtidStandard ?? 0;
    this.wmLipid = f.wmLipid ?? 0;
    this.wmLipidStandard = f.wmLipidStandard ?? 0;
    this.wmGlucid = f.wmGlucid ?? 0;
    this.wmGlucidStandard = f.wmGlucidStandard ?? 0;
    this.wmCalo = f.wmCalo ?? 0;
    this.wmCaloStandard = f.wmCaloStandard ?? 0;
  }

  /** Nutrients are read whether the server writes them whole (12) or with a fraction (12.0). */
  static fromJson(json: JsonObject): WeeklyMenuModel {
    // The day goes through J.int and the nutrients through J.num, because only the nutrients may
    // carry a fraction, such as 12.5.
    const f: WeeklyMenuFields = {
      wmDateposted: J.int(json, 'wm_dateposted'),
      wmBreakfast: J.text(json, 'wm_breakfast'),
      wmLunch: J.text(json, 'wm_lunch'),
      wmDinner: J.text(json, 'wm_dinner'),
      wmSnack: J.text(json, 'wm_snack'),
      wmProtid: J.num(json, 'wm_protid'),
      wmProtidStandard: J.num(json, 'wm_protid_standard'),
      wmLipid: J.num(json, 'wm_lipid'),
      wmLipidStandard: J.num(json, 'wm_lipid_standard'),
      wmGlucid: J.num(json, 'wm_glucid'),
      wmGlucidStandard: J.num(json, 'wm_glucid_standard'),
      wmCalo: J.num(json, 'wm_calo'),
      wmCaloStandard: J.num(json, 'wm_calo_standard'),
    };
    // The id and group are read but dropped, so a menu is told apart by its day alone.
    J.int(json, 'wm_id');
    J.int(json, 'wm_group');
    return new WeeklyMenuModel(f);
  }
}
