/**
 * Who calls a first-generation route: the parent of the bearer token (its
 * "su_old_version_id" claim) and that parent's linked children. Ids in a
 * body and the database a request names must be the caller's own.
 */
import type { StandInRequest } from '../Router';
import { signedIn } from './v2Common';
import { linkedChildren, parentAccount } from './v1Account';
import { type JsonMap, PARENT_ID, Refusal } from './v1Support';

/** The first-generation parent of the request's token; 401 without a valid one. */
export function v1ParentOf(req: StandInRequest): string {
  const who = signedIn(req);
  const parent = 'user' in who ? String(who.user.su_old_version_id ?? '') : '';
  if (parent === '') throw new Refusal('Phiên đăng nhập đã hết hạn', 401);
  return parent;
}

/** The children linked to the request's parent, as kept (an unlinked child is gone). */
export function ownChildren(req: StandInRequest): JsonMap[] {
  const parent = v1ParentOf(req);
  if (parent !== PARENT_ID || parentAccount(req.state).deleted) return [];
  return linkedChildren(req.state);
}

const notYours = () => new Refusal('Không có quyền truy cập dữ liệu này', 403);

/** A body id that names the parent: it must be the token's. */
export function requireSelf(req: StandInRequest, parentId: string): void {
  if (parentId !== v1ParentOf(req)) throw notYours();
}

/** One of the parent's children by pupil code. */
export function ownChild(req: StandInRequest, pupil: string): JsonMap {
  const child = ownChildren(req).find((c) => c.mahocsinh === pupil);
  if (child === undefined) throw notYours();
  return child;
}

/** A school database (and, when given, school code) of one of the parent's children. */
export function requireOwnSchool(req: StandInRequest, db: string, school?: string): void {
  const ok = ownChildren(req).some((c) => c.cnnstring === db && (school === undefined || c.matruong === school));
  if (!ok) throw notYours();
}
