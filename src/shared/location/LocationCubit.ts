import type { RecordInit } from '@/core/cubit/StateRecord';
import { VxCubit } from '@/mixins/VxService';
import type { LocationRepository } from '@/repositories/LocationRepository';
import { emptyChoice, idOf, levelFrom, officeLevel, officeWardOf, type Level } from './locationLevels';
import { ChangeWard, LocationInitial, type LocationState } from './LocationState';

/** The repositories the location picker reads, by their registry names. */
export interface LocationRepositories {
  readonly location: Pick<LocationRepository, 'onGetProvince' | 'onGetDistrict' | 'onGetWard'>;
}

// no ward list and no ward chosen
const NO_WARD = { wards: [], selectedWard: emptyChoice() } as const;

// the levels in order: a load of one overtakes the loads of the levels below it
const LEVELS = ['province', 'district', 'ward'] as const;
type LevelName = (typeof LEVELS)[number];

/**
 * Province, district and ward of the first-generation link form. A pick
 * loads the levels below it, the first item of each chosen; picking the
 * chosen province again loads them again. A list that comes back after a
 * newer load of its level (or of a level above) started is dropped, so a
 * slow answer never replaces what the parent picked since. Loads are
 * silent: a failed one leaves its list empty.
 *
 * What hangs on a level goes as soon as that level changes: a new province
 * or district leaves no ward chosen (and so no school or class) until its
 * own lists are in, and a district with nothing under it leaves none at
 * all, so the form never sends a class of a place it no longer shows.
 */
export class LocationCubit extends VxCubit<LocationState> {
  constructor(private readonly given: { readonly repositories?: LocationRepositories } = {}) {
    super(LocationInitial);
    this.init(() => void this.onLoadProvince());
  }

  /** The repositories handed in, else the app's registry, read at the call. */
  private get repositories(): LocationRepositories {
    return this.given.repositories ?? this.apiService;
  }

  /** Starts a load of `level`, overtaking the loads of it and of every level below. */
  private begin(level: LevelName) {
    const load = this.startLoad(level);
    for (const lower of LEVELS.slice(LEVELS.indexOf(level) + 1)) this.startLoad(lower);
    return load;
  }

  async onLoadProvince(): Promise<void> {
    const load = this.begin('province');
    const answer = await this.repositories.location.onGetProvince();
    if (!load.current) return;
    this.emit(this.state.copyWith({ provinces: levelFrom(answer, { preselect: false }).list }));
  }

  async onChangeProvince(index: number): Promise<void> {
    const province = this.state.provinces[index];
    if (province === undefined) return;
    this.emitChangeWard({ selectedProvince: province, districts: [], selectedDistrict: emptyChoice(), ...NO_WARD });
    if (await this.loadDistricts()) await this.onLoadWard();
  }

  onLoadDistrict(): Promise<void> {
    return this.loadDistricts().then(() => undefined);
  }

  /** True when the districts were set (the answer was not overtaken). */
  private async loadDistricts(): Promise<boolean> {
    const load = this.begin('district');
    const provinceId = idOf(this.state.selectedProvince);
    const answer = provinceId === '' ? undefined : await this.repositories.location.onGetDistrict(provinceId);
    if (!load.current) return false;
    const { list, choice } = levelFrom(answer, { preselect: true });
    this.emit(this.state.copyWith({ districts: list, selectedDistrict: choice }));
    return true;
  }

  async onChangeDistrict(index: number): Promise<void> {
    const district = this.state.districts[index];
    if (district === undefined) return;
    this.emitChangeWard({ selectedDistrict: district, ...NO_WARD });
    await this.onLoadWard();
  }

  async onLoadWard(): Promise<void> {
    const load = this.begin('ward');
    const districtId = idOf(this.state.selectedDistrict);
    if (districtId === '') {
      // no district: no ward either, so the schools of an earlier one go too
      this.emitChangeWard(NO_WARD);
      return;
    }
    const office = officeWardOf(districtId);
    let level: Level;
    if (office !== undefined) level = officeLevel(office);
    else {
      const answer = await this.repositories.location.onGetWard(districtId);
      if (!load.current) return;
      level = levelFrom(answer, { preselect: true });
    }
    this.emitChangeWard({ wards: level.list, selectedWard: level.choice });
  }

  onChangeWard(index: number): void {
    const ward = this.state.wards[index];
    if (ward === undefined) return;
    this.emitChangeWard({ wards: this.state.wards, selectedWard: ward });
  }

  /** A new ward list or ward choice (with any other change given), which the form answers by loading that ward's schools. */
  private emitChangeWard(changes: Partial<RecordInit<LocationState>> & Pick<LocationState, 'wards' | 'selectedWard'>): void {
    const s = this.state;
    this.emit(
      new ChangeWard({
        provinces: s.provinces,
        districts: s.districts,
        selectedProvince: s.selectedProvince,
        selectedDistrict: s.selectedDistrict,
        ...changes,
      }),
    );
  }
}
