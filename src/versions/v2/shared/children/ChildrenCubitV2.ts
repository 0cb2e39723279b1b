/*
 * Holds which relative is current and the account's list, and moves both through loading,
 * switching, unlinking, avatar changes and session end. A list load emits the new list first and
 * then settles the choice from the topic, the current relative or the default; nearly every choice
 * goes through `onChangeChildren`, which may fetch school settings before it stores and emits the
 * result. Two load keys, 'relatives' and 'relative', guard the waits: starting a load makes the
 * earlier one of that key stale, and stale answers are dropped. `ChildrenServiceV2` reaches the
 * instance through the reference set in the constructor.
 */
import type { Load } from '@/core/cubit/LoadGuard';
import type { ResponseData as ResponseDataType } from '@/models/ResponseData';
import { ApiError } from '@/models/ApiError';
import { ResponseData } from '@/models/ResponseData';
import type { AppNavigator } from '@/app_router/AppNavigator';
import { popContextRoute, type PopRoute } from '@/app_router/popContextRoute';
import { VxBaseCubit } from '@/mixins/VxService';
import { ImageHelper } from '@/helpers/ImageHelper';
import { ImageUtils } from '@/ultils/ImageUtils';
import { encodeJson } from '@/ultils/json';
import { Log } from '@/ultils/Log';
import { AppColors } from '@/resources/AppColors';
import { CustomAlertDialog } from '@/widgets/feedback/CustomAlertDialog';
import { escapeHtml } from '@/widgets/feedback/html';
import { StudentActionConst } from '@/constants/api/action/StudentActionConst';
import { gatewayBody } from '@/versions/v2/models/other/ApiGatewayModel';
import { StudentUpdateAvatar } from '@/versions/v2/models/payloads/StudentUpdateAvatar';
import type { RelativeModel } from '@/versions/v2/models/RelativeModel';
import type { FileRepository } from '@/repositories/FileRepository';
import { FcmService } from '@/services/FcmService';
import { SharedPreferService } from '@/services/SharedPreferService';
import type { RelativeRepository } from '@/versions/v2/repositories/app_global_data/RelativeRepository';
import type { IOrganizationRepository } from '@/versions/v2/repositories/organization/OrganizationRepository';
import type { SchoolPropertySettingRepository } from '@/versions/v2/repositories/school/SchoolPropertySettingRepository';
import type { StudentRepository } from '@/versions/v2/repositories/student/StudentRepository';
import { ChildrenServiceV2 } from '@/versions/v2/services/ChildrenServiceV2';
import {
  ActionChild,
  ChangeChildren,
  ChildrenInitial,
  ChildrenState,
  emptyChangeChildren,
  emptyChildrenState,
  relativesLoadFailed,
} from './ChildrenState';

/** The repositories the current relative reads, by their registry names. */
export interface ChildrenRepositoriesV2 {
  readonly relative: Pick<RelativeRepository, 'onGetRelatives' | 'onDeleteRelative'>;
  readonly schoolPropertySetting: Pick<SchoolPropertySettingRepository, 'onGetSchoolPropertySettings'>;
  readonly organization: Pick<IOrganizationRepository, 'onGetOrganizationById'>;
  readonly student: Pick<StudentRepository, 'onUpdateAvatar'>;
  readonly file: Pick<FileRepository, 'onUpload'>;
}

/**
 * Gives the extension with its dot, or an empty string when there is none fit for a file name.
 * "a/b.JPG" gives ".JPG"; ".jpg" gives nothing because its dot is at index 0, and "photo." gives
 * nothing because a lone dot fails the pattern.
 */
function extensionOf(path: string): string {
  const name = path.split(/[\\/]/).pop() ?? '';
  const dot = name.lastIndexOf('.');
  const ext = dot > 0 ? name.slice(dot) : '';
  return /^\.[A-Za-z0-9]+$/.test(ext) ? ext : '';
}

/** The second-generation current relative and the account's relatives. */
export class ChildrenCubitV2 extends VxBaseCubit<ChildrenState> {
  private readonly popRoute: PopRoute;

