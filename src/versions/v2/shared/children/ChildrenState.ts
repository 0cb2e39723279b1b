import type { Equatable } from '@/core/cubit/Cubit';
import type { RelativeModel } from '@/versions/v2/models/RelativeModel';

/** How `onChangeChildren` makes a relative current: silently, or as the user's switch. */
export enum ActionChild {
  load = 'load',
  select = 'select',
}

function sameList<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((x, i) => x === b[i]);
}

/** The current second-generation relative and the account's relatives. */
export class ChildrenState implements Equatable {
  constructor(
    readonly relatives: RelativeModel[] = [],
    readonly currentRelative?: RelativeModel,
  ) {}

  get isUseApp(): boolean {
    return this.currentRelative?.isUseApp ?? false;
  }
  get hasRelative(): boolean {
    return this.relatives.length > 0;
  }

  copyWith(c: { currentRelative?: RelativeModel; relatives?: RelativeModel[] }): ChildrenState {
    return new ChildrenState(c.relatives ?? this.relatives, c.currentRelative ?? this.currentRelative);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ChildrenState &&
      other.constructor === this.constructor &&
      other.currentRelative === this.currentRelative &&
      sameList(other.relatives, this.relatives)
    );
  }
}

/** The first state: the stored relative is current until the first load. */
export class ChildrenInitial extends ChildrenState {}

/** Emitted after the user switched relative, and empty when a load found none. */
export class ChangeChildren extends ChildrenState {}

export const emptyChangeChildren = new ChangeChildren([], undefined);
export const emptyChildrenState = new ChildrenState([], undefined);
