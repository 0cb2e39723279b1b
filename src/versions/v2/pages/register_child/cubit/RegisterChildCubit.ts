/*
 * Holds the state of the form that links a child and drives its five dependent lists, from
 * province down to class. A pick stores the choice and then loads the lower levels one after
 * another, each load reading its parent's choice from the state the previous one emitted. Load
 * guards per level decide whether an answer may still be written, so a slow answer cannot replace
 * newer choices. Submitting checks the name and class, sends one relative record and reports the
 * result by bar or dialog.
 */
import type { AppNavigator } from '@/app_router/AppNavigator';
import { VxBaseCubit } from '@/mixins/VxService';
import { type ApiError, GENERAL_ERROR_TEXT } from '@/models/ApiError';
import type { SelectModel } from '@/models/SelectModel';
import { SharedPreferService } from '@/services/SharedPreferService';
import { idOf, levelFrom, officeLevel, officeWardOf, type LevelAnswer } from '@/shared/location/locationLevels';
import { checkRegisterChild, type RegisterChildField } from '@/shared/register_child/checkRegisterChild';
import { LINK_CHILD_TITLE, LINK_SENT, LINK_SENT_COLOR } from '@/shared/register_child/registerChildTexts';
import { encodeJson } from '@/ultils/json';
import type { LocationModel } from '@/versions/v2/models/LocationModel';
import type { OrganizationModel } from '@/versions/v2/models/OrganizationModel';
import { RelativeModel } from '@/versions/v2/models/RelativeModel';
import type { SchoolClassModel } from '@/versions/v2/models/SchoolClassModel';
import type { RelativeRepository } from '@/versions/v2/repositories/app_global_data/RelativeRepository';
import type { ILocationRepositoryV2 } from '@/versions/v2/repositories/dmr_global_data/LocationRepositoryV2';
import type { IOrganizationRepository } from '@/versions/v2/repositories/organization/OrganizationRepository';
import type { SchoolClassRepository } from '@/versions/v2/repositories/school/SchoolClassRepository';
import { CustomAlertDialog } from '@/widgets/feedback/CustomAlertDialog';
import { FlushBar } from '@/widgets/feedback/FlushBar';
import { FormController } from '@/widgets/form/VxForm';
import { registerChildInitial, type RegisterChildState } from './RegisterChildState';

/** The repositories the second-generation link form reads, by their registry names. */
export interface RegisterChildRepositoriesV2 {
  readonly locationV2: Pick<ILocationRepositoryV2, 'onGetLocations'>;
  readonly organization: Pick<IOrganizationRepository, 'onGetOrganizationList'>;
  readonly schoolClass: Pick<SchoolClassRepository, 'onGetSchoolClassSelectList'>;
  readonly relative: Pick<RelativeRepository, 'onSaveRelative'>;
}

/** The app services it reads: the stored user. */
export interface RegisterChildServicesV2 {
  readonly sharedPreferService: Pick<SharedPreferService, 'getCurrentV2'>;
}

export const SENDING_LINK = 'Đang gửi liên kết...';

// the levels in order, each with the fields of its list and its choice
const LEVELS = ['province', 'district', 'ward', 'school', 'class'] as const;
type LevelName = (typeof LEVELS)[number];
/**
 * The satisfies clause demands an entry for each level while keeping the literal field names. In
 * each pair the list comes first and the choice second; pick and load rely on that order.
 */
const FIELDS = {
  province: ['provinces', 'selectedProvince'],
  district: ['districts', 'selectedDistrict'],
  ward: ['wards', 'selectedWard'],
  school: ['schools', 'selectedSchool'],
  class: ['classes', 'selectedClass'],
} as const satisfies Record<LevelName, readonly [keyof RegisterChildState, keyof RegisterChildState]>;

/**
 * For "ward" this gives school and class; for "class" it is empty.
 */
const below = (level: LevelName) => LEVELS.slice(LEVELS.indexOf(level) + 1);
/**
 * The province has no parent: its index 0 leads to position -1, which reads as undefined.
 */
const parentOf = (level: LevelName): LevelName | undefined => LEVELS[LEVELS.indexOf(level) - 1];

