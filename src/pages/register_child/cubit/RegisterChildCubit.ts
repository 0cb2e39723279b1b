import type { AppNavigator } from '@/app_router/AppNavigator';
import { VxCubit } from '@/mixins/VxService';
import type { ClassRepository } from '@/repositories/ClassRepository';
import type { SchoolRepository } from '@/repositories/SchoolRepository';
import type { UserRepository } from '@/repositories/UserRepository';
import type { ChildrenService } from '@/services/ChildrenService';
import { SharedPreferService } from '@/services/SharedPreferService';
import { emptyChoice, idOf, levelFrom } from '@/shared/location/locationLevels';
import { checkRegisterChild, type RegisterChildField } from '@/shared/register_child/checkRegisterChild';
import { FormController } from '@/widgets/form/VxForm';
import { ChangeSchool, registerChildInitial, type RegisterChildState } from './RegisterChildState';
import { tellLinkAnswer } from './tellLinkAnswer';

/** The repositories the first-generation link form reads, by their registry names. */
export interface RegisterChildRepositories {
  readonly school: Pick<SchoolRepository, 'onGetSchool'>;
  readonly classes: Pick<ClassRepository, 'onGetClass'>;
  readonly user: Pick<UserRepository, 'onRegisterChildResult'>;
}

/** The app services it reads: the stored user, and the children list reloaded after a link. */
export interface RegisterChildServices {
  readonly sharedPreferService: Pick<SharedPreferService, 'userInfo'>;
  readonly childrenService: Pick<ChildrenService, 'onLoadChildren'>;
}

export const SAVING = 'Đang lưu...';
/** The central database, where the classes of a school that names no database of its own are asked for. */
export const CENTRAL_DB = 'Corvanta';

/**
 * School, class and name of the first-generation link form; the location
 * above them lives in `LocationCubit`. Every new ward reloads the schools,
 * with no school chosen; a school never comes with a class chosen. A list
 * overtaken by a newer load of its level is dropped.
 */
export class RegisterChildCubit extends VxCubit<RegisterChildState> {
  readonly formKey = new FormController<RegisterChildField>();

  constructor(
    readonly context: AppNavigator,
    private readonly given: { readonly repositories?: RegisterChildRepositories; readonly services?: RegisterChildServices } = {},
  ) {
    // the stored user, read once
    super(registerChildInitial((given.services?.sharedPreferService ?? SharedPreferService.instance).userInfo));
  }

  /** The repositories handed in, else the app's registry, read at the call. */
  private get repositories(): RegisterChildRepositories {
    return this.given.repositories ?? this.apiService;
  }

  /** The services handed in, else the app's. */
  private get services(): RegisterChildServices {
    return this.given.services ?? this;
  }

  /** The schools of a ward; none without a ward, and then nothing is asked. */
  async onLoadSchool(wardId: string): Promise<void> {
    const load = this.startLoad('school');
    // a class list of the schools before is no longer wanted
    this.startLoad('class');
    const answer = wardId === '' ? undefined : await this.repositories.school.onGetSchool(wardId);
    if (!load.current) return;
    const s = this.state;
    this.emit(
      new ChangeSchool({
        user: s.user,
        selectedSchool: emptyChoice(),
        selectedClass: emptyChoice(),
        childName: s.childName,
        schools: levelFrom(answer, { preselect: false }).list,
        classes: [],
      }),
    );
  }

  async onChangeSchool(index: number): Promise<void> {
    const school = this.state.schools[index];
    if (school === undefined) return;
    this.emit(this.state.copyWith({ selectedSchool: school }));
    await this.onLoadClass();
  }

  /** The classes of the chosen school, in its own database ("Corvanta" when it names none); none chosen. */
  async onLoadClass(): Promise<void> {
    const load = this.startLoad('class');
    const school = this.state.selectedSchool;
    const schoolId = idOf(school);
    const db = school?.db || CENTRAL_DB;
    const answer = schoolId === '' ? undefined : await this.repositories.classes.onGetClass(schoolId, db);
    if (!load.current) return;
    this.emit(this.state.copyWith({ classes: levelFrom(answer, { preselect: false }).list, selectedClass: emptyChoice() }));
  }

  onChangeClass(index: number): void {
    const choice = this.state.classes[index];
    if (choice !== undefined) this.emit(this.state.copyWith({ selectedClass: choice }));
  }

  onChangeName(childName: string): void {
    this.emit(this.state.copyWith({ childName }));
  }

  async onSubmit(): Promise<void> {
    const s = this.state;
    const classId = idOf(s.selectedClass);
    if (!this.formKey.validate(checkRegisterChild({ childName: s.childName, classId }))) return;
    this.showDialogLoading({ text: SAVING });
    let answer;
    try {
      answer = await this.repositories.user.onRegisterChildResult(s.user?.id ?? '', s.user?.fullname ?? '', s.childName, classId, s.selectedSchool?.db ?? '');
    } finally {
      this.hideDialogLoading();
    }
    if (this.isClosed) return;
    tellLinkAnswer(this.context, answer, { onLinked: () => this.services.childrenService.onLoadChildren() });
  }
}
