import type { AccountModel } from '@/models/AccountModel';
import type { ChildrenModel } from '@/models/ChildrenModel';
import { ChildrenService, type ChildrenSource } from '@/services/ChildrenService';
import type { RelativeModel } from '@/versions/v2/models/RelativeModel';
import { ChildrenServiceV2, type RelativeSource } from '@/versions/v2/services/ChildrenServiceV2';

/** What a children source of a test holds; the test changes it by hand. */
export type TestChildren = { currentChild?: ChildrenModel; state: { hasChildrens: boolean; parents: AccountModel[] }; onClearData(): void };

/**
 * A first-generation children service of the test's own (not the app's),
 * reading the current child from `source`: hand it to a holder as its
 * `childrenService`.
 */
export function childrenServiceOf(child: ChildrenModel | undefined, hasChildrens = child !== undefined) {
  const source: TestChildren = { currentChild: child, state: { hasChildrens, parents: [] }, onClearData: () => undefined };
  const service = new ChildrenService();
  service.childrenCubit = source as ChildrenSource;
  return { service, source };
}

/** What a relative source of a test holds; the test changes it by hand. */
export type TestRelativeSource = { currentRelative?: RelativeModel; relatives: RelativeModel[]; onClearData(): void };

/**
 * A second-generation children service of the test's own, reading the
 * relatives and the current one from `source`: hand it to a holder as its
 * `childrenServiceV2`.
 */
export function childrenServiceV2Of(relatives: RelativeModel[], current: RelativeModel | undefined = relatives[0]) {
  const source: TestRelativeSource = { currentRelative: current, relatives, onClearData: () => undefined };
  const service = new ChildrenServiceV2();
  service.childrenCubit = source as RelativeSource;
  return { service, source };
}
