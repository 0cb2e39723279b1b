/*
 * Offers one shared point from which the app reads the current relative, the child's class and the
 * school's settings. A state holder is set once as the source, and the getters read through it at
 * the time of the call, so a change of relative shows at the next read. Before a source is set, or
 * while it has no current relative, the relative's fields fall back to neutral values and do not
 * throw. Feature switches pass from the relative's school settings through one shared check.
 * Loading needs the source to be set, while clearing also works without it.
 */
import { StringExt } from '@/extensions/StringExt';
import { MealModel } from '@/models/MealModel';
import { SharedPreferService } from '@/services/SharedPreferService';
import { OrganizationModel } from '../models/OrganizationModel';
import type { RelativeModel } from '../models/RelativeModel';
import { SchoolPropertySettingModel } from '../models/SchoolPropertySettingModel';
import type { StudentClassModel } from '../models/StudentClassModel';
import { ChildrenState } from '../shared/children/ChildrenState';
import { schoolSwitchOn } from './schoolSwitch';

/**
 * Reads the current second-generation relative for every request. The state
 * holder behind it registers itself as the source.
 */
export interface RelativeSource {
  readonly currentRelative?: RelativeModel;
  readonly relatives: readonly RelativeModel[];
  onClearData(): Promise<void> | void;
  /** The full state and the load, once the state holder offers them. */
  readonly state?: unknown;
  /**
   * Optional, so a source that only exposes relatives, such as a plain object in a test, still
   * fits.
   */
  onGetRelatives?(topic: string): Promise<void>;
}

/**
 * Limits switch names to keys of the settings model, so a misspelt one fails to compile.
 */
type Setting = keyof SchoolPropertySettingModel;

export class ChildrenServiceV2 {
  private static _instance: ChildrenServiceV2 | undefined;
  /**
   * Created at the first read and then reused, so all callers share one source.
   */
  static get instance(): ChildrenServiceV2 {
    return (this._instance ??= new ChildrenServiceV2());
  }
  /**
   * Drops the instance together with its source, so the next read starts empty and accepts a new
   * source. Code that kept the old instance still sees the old source.
   */
  static resetForTests(): void {
    this._instance = undefined;
  }

  private _source: RelativeSource | undefined;

  get childrenCubit(): RelativeSource {
    if (!this._source) throw new Error('childrenCubit is not set');
    return this._source;
  }
  /**
   * Accepts one source for the life of the instance; a second assignment throws, even with the
   * same object.
   */
  set childrenCubit(source: RelativeSource) {
    if (this._source) throw new Error('childrenCubit is already set');
    this._source = source;
  }

  /**
   * The source types its state as unknown, hence the instanceof check. Otherwise a state is
   * assembled from the relatives and the current one, and that is a new object at each read, so do
   * not compare it by identity.
   */
  get childrenState(): ChildrenState {
    const s = this._source?.state;
    if (s instanceof ChildrenState) return s;
    return new ChildrenState(this.relatives, this.currentRelative);
  }
  get currentRelative(): RelativeModel | undefined {
    return this._source?.currentRelative;
  }
  get relatives(): readonly RelativeModel[] {
    return this._source?.relatives ?? [];
  }
  get hasRelative(): boolean {
    return this.relatives.length > 0;
  }
  get isUseApp(): boolean {
    return this.currentRelative?.isUseApp ?? false;
  }

  /** Organisation id of the current relative; "" when there is none. */
  get orgId(): string {
    return this.currentRelative?.oId ?? '';
  }
  /**
   * A result of 0 can mean that there is no current relative; the numeric ids below follow the
   * same rule.
   */
  get cId(): number {
    return this.currentRelative?.cId ?? 0;
  }
  get sId(): string {
    return this.currentRelative?.sId ?? '';
  }
  get scId(): number {
    return this.currentRelative?.scId ?? 0;
  }
  get glId(): number {
    return this.currentRelative?.glId ?? 0;
  }
  /** Parent id at the school ("p_id"). */
  get pId(): string {
    return this.currentRelative?.pId ?? '';
  }
  /** The child name the app shows ("s_namelinked"). */
  get sName(): string {
    return this.currentRelative?.sNameLinked ?? '';
  }
  get sAvatar(): string {
    return this.currentRelative?.sAvatar ?? '';
  }
  get cName(): string {
    return this.currentRelative?.cName ?? '';
  }
  /**
   * Returns a new array, so sorting or trimming it leaves the relative's own list as it was; the
   * class models inside are shared.
   */
  get studentClassInfoes(): StudentClassModel[] {
    return [...(this.currentRelative?.studentClasses ?? [])];
  }
  /**
   * The fallback is created anew at each read, so a value written to it is lost.
   */
  get schoolPropSetting(): SchoolPropertySettingModel {
    return this.currentRelative?.schoolPropertySetting ?? new SchoolPropertySettingModel();
  }
  get organizationInfo(): OrganizationModel {
    return this.currentRelative?.organization ?? new OrganizationModel();
  }
  /**
   * Removes every "T." and not just a leading one: "T.0101" gives "0101", and "T.01T.02" gives
   * "0102".
   */
  get tenantCode(): string {
    return this.organizationInfo.tCode.split('T.').join('');
  }
  get educationPlan(): number {
    return StringExt.toInt(this.schoolPropSetting.thoiKhoaBieu);
  }
  get dateOfPayment(): string {
    return this.schoolPropSetting.ngayNopTien;
  }

