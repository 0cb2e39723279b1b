import type { Equatable } from '@/core/cubit/Cubit';

/** The page shown by the first-generation home shell: 0 dashboard, 1 notifications, 2 account. */
export class HomeState implements Equatable {
  constructor(readonly index: number) {}

  copyWith(index: number): HomeState {
    return new HomeState(index);
  }

  equals(other: unknown): boolean {
    return other instanceof HomeState && other.index === this.index;
  }
}

export class HomeInitial extends HomeState {
  constructor() {
    super(0);
  }
}
