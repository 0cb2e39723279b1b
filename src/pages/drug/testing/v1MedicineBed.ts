import { tokenForPhone } from '@dev-backend/routes/auth';
import { AccountModel } from '@/models/AccountModel';
import { ChildrenModel } from '@/models/ChildrenModel';
import { CHILD_JSON, PARENT } from '@/pages/shared/comment_thread/testing/v1ThreadBed';
import { ChildrenService } from '@/services/ChildrenService';
import { freshSession } from '@/testing/session';
import { encodeJson } from '@/ultils/json';

/** The parent accounts of the child's school: the writers of comments without a name of their own. */
export const SCHOOL_PARENTS = [new AccountModel('PH1001', 'Nguyễn Thị Lan', 1, 'HS2001', 'https://cdn.example/avatar/PH1001.png')];

/**
 * The first-generation parent of the stand-in, signed in with a token the
 * stand-in signed (it serves the parent's own children only for that token),
 * with a child current: the first by default.
 */
export async function seedMedicineParent(child: Partial<typeof CHILD_JSON> & { tatbinhluandanthuoc?: boolean } = {}): Promise<void> {
  const token = tokenForPhone('0912345678');
  const secure = { user: encodeJson({ ...PARENT, username: '0912345678', phoneNumber: '0912345678', token }) };
  const { tatbinhluandanthuoc, ...fields } = child;
  const json = { ...CHILD_JSON, ...fields, info: { ...CHILD_JSON.info, ...(tatbinhluandanthuoc === undefined ? {} : { tatbinhluandanthuoc }) } };
  await freshSession({ prefs: { children: JSON.stringify(encodeJson(json)) }, secure });
  const current = ChildrenModel.fromJson(JSON.parse(encodeJson(json)));
  ChildrenService.instance.childrenCubit = { currentChild: current, onClearData() {}, state: { hasChildrens: true, parents: SCHOOL_PARENTS } };
}
