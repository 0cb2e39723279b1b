import { type StandIn, startStandIn } from '@dev-backend/server';
import { tokenForPhone } from '@dev-backend/routes/auth';
import { fixture } from '@dev-backend/fixture';
import type { ApiService } from '@/services/api/ApiService';
import { standInApi } from '@/testing/standInApi';
import { freshSession } from '@/testing/session';
import { J, decodeJson } from '@/ultils/json';
import { RelativeModel } from '@/versions/v2/models/RelativeModel';
import { ChildrenServiceV2, type RelativeSource } from '@/versions/v2/services/ChildrenServiceV2';

/** The second-generation parent of the fixtures: two children at two schools. */
export const PARENT_PHONE = '0987654321';

/** A relative holder the tests switch by hand. */
export class TestRelatives implements RelativeSource {
  currentRelative: RelativeModel | undefined;
  constructor(readonly relatives: RelativeModel[]) {
    this.currentRelative = relatives[0];
  }
  onClearData(): void {}
}

/** The fixture relatives as the app reads them. */
export function fixtureRelatives(): RelativeModel[] {
  const rows = decodeJson(fixture('appGlobal', 'relatives'));
  return (Array.isArray(rows) ? rows : []).map((r) => RelativeModel.fromJson(J.object(r)));
}

export interface V2Bed {
  standIn: StandIn;
  relatives: TestRelatives;
  api: ApiService;
  token: string;
  /** Signs the parent in again (after a 401 ended the session). */
  signIn(): void;
}

/**
 * The stand-in on free ports, every client pointed at its host, the parent
 * signed in and its first child current.
 */
export async function startV2Bed(): Promise<V2Bed> {
  const standIn = await startStandIn({ portBase: 0 });
  const api = standInApi(standIn);
  const { authCubit, service } = await freshSession();
  service.setIsVer2(true);
  const token = tokenForPhone(PARENT_PHONE);
  authCubit.onUpdateToken(token);
  const relatives = new TestRelatives(fixtureRelatives());
  ChildrenServiceV2.instance.childrenCubit = relatives;
  return { standIn, relatives, api, token, signIn: () => authCubit.onUpdateToken(token) };
}
