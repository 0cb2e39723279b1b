/** The location host: provinces, districts and wards under a parent ("0" for the provinces). */
import type { Router } from '../Router';
import { authed, fixtureJson, isObj, listReply, textOf } from './v2Common';

export function register(r: Router): void {
  r.get(
    'dmrGlobal',
    '/api/v1/globalLocation/1/:parentId',
    authed((req) => {
      const v = fixtureJson('dmrGlobal', 'locations');
      const all = Array.isArray(v) ? v.filter(isObj) : [];
      return listReply(all.filter((l) => textOf(l.l_parentid) === req.params.parentId));
    }),
  );
}
