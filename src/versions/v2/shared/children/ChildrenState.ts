import { StateRecord } from '@/core/cubit/StateRecord';
import type { RelativeModel } from '@/versions/v2/models/RelativeModel';

/** How `onChangeChildren` makes a relative current: silently, or as the user's switch. */
export enum ActionChild {
  load = 'load',
  select = 'select',
}

/** The current second-generation relative and the account's relatives. */
export class ChildrenState extends StateRecord<ChildrenState> {
  constructor(
    readonly relatives: readonly RelativeModel[] = [],
    readonly currentRelative?: RelativeModel,
  ) {
    super();
  }

  get isUseApp(): boolean {
    return this.currentRelative?.isUseApp ?? false;
  }
  get hasRelative(): boolean {
    return this.relatives.length > 0;
  }
}

/** The first state: the stored relative is current until the first load. */
export class ChildrenInitial extends ChildrenState {}

/** Emitted after the user switched relative, and empty when a load found none. */
export class ChangeChildren extends ChildrenState {}

export const emptyChangeChildren = new ChangeChildren([], undefined);

/** The relatives could not be loaded: the context is empty as after an answer without any, but the server has said nothing. */
export class RelativesLoadFailed extends ChangeChildren {}

export const relativesLoadFailed = new RelativesLoadFailed([], undefined);
export const emptyChildrenState = new ChildrenState([], undefined);