/** Answers of the list calls, converted to picker items. */
const asItems = <M extends { toSelect(): SelectModel }>(answer: { readonly data: readonly M[]; readonly error?: ApiError }): LevelAnswer => ({
  data: answer.data.map((m) => m.toSelect()),
  error: answer.error,
});

/**
 * The second-generation link form runs the whole chain itself: a pick loads
 * every level below it under one overlay, each with its first item chosen,
 * so school and class come preselected; picking the item already chosen does
 * nothing. A list overtaken by a newer load of its level (or of a level
 * above) is dropped.
 */
export class RegisterChildCubit extends VxBaseCubit<RegisterChildState> {
  readonly formKey = new FormController<RegisterChildField>();

  constructor(
    readonly context: AppNavigator,
    private readonly given: { readonly repositories?: RegisterChildRepositoriesV2; readonly services?: RegisterChildServicesV2 } = {},
  ) {
    // the stored user, read once
    super(registerChildInitial((given.services?.sharedPreferService ?? SharedPreferService.instance).getCurrentV2));
    // Started only after super has returned, because the load reads the repositories through
    // `given`, which is not set before that. It bypasses pick, so no overlay is shown.
    this.init(() => void this.onLoadProvince());
  }

  /** The repositories handed in, else the app's registry, read at the call. */
  private get repositories(): RegisterChildRepositoriesV2 {
    return this.given.repositories ?? this.apiService;
  }

  /**
   * The onLoad methods fetch a single level and leave the lists below as they are, though loads
   * still running below are overtaken. Picking is what walks the whole chain.
   */
  onLoadProvince(): Promise<void> {
    return this.load('province').then(() => undefined);
  }
  onLoadDistrict(): Promise<void> {
    return this.load('district').then(() => undefined);
  }
  onLoadWard(): Promise<void> {
    return this.load('ward').then(() => undefined);
  }
  onLoadSchool(): Promise<void> {
    return this.load('school').then(() => undefined);
  }
  onLoadClass(): Promise<void> {
    return this.load('class').then(() => undefined);
  }

  onChangeProvince(index: number): Promise<void> {
    return this.pick('province', index);
  }
  onChangeDistrict(index: number): Promise<void> {
    return this.pick('district', index);
  }
  onChangeWard(index: number): Promise<void> {
    return this.pick('ward', index);
  }
  onChangeSchool(index: number): Promise<void> {
    return this.pick('school', index);
  }
  /**
   * Nothing depends on the class, so there is no load and no overlay. An index outside the list is
   * ignored.
   */
  onChangeClass(index: number): void {
    const choice = this.state.classes[index];
    if (choice !== undefined) this.emit(this.state.copyWith({ selectedClass: choice }));
  }

  onChangeName(childName: string): void {
    // The text is stored as typed, without trimming, and goes into the record that way.
    this.emit(this.state.copyWith({ childName }));
  }

  onMapLocationToSelectList(locations: readonly LocationModel[]): SelectModel[] {
    return locations.map((l) => l.toSelect());
  }

  onMapOrgToSelectList(organizations: readonly OrganizationModel[]): SelectModel[] {
    return organizations.map((o) => o.toSelect());
  }

  /** Chooses an item and loads the levels below, under one overlay; the item already chosen changes nothing. */
  private async pick(level: LevelName, index: number): Promise<void> {
    const [listField, choiceField] = FIELDS[level];
    const item = (this.state[listField] as readonly SelectModel[])[index];
    // Stops on an index outside the list, and on the id already chosen, so repeating a pick does
    // not reset the levels below.
    if (item === undefined || item.id === idOf(this.state[choiceField] as SelectModel | undefined)) return;
    // The choice must be in the state before the loop starts, since the first load below takes its
    // parent id from there.
    this.emit(this.state.copyWith({ [choiceField]: item }));
    this.showDialogLoading({ text: '' });
    try {
      // Strictly one after another, because each request needs the id preselected by the load
      // before it. False means a newer load has taken over, and this pick must not go on with
      // choices that are no longer its own.
      for (const lower of below(level)) if (!(await this.load(lower))) break;
    } finally {
      // Runs after an overtaken or throwing load too, so each overlay opened above is closed
      // again.
      this.hideDialogLoading();
    }
  }

