import { ImageHelper } from '@/helpers/ImageHelper';
import { ImageUtils } from '@/ultils/ImageUtils';
import { MedicineTexts } from './medicineTexts';

/** The largest photo of a prescription sent: a phone's photo is a few megabytes. */
export const PHOTO_MAX_BYTES = 10 * 1024 * 1024;

/** Why a picked photo cannot be sent (its type, its size), or null when it can; an unknown size is left to the store. */
export function photoRefusal(path: string, size: number | undefined): string | null {
  if (!ImageHelper.isUploadablePicture(path)) return MedicineTexts.notAPicture;
  if (size !== undefined && size > PHOTO_MAX_BYTES) return MedicineTexts.pictureTooLarge;
  return null;
}

/** The stored photo's name: a generated id and the photo's own extension, in lower case. */
export function photoFileName(path: string, id: string): string {
  return `${id}${ImageHelper.extensionOf(path).toLowerCase()}`;
}

// a code that becomes one folder name of the image store
const SAFE_CODE = /^[A-Za-z0-9_-]+$/;
const safe = (...codes: readonly string[]) => codes.every((c) => SAFE_CODE.test(c));

const yearOf = (now: Date) => String(now.getFullYear()).padStart(4, '0');

/** The first generation's folder: "drugs/", school, class, year; null when a code cannot name a folder. */
export function drugsDirectory(schoolId: string, classId: string, now: Date): string | null {
  return safe(schoolId, classId) ? `drugs/${schoolId}/${classId}/${yearOf(now)}` : null;
}

/** The second generation's folder under "v2": school, class, year, "prescriptions"; null when a code cannot name a folder. */
export function prescriptionsDirectory(orgId: string, classId: number, now: Date): string | null {
  const klass = String(classId);
  return safe(orgId, klass) ? ImageUtils.getDirectory(`school/${orgId}/class/${klass}/${yearOf(now)}/prescriptions`) : null;
}