  get meal(): MealModel {
    return MealModel.ofSet(0)!;
  }
  get mealBreakfast(): string {
    return this.meal.breakfast;
  }
  get mealLunch(): string {
    return this.meal.lunch;
  }
  get mealDinner(): string {
    return this.meal.dinner;
  }
  get mealDessert(): string {
    return this.meal.dessert;
  }

  // every switch reads through the one guard: a value that is not a number is off
  private on(setting: Setting): boolean {
    // The cast has no effect at run time, so the check must cope with whatever value the setting
    // really holds.
    return schoolSwitchOn(this.schoolPropSetting[setting] as string | undefined);
  }

  get isShowFeatureNews(): boolean {
    return this.on('tinTuc');
  }
  get isShowFeatureAlbum(): boolean {
    return this.on('hinhAnh');
  }
  get isShowFeatureContactBook(): boolean {
    return this.on('soBeNgoan');
  }
  get isShowFeatureDailyDiary(): boolean {
    return this.on('nhatKyHangNgay');
  }
  get isShowFeatureEducationPlan(): boolean {
    return this.on('keHoachGiaoDuc');
  }
  get isShowFeatureHealth(): boolean {
    return this.on('bieuDoSucKhoe');
  }
  get isShowFeatureWeeklyMenu(): boolean {
    return this.on('dinhDuong');
  }
  get isShowFeatureReceipt(): boolean {
    return this.on('hocPhi');
  }
  get isShowFeaturePrescription(): boolean {
    return this.on('danThuoc');
  }
  get isShowFeatureRequestLeave(): boolean {
    return this.on('xinPhepNghiHoc');
  }
  get isShowFeaturePoll(): boolean {
    return this.on('khaoSatYKien');
  }
  get isShowFeatureFeedback(): boolean {
    return this.on('gopY');
  }
  get isShowCommentNews(): boolean {
    return this.on('anBinhLuanTinTuc');
  }
  get isShowCommentAlbum(): boolean {
    return this.on('anBinhLuanHinhAnh');
  }
  get isShowCommentMessage(): boolean {
    return this.on('anBinhLuanLoiNhacDauNgay');
  }
  get isShowCommentPrescription(): boolean {
    return this.on('anBinhLuanDanThuoc');
  }
  get isShowNewsClass(): boolean {
    return this.on('anBanTinLopHoc');
  }
  get isShowNutritionIndexes(): boolean {
    return this.on('anChiSoDinhDuong');
  }
  get isShowButtonPayment(): boolean {
    return this.on('thanhToan');
  }

  /** Loads the relatives, preferring the one a tapped push message named. */
  async onLoadRelative(): Promise<void> {
    const prefs = SharedPreferService.instance;
    // Read before the load, because the topic is both the argument and the reason to clear it
    // afterwards.
    const topic = prefs.getTopic;
    // The childrenCubit getter throws when no source is set, so this method rejects in that case.
    await this.childrenCubit.onGetRelatives?.(topic);
    // Reached only when the load did not fail; after a rejection the topic stays stored and a
    // later load can still use it.
    if (topic !== '') prefs.clearTopic();
  }

  async onClearData(): Promise<void> {
    // Checks the field directly, as the getter would throw without a source. A source is in charge
    // of its own clearing; the preferences are logged out from here only when there is none.
    if (this._source) await this._source.onClearData();
    else SharedPreferService.instance.onLogoutV2();
  }
}