  /** Loads one level from its parent's choice now; false when its answer was overtaken. */
  private async load(level: LevelName): Promise<boolean> {
    const guard = this.startLoad(level);
    // Lower levels are overtaken as well: their running requests were made for a parent that is
    // about to change.
    for (const lower of below(level)) this.startLoad(lower);
    const parent = parentOf(level);
    // The "0" only gets the province past the empty check below; the province request itself is
    // sent without a parent id.
    const parentId = parent === undefined ? '0' : idOf(this.state[FIELDS[parent][1]] as SelectModel | undefined);
    // Such a ward is built from the district id without a request: district "1.00" gives the
    // single ward "1.00.00".
    const office = level === 'ward' ? officeWardOf(parentId) : undefined;
    const preselect = level !== 'province';
    // The result when the parent has no id: an empty level and no request. After a failed ward
    // list, school and class are thus emptied without asking the server.
    let next = levelFrom(undefined, { preselect });
    if (office !== undefined) next = officeLevel(office);
    else if (parentId !== '') {
      const answer = await this.ask(level, parentId);
      // Checked right after the wait and before anything is emitted. No further wait follows, so
      // the answer cannot become outdated between this check and the write.
      if (!guard.current) return false;
      next = levelFrom(answer, { preselect });
    }
    const [listField, choiceField] = FIELDS[level];
    // the provinces come with nothing chosen
    this.emit(this.state.copyWith(level === 'province' ? { provinces: next.list } : { [listField]: next.list, [choiceField]: next.choice }));
    return true;
  }

  private async ask(level: LevelName, parentId: string): Promise<LevelAnswer> {
    const r = this.repositories;
    switch (level) {
      case 'province':
        return asItems(await r.locationV2.onGetLocations());
      case 'district':
      case 'ward':
        // Districts and wards come from the same call; only the parent id differs, a province's
        // for the former and a district's for the latter.
        return asItems(await r.locationV2.onGetLocations({ parentId }));
      case 'school':
        return asItems(await r.organization.onGetOrganizationList(parentId));
      case 'class':
        return asItems<SchoolClassModel>(await r.schoolClass.onGetSchoolClassSelectList(parentId));
    }
  }

  /**
   * Works in a fixed order: check the input, send under an overlay, hide it, then report. On any
   * failure the page stays open with its state untouched, so the user can send again.
   */
  async onSubmit(): Promise<void> {
    // One snapshot serves both the check and the record, so they cannot disagree.
    const s = this.state;
    const classId = idOf(s.selectedClass);
    const errors = checkRegisterChild({ childName: s.childName, classId });
    // Field errors come first and stop here. The message is withheld from the form controller
    // because it is shown in a bar below.
    if (!this.formKey.validate({ fields: errors.fields, message: null })) return;
    if (errors.message !== null) {
      FlushBar.showErrorMessage(this.context, errors.message);
      return;
    }
    this.showDialogLoading({ text: SENDING_LINK });
    // Picker ids are strings, but the record wants the class as a number: "12" becomes 12. Without
    // a stored user the parent id is 0.
    const relative = new RelativeModel(Number.parseInt(classId, 10), idOf(s.selectedSchool), s.childName, s.user?.id ?? 0);
    let answer;
    try {
      answer = await this.repositories.relative.onSaveRelative(encodeJson(relative.toJson()));
    } finally {
      // Hidden before any result is shown, and also when the request throws.
      this.hideDialogLoading();
    }
    // The form may have been closed during the request; then nothing is shown and no navigation
    // takes place.
    if (this.isClosed) return;
    if (answer.error !== undefined) {
      answer.error.show(this.context);
      return;
    }
    // an answer without "success": true is no link, whatever its status
    if (answer.data !== true) {
      FlushBar.showErrorMessage(this.context, GENERAL_ERROR_TEXT);
      return;
    }
    // Leaving the page is tied to the dialog's callback, so the confirmation is seen before the
    // form goes away.
    void CustomAlertDialog.show(this.context, LINK_SENT, () => this.context.pop(), {
      title: LINK_CHILD_TITLE,
      icon: 'link',
      iconColor: LINK_SENT_COLOR,
    });
  }
}
