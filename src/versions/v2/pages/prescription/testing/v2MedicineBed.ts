import { fixture } from '@dev-backend/fixture';
import { J, decodeJson, type JsonObject } from '@/ultils/json';
import { type V2Bed, type TestRelatives, startV2Bed } from '@/versions/v2/apis/testing/v2StandIn';
import { RelativeModel } from '@/versions/v2/models/RelativeModel';

/** The fixture relatives with their schools' settings, as the app holds them once it has read both. */
export function relativesWithSettings(change: (orgId: string, settings: JsonObject) => JsonObject = (_o, s) => s): RelativeModel[] {
  const rows = decodeJson(fixture('appGlobal', 'relatives'));
  const settings = J.object(decodeJson(fixture('school', 'propertySettings')));
  return (Array.isArray(rows) ? rows : []).map((row) => {
    const r = J.object(row);
    const orgId = J.text(r, 'o_id');
    const own = settings[orgId];
    return RelativeModel.fromJson({ ...r, school_property_setting: own ? change(orgId, J.object(own)) : null });
  });
}

/** The second-generation parent on the stand-in, its first child current, the schools' settings read. */
export async function startMedicineBed(): Promise<V2Bed> {
  const bed = await startV2Bed();
  chooseRelatives(bed.relatives, relativesWithSettings());
  return bed;
}

/** Makes `relatives` the parent's, the one at `orgId` (else the first) current. */
export function chooseRelatives(source: TestRelatives, relatives: RelativeModel[], orgId?: string): void {
  source.relatives.splice(0, source.relatives.length, ...relatives);
  source.currentRelative = orgId === undefined ? relatives[0] : relatives.find((r) => r.oId === orgId);
}
