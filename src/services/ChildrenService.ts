/*
 * Answers questions about the current first-generation child and its parents by reading through to
 * a registered state holder on every call. No child data is kept here, so a change of child shows
 * in the next read. The holder is assigned once to childrenCubit; before that the child getters
 * give empty values, while loading or selecting a child throws. At a first-generation sign-out the
 * clear-down is passed to the holder or, without one, to the stored preferences.
 */
import type { AccountModel } from '../models/AccountModel';
import type { ChildrenInfo } from '../models/ChildrenInfo';
import type { ChildrenModel } from '../models/ChildrenModel';
import { MealModel } from '../models/MealModel';
import { SharedPreferService } from './SharedPreferService';

/** What the state holder's state offers to the readers of the current child. */
type ChildrenStateView = {
  readonly hasChildrens: boolean;
  readonly parents: AccountModel[];
};

/**
 * Reads the current first-generation child for every request. The state
 * holder behind it registers itself as the source of the current child.
 */
export interface ChildrenSource {
  readonly currentChild?: ChildrenModel;
  onClearData(): Promise<void> | void;
  /**
   * The wide `object` admits states without a child list; `view` reads them as partial, so a
   * missing field becomes a default.
   */
  readonly state?: ChildrenStateView | object;
  /**
   * Optional, like onSelectChild: with a source that lacks it, the request does nothing.
   */
  onLoadChildren?(): Promise<void>;
  onSelectChild?(child: ChildrenModel, options?: { action?: string }): Promise<void>;
}

/**
 * Used for an unknown parent id and also for a parent whose name is empty.
 */
const DEFAULT_PARENT_NAME = 'Người dùng VX';

export class ChildrenService {
  private static _instance: ChildrenService | undefined;
  static get instance(): ChildrenService {
    return (this._instance ??= new ChildrenService());
  }
  /**
   * Drops the registered source together with the instance, so childrenCubit can be assigned
   * again.
   */
  static resetForTests(): void {
    this._instance = undefined;
  }

  private _source: ChildrenSource | undefined;

  get childrenCubit(): ChildrenSource {
    if (!this._source) throw new Error('childrenCubit is not set');
    return this._source;
  }
  /**
   * Assignable once per instance: a second holder throws and the first one stays in place.
   */
  set childrenCubit(source: ChildrenSource) {
    if (this._source) throw new Error('childrenCubit is already set');
    this._source = source;
  }

  /**
   * Reads `_source` and not the throwing getter, so the parent list can be asked for before
   * registration.
   */
  private get view(): Partial<ChildrenStateView> {
    return (this._source?.state ?? {}) as Partial<ChildrenStateView>;
  }

  get currentChild(): ChildrenModel | undefined {
    return this._source?.currentChild;
  }
  get childrenInfo(): ChildrenInfo | undefined {
    return this.currentChild?.info;
  }

  /** The current child's school code; "" when no child is chosen. */
  get schoolId(): string {
    return this.currentChild?.matruong ?? '';
  }
  get studentId(): string {
    return this.currentChild?.mahocsinh ?? '';
  }
  /** The class of the child information, not the link's class code. */
  get classId(): string {
    return this.childrenInfo?.malophoc ?? '';
  }
  /** The school database of first-generation requests. */
  get getDb(): string {
    return this.currentChild?.cnnstring ?? '';
  }
  get currentName(): string {
    return this.currentChild?.tenhocsinh ?? '';
  }
  get urlAvatar(): string {
    return this.currentChild?.hinhanh ?? '';
  }
  get cityId(): string {
    return this.currentChild?.matinhthanh ?? '';
  }
  get districtId(): string {
    return this.currentChild?.maquanhuyen ?? '';
  }
  get hasChildrens(): boolean {
    return this.view.hasChildrens ?? false;
  }
  get getParents(): AccountModel[] {
    return this.view.parents ?? [];
  }

  /**
   * This switch and the ones below need a child and its info; if either is missing they read
   * false, so nothing counts as turned off.
   */
  get offNutritionIndexes(): boolean {
    return this.childrenInfo?.tatchisodinhduong ?? false;
  }
  get offNewsClass(): boolean {
    return this.childrenInfo?.tatbantinlophoc ?? false;
  }
  get offCommentNews(): boolean {
    return this.childrenInfo?.tatbinhluantintuc ?? false;
  }
  get offCommentGallery(): boolean {
    return this.childrenInfo?.tatbinhluanhinhanh ?? false;
  }
  get offCommentPrompt(): boolean {
    return this.childrenInfo?.tatbinhluanloinhandaungay ?? false;
  }
  get offCommentDrug(): boolean {
    return this.childrenInfo?.tatbinhluandanthuoc ?? false;
  }
  get confirmDiaryBaby(): boolean {
    return this.childrenInfo?.duyetsobengoan ?? false;
  }
  get faceId(): boolean {
    return this.childrenInfo?.faceid ?? false;
  }
  get offPayment(): boolean {
    return this.childrenInfo?.is_maintain ?? false;
  }

  /**
   * Built anew from the child information on every read, so each meal name getter builds its own.
   */
  get meal(): MealModel | undefined {
    const info = this.childrenInfo;
    return info ? MealModel.ofSet(info.hienthitenbuaan) : undefined;
  }
  get mealBreakfast(): string {
    return this.meal?.breakfast ?? '';
  }
  get mealLunch(): string {
    return this.meal?.lunch ?? '';
  }
  get mealDinner(): string {
    return this.meal?.dinner ?? '';
  }
  get mealDessert(): string {
    return this.meal?.dessert ?? '';
  }

  private parent(id: string): AccountModel | undefined {
    // The first match wins if two parents share an id.
    return this.getParents.find((p) => p.id === id);
  }
  parentName(id: string): string {
    const name = this.parent(id)?.name;
    // A truthiness test and not `??`, so that an empty name gets the default as well.
    return name ? name : DEFAULT_PARENT_NAME;
  }
  parentAvatar(id: string): string {
    return this.parent(id)?.avatar ?? '';
  }

  /**
   * Returns before the load ends and hands the caller no result.
   */
  onLoadChildren(): void {
    void this.childrenCubit.onLoadChildren?.();
  }
  onSelectChild(child: ChildrenModel): void {
    void this.childrenCubit.onSelectChild?.(child, { action: 'selectChild' });
  }

  async onClearData(): Promise<void> {
    // AuthService awaits this in its clear-down. Testing `_source` directly matters: the
    // childrenCubit getter would throw here when no holder was registered and break off the
    // sign-out.
    if (this._source) await this._source.onClearData();
    else SharedPreferService.instance.onLogout();
  }
}
