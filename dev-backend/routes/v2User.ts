/** The signed-in user's profile and password, on the application API host. */
import type { FixtureState } from '../FixtureState';
import type { Router } from '../Router';
import { type Account, accountById } from './auth';
import { type Obj, authed, badBody, bodyObject, int, notFoundRecord, ok, refuse, textOf } from './v2Common';

/** Password changes received since the last reset (bodies as decoded), oldest first. */
export function passwordChanges(state: FixtureState): Obj[] {
  return state.slot<Obj[]>('v2.passwordChanges', () => []);
}

/**
 * Builds the profile from the account's claims, some of which have other names than the reply:
 * fullname becomes su_fullname and avatar becomes su_avatar. Ids are held as claims and converted
 * to numbers here; an account without su_type is reported as type 3.
 */
function userInfo(account: Account): Obj {
  const c = account.claims;
  return {
    su_id: int(Number(c.su_id)),
    su_old_version_id: c.su_old_version_id ?? '',
    su_username: c.username ?? account.phone,
    su_fullname: c.fullname ?? '',
    su_firstname: c.su_firstname ?? '',
    su_lastname: c.su_lastname ?? '',
    su_cellphone: c.su_cellphone ?? '',
    su_email: c.su_email ?? '',
    su_avatar: c.avatar ?? '',
    o_id: c.o_id ?? '',
    o_name: c.o_name ?? '',
    oc_id: int(Number(c.oc_id ?? 0)),
    r_id: int(Number(c.r_id ?? 0)),
    su_type: int(Number(c.su_type ?? 3)),
    isVer1: c.isVer1 ?? 'False',
  };
}

export function register(r: Router): void {
  r.get(
    'api',
    '/api/v1/VxAccount/App/VxUser/GetUserInfo',
    authed((req, user) => {
      const account = accountById(req.state, user.su_id);
      return account ? ok({ data: userInfo(account) }) : notFoundRecord();
    }),
  );

  r.post(
    'api',
    '/api/v1/VxAccount/App/VxUser/UpdateUserInfo',
    authed((req, user) => {
      const body = bodyObject(req);
      const account = accountById(req.state, user.su_id);
      if (body === null) return badBody();
      if (!account) return notFoundRecord();
      const fullName = textOf(body.su_fullname);
      // Checked before anything is written, so a name of only spaces is refused and the stored
      // profile stays as it was.
      if (fullName.trim() === '') return refuse('Họ tên không được để trống');
      // Writes under the claim names that userInfo reads, so the two mappings must change
      // together. All six claims are replaced at once: a field left out of the body does not keep
      // its old value.
      Object.assign(account.claims, {
        su_firstname: textOf(body.su_firstname),
        su_lastname: textOf(body.su_lastname),
        fullname: fullName,
        su_cellphone: textOf(body.su_cellphone),
        su_email: textOf(body.su_email),
        avatar: textOf(body.su_avatar),
      });
      return ok({ data: true });
    }),
  );

  r.post(
    'api',
    '/api/v1/VxAccount/App/VxUser/ChangePassword',
    authed((req, user) => {
      const body = bodyObject(req);
      const account = accountById(req.state, user.su_id);
      if (body === null) return badBody();
      if (!account) return notFoundRecord();
      // Recorded before the password checks, so refused attempts are in the list too; a bad body
      // or an unknown account returns earlier and is not.
      passwordChanges(req.state).push(body);
      const next = textOf(body.newPass);
      // The key is spelled curentPass in the request body; reading it under another spelling would
      // make the comparison miss what the client sent.
      if (textOf(body.curentPass) !== account.password) return refuse('Mật khẩu hiện tại không đúng', 400, true);
      if (next === '' || next !== textOf(body.newPassConfirm)) return refuse('Mật khẩu mới không khớp', 400, true);
      // Reached only when both checks pass; the next change must then give this value as the
      // current password.
      account.password = next;
      return ok({ msg: 'Đổi mật khẩu thành công' });
    }),
  );
}
