/** The app-global host's direct resources: the account's linked children and device records. */
import type { FixtureState } from '../FixtureState';
import type { JsonData, Reply, Router } from '../Router';
import type { TokenClaims } from './auth';
import {
  type Obj,
  authed,
  badBody,
  bodyObject,
  copy,
  fixtureJson,
  isObj,
  listReply,
  notFoundRecord,
  numOf,
  ok,
  placeholderImage,
  refuse,
  table,
  textOf,
} from './v2Common';

/** The approved links of every account (fixture rows, changed by deletes and photo updates). */
export const relativeRows = (state: FixtureState): Obj[] => table(state, 'appGlobal', 'relatives');

/** The approved links of one parent account. */
export const relativesOf = (state: FixtureState, suId: string | number): Obj[] =>
  relativeRows(state).filter((r) => String(numOf(r.su_parenid)) === String(suId) && numOf(r.r_status) === 1);

/** Link requests received since the last reset (the bodies as decoded), oldest first. */
export function relativeRequests(state: FixtureState): Obj[] {
  return state.slot<Obj[]>('v2.relativeRequests', () => []);
}

const sameName = (a: JsonData | undefined, b: string) => textOf(a).trim().toLowerCase() === b.toLowerCase();

/**
 * Why a link request is refused: it must be the signed-in parent's own, name
 * the child, and ask for a class of the school it names; a child already
 * linked or asked for in that class is refused with a dialog.
 */
function linkRefusal(state: FixtureState, user: TokenClaims, body: Obj): Reply | null {
  if (String(numOf(body.su_parentid)) !== String(user.su_id)) return refuse('Phụ huynh không hợp lệ', 403);
  const name = textOf(body.s_name).trim();
  if (name === '') return refuse('Chưa nhập họ tên bé');
  const all = fixtureJson('school', 'classes');
  const classes = isObj(all) && Array.isArray(all[textOf(body.o_id)]) ? (all[textOf(body.o_id)] as JsonData[]).filter(isObj) : [];
  if (!classes.some((c) => numOf(c.c_id) === numOf(body.c_id))) return refuse('Lớp học không thuộc trường đã chọn');
  const sameChild = (r: Obj) => numOf(r.c_id) === numOf(body.c_id) && sameName(r.s_name, name);
  const asked = relativeRequests(state).some((r) => String(numOf(r.su_parentid)) === String(user.su_id) && sameChild(r));
  if (asked || relativesOf(state, user.su_id).some(sameChild)) {
    return refuse(`Bé ${name} đã có yêu cầu liên kết vào lớp này, phụ huynh vui lòng chờ nhà trường xác nhận.`, 400, true);
  }
  return null;
}

export interface DeviceCall {
  kind: 'save' | 'logOut';
  /** The record for a save; the persistent id for a log-out ("" when none was sent). */
  record?: Obj;
  persistentId?: string;
  authorization: string;
}

/** Device registrations and log-outs received since the last reset, oldest first. */
export function deviceCalls(state: FixtureState): DeviceCall[] {
  return state.slot<DeviceCall[]>('v2.deviceCalls', () => []);
}

export function register(r: Router): void {
  r.get(
    'appGlobal',
    '/api/v1/AppGlobal/Relative/GetApprovedList',
    authed((req, user) => listReply(relativesOf(req.state, user.su_id).map(copy))),
  );

  r.post(
    'appGlobal',
    '/api/v1/AppGlobal/Relative/Save',
    authed((req, user) => {
      const body = bodyObject(req);
      if (body === null || textOf(body.o_id) === '' || numOf(body.c_id) === 0) return badBody();
      const refusal = linkRefusal(req.state, user, body);
      if (refusal) return refusal;
      relativeRequests(req.state).push(body);
      return ok({ msg: 'Đã gửi yêu cầu liên kết' });
    }),
  );

  r.delete(
    'appGlobal',
    '/api/v1/AppGlobal/Relative/Delete/:id',
    authed((req, user) => {
      const rows = relativeRows(req.state);
      const i = rows.findIndex(
        (row) => String(numOf(row.r_id)) === req.params.id && String(numOf(row.su_parenid)) === String(user.su_id),
      );
      if (i < 0) return notFoundRecord();
      rows.splice(i, 1);
      return ok();
    }),
  );

  r.post(
    'appGlobal',
    '/api/v1/AppGlobal/DeviceToken/Save',
    authed((req) => {
      const body = bodyObject(req);
      if (body === null) return badBody();
      deviceCalls(req.state).push({ kind: 'save', record: body, authorization: req.headers.authorization ?? '' });
      return ok();
    }),
  );

  // A log-out is taken with or without a valid token: it also runs after the session expired.
  const logOut = (persistentId: string) => (req: { state: FixtureState; headers: Record<string, string> }) => {
    deviceCalls(req.state).push({ kind: 'logOut', persistentId, authorization: req.headers.authorization ?? '' });
    return ok();
  };
  r.post('appGlobal', '/api/v1/AppGlobal/DeviceToken/LogOutDevice/', (req) => logOut('')(req));
  r.post('appGlobal', '/api/v1/AppGlobal/DeviceToken/LogOutDevice/:persistentId', (req) =>
    logOut(req.params.persistentId)(req),
  );

  // the pictures of the gateway fixtures
  r.get('appGlobal', '/images/*file', () => placeholderImage());
}