  /**
   * Starts with an empty list and the stored relative as current, so screens have a context before
   * the first answer. Registering with the service means the cubit built last is the one it uses.
   */
  constructor(private readonly given: { readonly repositories?: ChildrenRepositoriesV2; readonly popRoute?: PopRoute } = {}) {
    super(new ChildrenInitial([], SharedPreferService.instance.getSelectedRelative));
    this.popRoute = given.popRoute ?? popContextRoute;
    ChildrenServiceV2.instance.childrenCubit = this;
  }

  /** The repositories handed in, else the app's registry, read at the call. */
  private get repositories(): ChildrenRepositoriesV2 {
    return this.given.repositories ?? this.apiService;
  }

  get currentRelative(): RelativeModel | undefined {
    return this.state.currentRelative;
  }
  get relatives(): readonly RelativeModel[] {
    return this.state.relatives;
  }

  /**
   * Loads the list and then decides who is current: a topic comes first, then the relative already
   * current if the server still returns it, then the default, then the first. An empty answer or
   * an error ends with no current relative.
   */
  async onGetRelatives(topic: string): Promise<void> {
    // a list that arrives after the session ended is dropped with its choice
    const load = this.startLoad('relatives');
    const answer = await this.repositories.relative.onGetRelatives();
    if (!load.current) return;
    if (answer.error) {
      // emptied as the server had answered none, but told apart: the dashboard offers a retry, not a link
      this.emit(relativesLoadFailed);
      return;
    }
    // Emitted before the choice because the topic and default lookups read the list from the
    // state, not from this answer.
    this.emit(this.state.copyWith({ relatives: answer.data }));
    if (answer.data.length === 0) {
      this.emit(emptyChangeChildren);
      return;
    }
    if (topic !== '') {
      await this.onChangeChildrenFromTopic(topic);
      return;
    }
    const current = this.state.currentRelative;
    // Compared by `rId`, and the server's fresh copy is the one chosen, so changed names or flags
    // replace what was stored.
    const same = current && answer.data.find((r) => r.rId === current.rId);
    if (same) {
      await this.onChangeChildren(same);
      return;
    }
    // The list cannot be empty here, so the first entry always exists when no default is marked.
    await this.onChangeChildren(answer.data.find((r) => r.rIsdefault) ?? answer.data[0]);
  }

  /**
   * Loading and selecting share one load key, so either kind of choice overtakes the other.
   * Without an action the change is silent: no dialog and no `ChangeChildren` built.
   */
  async onChangeChildren(relative: RelativeModel, { action = ActionChild.load }: { action?: ActionChild } = {}): Promise<void> {
    // a newer choice wins: the settings of an older one that arrive later are dropped
    const load = this.startLoad('relative');
    if (action === ActionChild.select) await this._onHandleSelect(relative, load);
    else await this._onHandleLoad(relative, load);
  }

  /**
   * Picks the relative a topic points at, be it an organisation, class or student id. A topic that
   * matches nobody falls back to the default choice.
   */
  async onChangeChildrenFromTopic(topic: string): Promise<void> {
    if (topic === '') return;
    // `cId` is a number while topics are text, so it is compared as a string: class 11 matches
    // "11".
    const matches = (r: RelativeModel) => r.oId === topic || String(r.cId) === topic || r.sId === topic;
    const list = this.state.relatives;
    const current = this.state.currentRelative;
    if (current) {
      // The current relative already fits, so it stays even if others match too, and its settings
      // are not fetched again.
      if (matches(current)) return;
      // With a current relative that does not fit, the first match in list order is taken; the
      // default flag plays no part on this path.
      const found = list.find(matches);
      if (found) await this.onChangeChildren(found);
      else await this.onSelectDefault();
      return;
    }
    // With nobody current, organisation and class matches come first and may be several, so the
    // default among them is preferred. If A and a default B share "ORG1", that topic picks B. The
    // student id is tried only when this group is empty.
    const group = list.filter((r) => r.oId === topic || String(r.cId) === topic);
    const taken = group.length > 0 ? (group.find((r) => r.rIsdefault) ?? group[0]) : list.find((r) => r.sId === topic);
    if (!taken) {
      await this.onSelectDefault();
      return;
    }
    await this.onChangeChildren(taken);
  }

