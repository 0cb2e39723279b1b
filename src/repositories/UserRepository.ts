/*
 * Forwards account, child and notification requests to `UserApi` and returns its promises
 * untouched. Some methods give the full `ResponseData`, others a bare boolean or a model, so
 * callers must know which form they get. Most of the work is putting arguments in the API's order.
 */
import type { UserApi } from '../api/UserApi';
import type { AccountCollection } from '../collections/AccountCollection';
import type { ChildrenCollection } from '../collections/ChildrenCollection';
import type { NotificationCollection } from '../collections/NotificationCollection';
import type { ChildrenInfo } from '../models/ChildrenInfo';
import type { ResponseData } from '../models/ResponseData';

export class UserRepository {
  constructor(private readonly api: UserApi) {}

  onGetChilds(parentId: string): Promise<ChildrenCollection> {
    return this.api.getChilds(parentId);
  }

  onSetLoginLog(classCode: string, parentId: string, schoolCode: string, pupilCode: string): Promise<ResponseData> {
    // Only the parent id keeps its place: pupil code comes first, class code third and school code
    // last.
    return this.api.setLoginLog(pupilCode, parentId, classCode, schoolCode);
  }

  onGetParentBySchool(schoolCode: string): Promise<AccountCollection> {
    return this.api.getParentBySchool(schoolCode);
  }

  onGetChildInfo(db: string, pushToken: string, pupilCode: string): Promise<ChildrenInfo> {
    // `db` sits in the middle here and the push token last, so the usual habit of ending with `db`
    // would mix up two strings.
    return this.api.getChildrenInfo(pupilCode, db, pushToken);
  }

  onChangePassword(phoneNumber: string, currentPassword: string, newPassword: string): Promise<ResponseData> {
    return this.api.changePassword(phoneNumber, currentPassword, newPassword);
  }

  /**
   * Takes the id of the link, not a pupil code; `onChangeChildrenImage` is keyed the same way.
   */
  onDeleteRegisterChildren(linkId: string): Promise<ResponseData> {
    return this.api.deleteRegisterChildren(linkId);
  }

  onChangeChildrenImage(linkId: string, photo: string): Promise<ResponseData> {
    return this.api.changeChildrenImage(linkId, photo);
  }

  onDeleteUser(parentId: string): Promise<ResponseData> {
    return this.api.deleteUser(parentId);
  }

  onUpdateInfoAccount(accountId: string, photo: string, fullName: string, email: string): Promise<boolean> {
    return this.api.updateInfoAccount(accountId, photo, fullName, email);
  }

  onRegisterAccount(fullName: string, phone: string, email: string, password: string): Promise<ResponseData<boolean>> {
    return this.api.registerAccount(fullName, phone, email, password);
  }

  /**
   * The boolean alone can't tell a refusal from a failed request; `onRegisterChildResult` takes
   * the same arguments when that matters.
   */
  onRegisterChild(parentId: string, parentName: string, childName: string, classCode: string, db: string): Promise<boolean> {
    return this.api.registerChild(parentId, parentName, childName, classCode, db);
  }

  /** The link request with its failure kept apart from the server's no (see `UserApi.registerChildResult`). */
  onRegisterChildResult(parentId: string, parentName: string, childName: string, classCode: string, db: string): Promise<ResponseData<boolean>> {
    return this.api.registerChildResult(parentId, parentName, childName, classCode, db);
  }

  onGetNotification(
    pupilCode: string,
    classCode: string,
    db: string,
    parentId: string,
    page: number,
    schoolCode: string,
  ): Promise<NotificationCollection> {
    // The school code moves from last to second and `db` from third to last. Only `page` is a
    // number, so the compiler would miss a mix-up among the strings.
    return this.api.getNotifications(pupilCode, schoolCode, classCode, parentId, page, db);
  }

  onGetNumberNotification(pupilCode: string, classCode: string, date: string, db: string, schoolCode: string): Promise<ResponseData<number>> {
    // Same lead as the list request, pupil, school, then class, but with a date where that one has
    // parent id and page.
    return this.api.getNumberNotification(pupilCode, schoolCode, classCode, date, db);
  }
}
