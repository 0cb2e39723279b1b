import { type StandIn, startStandIn } from '@dev-backend/server';
import { CommentCollection } from '@/collections/CommentCollection';
import { AccountModel } from '@/models/AccountModel';
import { ChildrenModel } from '@/models/ChildrenModel';
import { CommentModel } from '@/models/CommentModel';
import { AppColors } from '@/resources/AppColors';
import { ChildrenService } from '@/services/ChildrenService';
import { freshSession } from '@/testing/session';
import { standInApi } from '@/testing/standInApi';
import { encodeJson } from '@/ultils/json';
import { FeedbackStore } from '@/widgets/feedback/FeedbackStore';

/** The first-generation parent and child of the stand-in's fixtures. */
export const PARENT = { id: 'PH1001', fullname: 'Nguyễn Thị Lan', avatar: '' };
export const CHILD_JSON = {
  malienket: 'LK5001',
  mahocsinh: 'HS2001',
  tentruong: 'Trường Mầm non Hoa Sen',
  tenhocsinh: 'Trần Minh Khang',
  ngaysinh: '12-05-2020',
  hinhanh: '',
  matinhthanh: '01',
  maquanhuyen: '001',
  maphuongxa: '00001',
  matruong: 'MNHS01',
  gioitinh: 'Nam',
  malophoc: 'LMG01',
  cnnstring: 'MamNonHoaSen',
  urllogin: 'mamnonhoasen.edu.vn',
  quanhe: 'Mẹ',
  ngaytao: '2023-08-21T09:15:00',
  ngaylap: '2023-08-21',
  info: { malophoc: 'LMG01', tenlophoc: 'Mẫu giáo nhỡ A1', tentruong: 'Trường Mầm non Hoa Sen' },
};

/**
 * A signed-in first-generation parent: the stored user and child records
 * and the current child, with the parent accounts of the school.
 */
export async function seedV1Parent(
  opts: { storedChild?: boolean; storedUser?: boolean; parents?: AccountModel[] } = {},
): Promise<void> {
  const { storedChild = true, storedUser = true, parents = [] } = opts;
  const prefs: Record<string, string> = {};
  const secure: Record<string, string> = {};
  if (storedChild) prefs.children = JSON.stringify(encodeJson(CHILD_JSON));
  if (storedUser) secure.user = encodeJson({ ...PARENT, username: '0912345678', phoneNumber: '0912345678', token: 't' });
  await freshSession({ prefs, secure });
  const child = ChildrenModel.fromJson(JSON.parse(encodeJson(CHILD_JSON)));
  ChildrenService.instance.childrenCubit = { currentChild: child, onClearData() {}, state: { hasChildrens: true, parents } };
}

/** Flush bars on screen: their text and whether they report a success. */
export const flushBars = (): [string, boolean][] =>
  FeedbackStore.getState().flushBars.map((b) => [b.message, b.backgroundColor === AppColors.brand]);

export function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** A first-generation comment as the server sends it. */
export function serverComment(id: string, fields: Partial<ConstructorParameters<typeof CommentModel>[0]> = {}): CommentModel {
  return new CommentModel({
    id,
    replyid: '',
    content: `Bình luận ${id}`,
    userid: 'PH1002',
    username: 'Trần Văn Hùng',
    numberComment: 0,
    create: '2025-03-28T09:02:00',
    update: '2025-03-28T09:02:00',
    avatar: '',
    mime: 1,
    replyUserid: '',
    isSent: true,
    ...fields,
  });
}

export const collection = (rows: CommentModel[]) => new CommentCollection(rows, true, rows.length);

/** The stand-in on free ports with the registry pointed at it. Seed the parent per test with `seedV1Parent`. */
export async function startV1StandIn(): Promise<StandIn> {
  const standIn = await startStandIn({ portBase: 0 });
  standInApi(standIn);
  return standIn;
}