  async onSelectDefault(): Promise<void> {
    const list = this.state.relatives;
    if (list.length === 0) {
      this.emit(emptyChangeChildren);
      return;
    }
    await this.onChangeChildren(list.find((r) => r.rIsdefault) ?? list[0]);
  }

  private async _onHandleLoad(relative: RelativeModel, load: Load): Promise<void> {
    const chosen = relative.isUseApp ? await this._onLoadSetting(relative) : relative;
    // Checked after the settings have arrived and before anything is written, so an overtaken
    // choice neither replaces the stored relative nor shows up in the state.
    if (!load.current) return;
    this.sharedPreferService.setSelectedRelative(encodeJson(chosen.toJson()));
    this.emit(this.state.copyWith({ currentRelative: chosen }));
  }

  /**
   * Asks for settings and organisation one after the other, merging each into a copy. A failed
   * answer leaves that part as the relative had it and does not stop the other, so the choice
   * still goes through.
   */
  private async _onLoadSetting(relative: RelativeModel): Promise<RelativeModel> {
    let r = relative;
    const settings = await this.repositories.schoolPropertySetting.onGetSchoolPropertySettings(r.oId);
    if (!settings.error) r = r.copyWith({ schoolPropertySetting: settings });
    const organization = await this.repositories.organization.onGetOrganizationById(r.oId);
    if (!organization.error) r = r.copyWith({ organization });
    return r;
  }

  private async _onHandleSelect(relative: RelativeModel, load: Load): Promise<void> {
    this.showDialogLoading({ text: 'Đang chuyển bé...' });
    try {
      // The load has already been started by the caller, so picking the current relative also
      // drops an older choice still waiting for its settings. The `finally` block closes the
      // dialog on this early return too.
      if (this.state.currentRelative?.rId === relative.rId) return;
      const chosen = relative.isUseApp ? await this._onLoadSetting(relative) : relative;
      if (!load.current) return;
      this.sharedPreferService.setSelectedRelative(encodeJson(chosen.toJson()));
      // Built as `ChangeChildren` so that listeners can tell a user's switch from a silent load.
      this.emit(new ChangeChildren(this.state.relatives, chosen));
    } finally {
      this.hideDialogLoading();
    }
  }

  /**
   * Unlinks on the server first; on an error the list and the current relative stay untouched and
   * the page remains open.
   */
  async onDeleteRegisterChild(relative: RelativeModel, context: AppNavigator): Promise<void> {
    this.showDialogLoading({ text: 'Đang xoá liên kết...' });
    let answer: ResponseDataType;
    try {
      answer = await this.repositories.relative.onDeleteRelative(relative.rId);
    } finally {
      this.hideDialogLoading();
    }
    if (answer.error) {
      this.showFlushBar(context, answer.error.message, false);
      return;
    }
    const wasCurrent = this.state.currentRelative?.rId === relative.rId;
    const remaining = this.state.relatives.filter((r) => r.rId !== relative.rId);
    this.emit(this.state.copyWith({ relatives: remaining }));
    if (wasCurrent) {
      // Not awaited: the page closes and success is shown while the next relative's settings may
      // still be loading. The first one left is taken, whatever its default flag.
      if (remaining.length > 0) void this.onChangeChildren(remaining[0]);
      else {
        // The list in the state is already empty here, but the unlinked relative is still current,
        // and that is how `onClearData` finds its topics to leave.
        this.onClearData();
        void this.sharedPreferService.removeKey();
      }
    }
    this.popRoute(context);
    this.showFlushBar(context, 'Xoá liên kết bé thành công', true);
  }

