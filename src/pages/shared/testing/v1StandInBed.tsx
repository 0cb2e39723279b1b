import { act } from '@testing-library/react-native';

import { type StandIn, startStandIn } from '../../../../dev-backend/server';
import { fixture } from '../../../../dev-backend/fixture';
import { tokenForPhone } from '../../../../dev-backend/routes/auth';
import { ChildrenModel } from '@/models/ChildrenModel';
import { ChildrenInfo } from '@/models/ChildrenInfo';
import type { ApiService } from '@/services/api/ApiService';
import { childrenServiceOf } from '@/testing/services';
import { freshSession } from '@/testing/session';
import { standInApi } from '@/testing/standInApi';
import { decodeJson, J, type JsonObject, toPlain } from '@/ultils/json';
import { FeedbackStore } from '@/widgets/feedback/FeedbackStore';

/** The first-generation parent of the fixtures (phone 0912345678). */
export const V1_PHONE = '0912345678';

/** A fixture child (0: HS2001, 1: HS2002) with its school information, changed where a test says. */
export function fixtureChild(index = 0, info: Partial<Record<string, boolean | number | string>> = {}): ChildrenModel {
  const rows = decodeJson(fixture('main', 'account/children')) as JsonObject[];
  const row = J.object(rows[index]);
  const infoJson = J.object(J.object(decodeJson(fixture('main', `account/childrenInfo/${J.text(row, 'mahocsinh')}`))).data);
  const child = ChildrenModel.fromJson(row);
  child.info = ChildrenInfo.fromJson({ ...infoJson, ...info } as JsonObject);
  return child;
}

export interface V1Bed {
  readonly standIn: StandIn;
  readonly api: ApiService;
}

/**
 * The stand-in for a test file, started once: every test starts from its
 * fixtures, the first-generation parent signed in, no feedback on screen.
 */
export function setUpV1Bed(): () => V1Bed {
  let bed: V1Bed | undefined;
  beforeAll(async () => {
    const standIn = await startStandIn({ portBase: 0 });
    bed = { standIn, api: standInApi(standIn) };
  });
  afterAll(async () => {
    await bed?.standIn.close();
  });
  beforeEach(async () => {
    bed!.standIn.reset();
    FeedbackStore.reset();
    const { authCubit, service } = await freshSession();
    service.setIsVer2(false);
    authCubit.onUpdateToken(tokenForPhone(V1_PHONE));
  });
  afterEach(() => {
    act(() => FeedbackStore.reset());
    jest.useRealTimers();
  });
  return () => bed!;
}

/** The children service of a test holding the child (none: no current child). */
export const servicesWith = (child: ChildrenModel | undefined) => ({ childrenService: childrenServiceOf(child).service });

/** Requests the app sent to a path of the main host, with their decoded bodies. */
export const sentTo = (standIn: StandIn, path: string) =>
  standIn.journal.filter((e) => e.path === path).map((e) => ({ db: e.headers.db, body: toPlain(decodeJson(e.bodyText)) }));

