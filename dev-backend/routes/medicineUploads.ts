/**
 * The folders of medicine photos take a photo only from a parent of a child
 * in that class: "drugs/<school>/<class>/<year>" (first generation) and
 * "v2/school/<organisation>/class/<class>/<year>/prescriptions" (second).
 */
import type { StandInRequest } from '../Router';
import { verifyToken } from './auth';
import { relativesOf } from './v2AppGlobal';
import { numOf, textOf } from './v2Common';
import { ownChildren } from './v1Session';

const YEAR = /^\d{4}$/;

function claims(req: StandInRequest) {
  const header = req.headers.authorization ?? '';
  return header.startsWith('Bearer ') ? verifyToken(header.slice('Bearer '.length)) : null;
}

function ownFirstGenerationClass(req: StandInRequest, school: string, klass: string): boolean {
  try {
    return ownChildren(req).some((c) => c.matruong === school && c.malophoc === klass);
  } catch {
    // no first-generation parent behind the token
    return false;
  }
}

/**
 * Whether `segments` name a medicine-photo folder, and then whether the
 * caller may store into it; undefined for every other folder.
 */
export function medicineFolderAllowed(req: StandInRequest, segments: readonly string[]): boolean | undefined {
  if (segments[0] === 'drugs') {
    const [, school = '', klass = '', year = ''] = segments;
    return segments.length === 4 && YEAR.test(year) && ownFirstGenerationClass(req, school, klass);
  }
  if (segments[0] === 'v2' && segments[1] === 'school' && segments[6] === 'prescriptions') {
    const [, , org = '', classWord, klass = '', year = ''] = segments;
    const user = Number(claims(req)?.su_id ?? 0);
    return (
      segments.length === 7 &&
      classWord === 'class' &&
      YEAR.test(year) &&
      relativesOf(req.state, user).some((r) => textOf(r.o_id) === org && String(numOf(r.c_id)) === klass)
    );
  }
  return undefined;
}