  /**
   * Runs pick, crop, confirm, upload and save in that order; an empty path from the picker or
   * cropper ends it without a message.
   */
  async onChangeAvatar(relative: RelativeModel, context: AppNavigator): Promise<void> {
    const picked = await ImageHelper.getPickedImage(context);
    if (picked === '') return;
    const cropped = await ImageHelper.getCroppedImage(picked);
    if (cropped === '') return;
    // Set only by the confirm callback, so closing the dialog in another way leaves it false and
    // nothing is uploaded.
    let confirmed = false;
    await CustomAlertDialog.show(
      context,
      `Phụ huynh muốn đổi ảnh đại diện cho <strong>${escapeHtml(relative.sNameLinked)}</strong>?`,
      () => {
        confirmed = true;
      },
      { title: 'Thông báo', cancelActionText: 'Thoát', icon: 'image', iconColor: AppColors.brand },
    );
    if (!confirmed) return;
    this.showDialogLoading({ text: 'Đang lưu ảnh...' });
    // The loading dialog stays up across the upload and the save, so each return from here on has
    // to hide it first.
    const uploaded = await this.onUploadAvatar(relative, cropped);
    if (uploaded.error) {
      this.hideDialogLoading();
      // `||` rather than `??`: a path failure arrives as an error with an empty message, which
      // must also give the generic text.
      this.showFlushBar(context, uploaded.error.message || 'Đã có lỗi xảy ra', false);
      return;
    }
    const address = typeof uploaded.data === 'string' ? uploaded.data : '';
    const body = gatewayBody('STUDENT', StudentActionConst.instance.STUDENT_UPDATE_AVATAR, new StudentUpdateAvatar(relative.sId, address));
    const saved = await this.repositories.student.onUpdateAvatar(body);
    if (saved.error) {
      this.hideDialogLoading();
      this.showFlushBar(context, 'Lưu dữ liệu thất bại', false);
      return;
    }
    // Matched by student, not by link: all entries with this `sId` get the new picture. The
    // current relative is held apart from the list and needs its own copy.
    const list = this.state.relatives.map((r) => (r.sId === relative.sId ? r.copyWith({ sAvatar: address }) : r));
    const current = this.state.currentRelative;
    const currentRelative = current && current.sId === relative.sId ? current.copyWith({ sAvatar: address }) : current;
    // A plain `ChildrenState`, so a new picture is not taken for a switch of relative.
    this.emit(new ChildrenState(list, currentRelative));
    this.hideDialogLoading();
    this.popRoute(context);
    this.showFlushBar(context, 'Thay đổi ảnh đại diện bé thành công', true);
  }

  /**
   * Stores the picture under the organisation's folder, named after the student, and answers with
   * its address. Failures come back as a response with an error, including codes that cannot form
   * a path.
   */
  async onUploadAvatar(relative: RelativeModel, path: string): Promise<ResponseDataType> {
    let directory: string;
    let fileName: string;
    try {
      directory = ImageUtils.getDirectory(`school/${ImageUtils.segment(relative.oId)}/avatar-children`);
      fileName = `${ImageUtils.segment(relative.sId)}${extensionOf(path)}`;
    } catch (e) {
      // a server code unfit for a path: the user sees the generic failure
      Log.debug(`[ChildrenCubitV2] ${String(e)}`);
      return new ResponseData({ error: new ApiError('') });
    }
    const answer = await this.repositories.file.onUpload(directory, path, fileName);
    if (answer.error) return new ResponseData({ error: answer.error });
    // The file name is the same for each upload with the same extension, so the seconds in the
    // query make the address differ and an image cached under the old address is not reused.
    const seconds = Math.floor(Date.now() / 1000);
    return new ResponseData({ data: `${ImageUtils.getUrl(directory, fileName)}?${seconds}` });
  }

  /**
   * Ends the context in a fixed order: stale the running loads, collect the relatives to leave,
   * then empty the state and the stored session data. Emptying first would lose the list the
   * topics are taken from.
   */
  onClearData(): void {
    // a list or a choice still loading would make its relative current (and store it) after the session
    this.startLoad('relatives');
    this.startLoad('relative');
    // The current relative may be missing from the list, as when it came from storage and no load
    // has finished, so it is put first and its duplicate by `rId` filtered out.
    const current = this.state.currentRelative;
    // the server subscribed this device for every relative of the account: leave them all
    const leaving = current ? [current, ...this.state.relatives.filter((r) => r.rId !== current.rId)] : this.state.relatives;
    // each topic on its own; one that cannot be left now is left at the next start
    void this.fcmService.leaveTopics(leaving.flatMap((r) => FcmService.relativeTopics(r)));
    this.emit(emptyChildrenState);
    this.sharedPreferService.onLogoutV2();
  }
}
