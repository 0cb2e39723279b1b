/**
 * Where the image store takes a file. Nothing may climb out of the store,
 * and the two parent-avatar directories take only the signed-in parent's
 * own picture: "parrents/avatar-<first-generation id>" and
 * "v2/parent/<second-generation id>", as .jpg, .jpeg or .png.
 */
import type { Reply, StandInRequest } from '../Router';
import { jsonReply } from '../replies';
import { type TokenClaims, verifyToken } from './auth';
import { medicineFolderAllowed } from './medicineUploads';

const PICTURE = '\\.(jpg|jpeg|png)';

const refusal = (msg: string): Reply => jsonReply(JSON.stringify({ success: false, msg, isAlert: false }), 403);

function bearerClaims(req: StandInRequest): TokenClaims | null {
  const header = req.headers.authorization ?? '';
  return header.startsWith('Bearer ') ? verifyToken(header.slice('Bearer '.length)) : null;
}

const escape = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The parent's own file name in a parent-avatar directory, or undefined for any other directory. */
function ownName(directory: string, claims: TokenClaims | null): RegExp | null | undefined {
  const id = (key: string) => String(claims?.[key] ?? '');
  if (directory === 'parrents') return id('su_old_version_id') === '' ? null : new RegExp(`^avatar-${escape(id('su_old_version_id'))}${PICTURE}$`, 'i');
  if (directory === 'v2/parent') return id('su_id') === '' ? null : new RegExp(`^${escape(id('su_id'))}${PICTURE}$`, 'i');
  return undefined;
}

/** The refusal of an upload of `fileName` into `directory`, or null when the store takes it. */
export function uploadRefusal(req: StandInRequest, directory: string, fileName: string): Reply | null {
  const segments = directory.split('/').filter((s) => s !== '');
  if (segments.some((s) => s === '.' || s === '..' || s.includes('\\')) || /[/\\]|^\.\.?$/.test(fileName)) {
    return refusal('Thư mục lưu ảnh không hợp lệ');
  }
  if (medicineFolderAllowed(req, segments) === false) return refusal('Không được phép lưu ảnh vào thư mục này');
  const own = ownName(segments.join('/'), bearerClaims(req));
  if (own === undefined) return null;
  if (own === null || !own.test(fileName)) return refusal('Không được phép lưu ảnh vào thư mục này');
  return null;
}
