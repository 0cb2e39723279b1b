/*
 * Describes everything the link form shows as one read-only record, together with its starting
 * value. The cubit replaces the record through copyWith instead of changing it. Each level has a
 * list and a choice, and the two must be written together when a level is reloaded, or the choice
 * could name an item the list no longer has.
 */
import { StateRecord, type RecordInit } from '@/core/cubit/StateRecord';
import type { SelectModel } from '@/models/SelectModel';
import type { UserV2Model } from '@/versions/v2/models/UserV2Model';

/** The second-generation link form: the stored user, the child's name and the five levels with their choices. */
export class RegisterChildState extends StateRecord<RegisterChildState> {
  readonly user!: UserV2Model | undefined;
  readonly selectedSchool!: SelectModel | undefined;
  readonly selectedClass!: SelectModel | undefined;
  readonly childName!: string;
  readonly selectedProvince!: SelectModel | undefined;
  readonly selectedDistrict!: SelectModel | undefined;
  readonly selectedWard!: SelectModel | undefined;
  readonly provinces!: readonly SelectModel[];
  readonly districts!: readonly SelectModel[];
  readonly wards!: readonly SelectModel[];
  readonly schools!: readonly SelectModel[];
  readonly classes!: readonly SelectModel[];

  constructor(fields: RecordInit<RegisterChildState>) {
    super();
    // The fields are declared without initial values, so this assignment is what fills them.
    Object.assign(this, fields);
  }
}

/**
 * Choices start as undefined, and only the user comes from outside.
 */
export const registerChildInitial = (user: UserV2Model | undefined) =>
  new RegisterChildState({
    user,
    selectedSchool: undefined,
    selectedClass: undefined,
    childName: '',
    selectedProvince: undefined,
    selectedDistrict: undefined,
    selectedWard: undefined,
    provinces: [],
    districts: [],
    wards: [],
    schools: [],
    classes: [],
  });
