import { Helper } from '@/helpers/Helper';
import { BrainCareModel } from '@/models/BrainCareModel';
import { parseWebAddress } from '@/platform/webPage';

/** What the test is told of the child and the parent, from the first-generation context. */
export interface BrainCareValues {
  readonly accessCode: string;
  /** As the child's record keeps it: "dd-MM-yyyy". */
  readonly birthDate: string;
  readonly childId: string;
  readonly childName: string;
  readonly classId: string;
  readonly schoolId: string;
  readonly userId: string;
  readonly phoneNumber: string;
}

/** A birth date "dd-MM-yyyy" written "yyyy-MM-dd"; null when it is absent, of another form or no calendar day. */
export function birthDateOf(text: string | null | undefined): string | null {
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec((text ?? '').trim());
  if (!m) return null;
  const [day, month, year] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return null;
  return `${m[3]}-${m[2]}-${m[1]}`;
}

/** The query's record; null when the birth date cannot be read. */
export function brainCareModelOf(values: BrainCareValues): BrainCareModel | null {
  const birthDate = birthDateOf(values.birthDate);
  if (birthDate === null) return null;
  return new BrainCareModel({
    brc_schooleId: values.schoolId,
    brc_classId: values.classId,
    brc_className: 'Tên lớp học',
    brc_childId: values.childId,
    brc_childName: values.childName,
    brc_childBod: birthDate,
    brc_childSex: 0,
    brc_userName: values.phoneNumber,
    brc_userPhone: values.phoneNumber,
    brc_userId: values.userId,
    brc_userType: 3,
    brc_accessCode: values.accessCode,
  });
}

/** The twelve pairs in their fixed order, "&" between them, nothing escaped: the text that is signed. */
export function unsignedQuery(model: BrainCareModel): string {
  return Helper.encodeMap(model.toJson());
}

/**
 * Characters that, inside a value, would add or change a pair of the signed
 * query, or be read as a blank by a peer that form-decodes it.
 */
const QUERY_BREAKERS = /[&=#?+]/;

/** The keys whose values hold such a character, in query order. */
export function unsafeKeys(model: BrainCareModel): string[] {
  return Object.entries(model.toJson())
    .filter(([, value]) => QUERY_BREAKERS.test(value))
    .map(([key]) => key);
}

/**
 * Development and test builds only: the stand-in serves the test page on a
 * loopback port over plain http. Written out so that a release bundle drops it.
 */
const LOOPBACK_BASE: RegExp | null =
  process.env.NODE_ENV !== 'production' || process.env.EXPO_PUBLIC_DEVELOPMENT_BUILD === '1' ? /^http:\/\/127\.0\.0\.1:\d{1,5}(?:\/|$)/ : null;

/** A base address the signed query may go to: https with a host (or the stand-in's loopback page in a development build). */
export function isSignableBase(base: string): boolean {
  const parsed = parseWebAddress(base);
  if (parsed === null || parsed.href !== base) return false;
  return parsed.origin.startsWith('https://') || (LOOPBACK_BASE?.test(base) ?? false);
}

/** The test's address: the base, "/start/checking?", the signed query, then percent-encoded as a whole address. */
export function brainCareAddress(base: string, signedQuery: string): string {
  return encodeURI(`${base}/start/checking?${signedQuery}`);
}

/** The signed query: the unsigned one, then "&brc_hashsecure=" and its signature. */
export function signedQuery(unsigned: string, signature: string): string {
  return `${unsigned}&brc_hashsecure=${signature}`;
}
