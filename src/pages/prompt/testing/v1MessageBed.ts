import { tokenForPhone } from '@dev-backend/routes/auth';
import { ChildrenModel } from '@/models/ChildrenModel';
import { AccountModel } from '@/models/AccountModel';
import { CHILD_JSON, PARENT } from '@/pages/shared/comment_thread/testing/v1ThreadBed';
import { ChildrenService } from '@/services/ChildrenService';
import { freshSession } from '@/testing/session';
import { encodeJson } from '@/ultils/json';

/** The school's parent accounts the comment pages name writers by. */
export const SCHOOL_PARENTS = [
  new AccountModel('PH1001', 'Nguyễn Thị Lan', 1, 'HS2001', ''),
  new AccountModel('PH1002', 'Trần Văn Hùng', 1, 'HS2001', 'https://cdn.example/avatar/PH1002.png'),
];

/**
 * The first-generation parent of the stand-in signed in with a token the
 * stand-in signed (it reads and writes the parent's own data only for that
 * token), the first child current.
 */
export async function seedSignedV1Parent(child: Partial<typeof CHILD_JSON> = {}): Promise<void> {
  const token = tokenForPhone('0912345678');
  const secure = { user: encodeJson({ ...PARENT, username: '0912345678', phoneNumber: '0912345678', token }) };
  const json = { ...CHILD_JSON, ...child };
  await freshSession({ prefs: { children: JSON.stringify(encodeJson(json)) }, secure });
  const current = ChildrenModel.fromJson(JSON.parse(encodeJson(json)));
  ChildrenService.instance.childrenCubit = { currentChild: current, onClearData() {}, state: { hasChildrens: true, parents: SCHOOL_PARENTS } };
}
