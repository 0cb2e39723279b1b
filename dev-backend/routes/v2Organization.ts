/** The organisation host: schools by id and the schools of a ward. */
import type { Router } from '../Router';
import { authed, badBody, bodyObject, fixtureJson, isObj, listReply, notFoundRecord, ok, textOf } from './v2Common';

/**
 * Reads the fixture on each call and keeps only its object entries; a fixture that is not an array
 * gives an empty list, so a lookup by id then ends in the not-found record.
 */
const organizations = () => {
  const v = fixtureJson('organization', 'organizations');
  return Array.isArray(v) ? v.filter(isObj) : [];
};

export function register(r: Router): void {
  r.get(
    'organization',
    '/api/v1/CustomerOrganization/GetById/:orgId',
    authed((req) => {
      const org = organizations().find((o) => textOf(o.o_id) === req.params.orgId);
      return org ? ok({ data: org }) : notFoundRecord();
    }),
  );

  r.post(
    'organization',
    '/api/v1/CustomerOrganization/GetSelectListSchoolForApp',
    authed((req) => {
      const body = bodyObject(req);
      // A locationId sent as a number is refused here, because the strict comparison below is
      // against text.
      if (body === null || typeof body.locationId !== 'string') return badBody();
      return listReply(organizations().filter((o) => textOf(o.l_id) === body.locationId));
    }),
  );
}
