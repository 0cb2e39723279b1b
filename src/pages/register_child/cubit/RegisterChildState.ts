import { StateRecord, type RecordInit } from '@/core/cubit/StateRecord';
import type { SelectModel } from '@/models/SelectModel';
import type { UserModel } from '@/models/UserModel';

/** The first-generation link form: the stored user, the school and class pickers and the child's name. */
export class RegisterChildState extends StateRecord<RegisterChildState> {
  readonly user!: UserModel | undefined;
  readonly selectedSchool!: SelectModel | undefined;
  readonly selectedClass!: SelectModel | undefined;
  readonly childName!: string;
  readonly classes!: readonly SelectModel[];
  readonly schools!: readonly SelectModel[];

  constructor(fields: RecordInit<RegisterChildState>) {
    super();
    Object.assign(this, fields);
  }
}

/** A new school list: nothing chosen, no classes; the class picker loads again. */
export class ChangeSchool extends RegisterChildState {}

export const registerChildInitial = (user: UserModel | undefined) =>
  new RegisterChildState({ user, selectedSchool: undefined, selectedClass: undefined, childName: '', classes: [], schools: [] });
