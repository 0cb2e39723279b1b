import type { Equatable } from '@/core/cubit/Cubit';

/** The in-app web page: the title in its app bar. */
export class WebviewState implements Equatable {
  constructor(readonly title: string) {}

  /** A new title replaces the old one; none keeps it. */
  copyWith(title?: string | null): WebviewState {
    return new WebviewState(title ?? this.title);
  }

  equals(other: unknown): boolean {
    return other instanceof WebviewState && other.title === this.title;
  }
}

export class WebviewInitial extends WebviewState {
  constructor() {
    super('Tiêu đề');
  }
}
