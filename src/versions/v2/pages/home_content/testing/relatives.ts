import { Cubit } from '@/core/cubit/Cubit';
import type { RelativeModel } from '@/versions/v2/models/RelativeModel';
import { ChildrenServiceV2 } from '@/versions/v2/services/ChildrenServiceV2';
import { ChangeChildren, ChildrenState, relativesLoadFailed } from '@/versions/v2/shared/children/ChildrenState';

/**
 * The relatives holder as the dashboard sees it: a load makes the default
 * relative current (or keeps the current one), a choice switches.
 */
export class TestRelativesHolder extends Cubit<ChildrenState> {
  constructor(private readonly kids: readonly RelativeModel[]) {
    super(new ChildrenState([], undefined));
  }
  get currentRelative(): RelativeModel | undefined {
    return this.state.currentRelative;
  }
  get relatives(): readonly RelativeModel[] {
    return this.state.relatives;
  }
  /** Loads that fail, as the holder's own do with no answer: the context empties and says so. */
  failing = 0;
  onClearData(): void {}
  async onGetRelatives(): Promise<void> {
    if (this.failing > 0) {
      this.failing--;
      this.emit(relativesLoadFailed);
      return;
    }
    const kept = this.kids.find((k) => k.rId === this.state.currentRelative?.rId);
    this.emit(new ChildrenState(this.kids, kept ?? this.kids.find((k) => k.rIsdefault) ?? this.kids[0]));
  }
  async choose(kid: RelativeModel): Promise<void> {
    this.emit(new ChangeChildren(this.kids, kid));
  }
}

/** A second-generation children service of the test's own over `kids`, whose loads go to its holder. */
export function relativesOf(kids: readonly RelativeModel[]) {
  const holder = new TestRelativesHolder(kids);
  const service = new (class extends ChildrenServiceV2 {
    override onLoadRelative(): Promise<void> {
      return holder.onGetRelatives();
    }
  })();
  service.childrenCubit = holder;
  return { holder, service };
}
