import type { Equatable } from '@/core/cubit/Cubit';
import type { AccountModel } from '@/models/AccountModel';
import type { ChildrenModel } from '@/models/ChildrenModel';

/** How a child is made current: silently, or as the user's switch. */
export enum Action {
  loadChild = 'loadChild',
  selectChild = 'selectChild',
}

function sameList<T>(a: readonly T[] | undefined, b: readonly T[] | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.length === b.length && a.every((x, i) => x === b[i]);
}

/** The current first-generation child, the linked children and the school's parents. */
export class ChildrenState implements Equatable {
  constructor(
    readonly children: ChildrenModel[] | undefined,
    readonly currentChild: ChildrenModel | undefined,
    readonly parents: AccountModel[] = [],
    // inverted by every copy, so that two successive states never compare equal
    readonly flip: boolean = false,
  ) {}

  get getCurrentChild(): ChildrenModel | undefined {
    return this.currentChild;
  }
  get hasChildrens(): boolean {
    return this.children !== undefined && this.children.length > 0;
  }

  copyWith(c: { children?: ChildrenModel[]; currentChild?: ChildrenModel; parents?: AccountModel[] }): ChildrenState {
    return new ChildrenState(
      c.children ?? this.children,
      c.currentChild ?? this.currentChild,
      c.parents ?? this.parents,
      !this.flip,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ChildrenState &&
      other.constructor === this.constructor &&
      sameList(other.children, this.children) &&
      other.currentChild === this.currentChild &&
      other.flip === this.flip &&
      sameList(other.parents, this.parents)
    );
  }
}

/** The first state: the stored child is current, without fresh information. */
export class ChildrenInitial extends ChildrenState {
  constructor(currentChild: ChildrenModel | undefined) {
    super(undefined, currentChild, [], false);
  }
}

/** Emitted after the user switched child; pages reload on it. */
export class SelectChild extends ChildrenState {}

export const emptyChildrenState = new ChildrenState(undefined, undefined, [], false);
