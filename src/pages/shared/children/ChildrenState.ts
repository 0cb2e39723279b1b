import { StateRecord } from '@/core/cubit/StateRecord';
import type { AccountModel } from '@/models/AccountModel';
import type { ChildrenModel } from '@/models/ChildrenModel';

/** How a child is made current: silently, or as the user's switch. */
export enum Action {
  loadChild = 'loadChild',
  selectChild = 'selectChild',
}

/** The current first-generation child, the linked children and the school's parents. */
export class ChildrenState extends StateRecord<ChildrenState> {
  constructor(
    readonly children: readonly ChildrenModel[] | undefined,
    readonly currentChild: ChildrenModel | undefined,
    readonly parents: readonly AccountModel[] = [],
    // inverted by every copy, so that two successive states never compare equal
    readonly flip: boolean = false,
  ) {
    super();
  }

  get getCurrentChild(): ChildrenModel | undefined {
    return this.currentChild;
  }
  get hasChildrens(): boolean {
    return this.children !== undefined && this.children.length > 0;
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

/** The children could not be loaded (no answer, or a failed one): what was known stays, and the server has said nothing. */
export class ChildrenLoadFailed extends ChildrenState {}

export const emptyChildrenState = new ChildrenState(undefined, undefined, [], false);
