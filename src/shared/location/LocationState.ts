import { StateRecord, type RecordInit } from '@/core/cubit/StateRecord';
import type { SelectModel } from '@/models/SelectModel';

/** Province, district and ward of the first-generation link form: the three lists and the three choices. */
export class LocationState extends StateRecord<LocationState> {
  readonly provinces!: readonly SelectModel[];
  readonly districts!: readonly SelectModel[];
  readonly wards!: readonly SelectModel[];
  readonly selectedProvince!: SelectModel | undefined;
  readonly selectedDistrict!: SelectModel | undefined;
  readonly selectedWard!: SelectModel | undefined;

  constructor(fields: RecordInit<LocationState>) {
    super();
    Object.assign(this, fields);
  }
}

/** A new ward list or ward choice: the link form loads the schools of the chosen ward. */
export class ChangeWard extends LocationState {}

export const LocationInitial = new LocationState({
  provinces: [],
  districts: [],
  wards: [],
  selectedProvince: undefined,
  selectedDistrict: undefined,
  selectedWard: undefined,
});
