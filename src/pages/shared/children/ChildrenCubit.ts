/*
 * Keeps the current child of a signed-in parent: loads the linked children, makes one current with
 * its information and the school's parents, stores it, and moves the push topics along with it.
 * Loading the list leads into a selection, and a selection also checks the monthly login log.
 * Unlinking and a new avatar update the same state, matching children by their pupil code. The
 * constructor starts from the stored child and registers the cubit with ChildrenService. Clearing
 * at the session's end cancels a running selection before it empties the state.
 */
import type { AppNavigator } from '@/app_router/AppNavigator';
import { popContextRoute, type PopRoute } from '@/app_router/popContextRoute';
import { ImageHelper } from '@/helpers/ImageHelper';
import { VxCubit } from '@/mixins/VxService';
import type { ChildrenInfo } from '@/models/ChildrenInfo';
import type { ChildrenModel } from '@/models/ChildrenModel';
import type { ResponseData } from '@/models/ResponseData';
import type { FileRepository } from '@/repositories/FileRepository';
import type { UserRepository } from '@/repositories/UserRepository';
import { AppColors } from '@/resources/AppColors';
import { AppConfigs } from '@/app_config/AppConfigs';
import { ChildrenService } from '@/services/ChildrenService';
import { FcmService } from '@/services/FcmService';
import { SharedPreferService } from '@/services/SharedPreferService';
import { ImageUtils } from '@/ultils/ImageUtils';
import { encodeJson } from '@/ultils/json';
import { Log } from '@/ultils/Log';
import { CustomAlertDialog } from '@/widgets/feedback/CustomAlertDialog';
import { escapeHtml } from '@/widgets/feedback/html';
import { Action, ChildrenInitial, ChildrenLoadFailed, ChildrenState, emptyChildrenState, SelectChild } from './ChildrenState';

/** The repositories the current child reads, by their registry names. */
export interface ChildrenRepositories {
  readonly user: Pick<
    UserRepository,
    'onGetChilds' | 'onGetChildInfo' | 'onGetParentBySchool' | 'onSetLoginLog' | 'onDeleteRegisterChildren' | 'onChangeChildrenImage'
  >;
  readonly file: Pick<FileRepository, 'onUpload'>;
}

/**
 * Topic changes run unawaited, so a failure is logged here instead of becoming an unhandled
 * rejection.
 */
const topicFailure = (e: unknown) => Log.debug(`[ChildrenCubit] ${String(e)}`);

/**
 * Gives the extension with its dot, or an empty string when none is usable. /tmp/a.b.jpeg gives
 * .jpeg; .jpg gives nothing, since its dot is at 0; a.jpg?x=1 gives nothing, since the pattern
 * allows just letters and digits after the dot.
 */
function extensionOf(path: string): string {
  const name = path.split(/[\\/]/).pop() ?? '';
  const dot = name.lastIndexOf('.');
  const ext = dot > 0 ? name.slice(dot) : '';
  return /^\.[A-Za-z0-9]+$/.test(ext) ? ext : '';
}

/** The first-generation current child: loads, chooses and remembers it, and moves its push topics. */
export class ChildrenCubit extends VxCubit<ChildrenState> {
  private readonly popRoute: PopRoute;

  constructor(private readonly given: { readonly repositories?: ChildrenRepositories; readonly popRoute?: PopRoute } = {}) {
    super(new ChildrenInitial(SharedPreferService.instance.getChildRen));
    this.popRoute = given.popRoute ?? popContextRoute;
    ChildrenService.instance.childrenCubit = this;
  }

  /** The repositories handed in, else the app's registry, read at the call. */
  private get repositories(): ChildrenRepositories {
    return this.given.repositories ?? this.apiService;
  }

  get currentChild(): ChildrenModel | undefined {
    return this.state.currentChild;
  }

  /**
   * Leaves the old child's topics, then joins the new one's; shared topics
   * end subscribed. Both are queued at once on the push service's one chain,
   * so a sign-out's leaving can only come after them.
   */
  private moveTopics(from: ChildrenModel | undefined, to: ChildrenModel | undefined): void {
    // A missing side is skipped: a first child has nothing to leave, and unlinking the last one
    // joins nothing. The array order matters, because the leaving has to be queued before the
    // joining.
    const steps = [from && this.fcmService.unsubscribeChildren(from), to && this.fcmService.subscribeChildren(to)];
    void Promise.all(steps).catch(topicFailure);
  }

  // the parent's own topic, left when the session ends so that the next account does not receive it
  private parentTopic = '';

  async onLoadChildren(): Promise<void> {
    const answer = await this.repositories.user.onGetChilds(this.userId);
    // Noted for onClearData, which leaves this topic at the session's end. It is joined even when
    // the answer carries an error.
    this.parentTopic = this.authService.userId;
    void this.fcmService.subscribeToTopic(this.parentTopic).catch(topicFailure);
    if (answer.error) {
      // a failure is told apart from an answer without children: the dashboard offers a retry, not a link
      const s = this.state;
      // flip is inverted so that a second failure in a row still differs from the first.
      this.emit(new ChildrenLoadFailed(s.children, s.currentChild, s.parents, !s.flip));
      return;
    }
    this.emit(this.state.copyWith({ children: answer.data }));
    if (answer.data.length > 0) {
      // A stored child is kept even when the list lacks it. It is selected again anyway, to fetch
      // its information.
      void this.onSelectChild(this.state.currentChild ?? answer.data[0]);
    }
  }

  async onSelectChild(child: ChildrenModel, { action = Action.loadChild }: { action?: Action } = {}): Promise<void> {
    if (action === Action.selectChild) this.showDialogLoading({ text: 'Đang chuyển bé...' });
    // a newer selection wins: the answers of an older one that arrive later are dropped
    const load = this.startLoad('child');
    let info: ChildrenInfo;
    let parents: ChildrenState['parents'];
    try {
      info = await this.repositories.user.onGetChildInfo(child.cnnstring, this.fcmService.fcmToken ?? '', child.mahocsinh);
      parents = (await this.repositories.user.onGetParentBySchool(child.matruong)).data;
    } finally {
      // Also closes the dialog when a request throws; the error then goes on to the caller, and
      // nothing is stored or moved.
      this.hideDialogLoading();
    }
    // There is no await from here to the emit, so once this check has passed, no newer selection
    // can come between.
    if (!load.current) return;
    const next = child.copyWith({ info });
    const previous = this.state.currentChild;
    // Selecting the child that is already current, such as one read from storage, moves no topics.
    // previous has to be read before the emit replaces it.
    if (next.mahocsinh !== (previous?.mahocsinh ?? '')) this.moveTopics(previous, next);
    void this.onCheckLoginLog(next);
    this.sharedPreferService.setChildren(encodeJson(next.toJson()));
    if (action === Action.selectChild) {
      this.emit(new SelectChild(this.state.children, next, parents, !this.state.flip));
    } else {
      this.emit(this.state.copyWith({ children: this.state.children, currentChild: next, parents }));
    }
  }

  async onCheckLoginLog(child: ChildrenModel): Promise<void> {
    const now = new Date();
    const month = this.sharedPreferService.getLogMonthLogin(child.mahocsinh);
    const year = this.sharedPreferService.getLogYearLogin(child.mahocsinh);
    // Zero means nothing was recorded. Months count from 1: with 5/2024 stored, June 2024 is due
    // because 5 < 6, and January 2025 because the year is older, though month 1 is below 5.
    if (month === 0 || year === 0 || year < now.getFullYear() || month < now.getMonth() + 1) {
      void this.onSetLoginLog(child, now);
    }
  }

  /**
   * Month and year are written after the server answered true, so a refused log is due again at
   * the next selection. time is the moment the check used, which keeps both on the same month.
   */
  async onSetLoginLog(child: ChildrenModel, time: Date): Promise<void> {
    const answer = await this.repositories.user.onSetLoginLog(child.malophoc, this.authService.userId, child.matruong, child.mahocsinh);
    if (!answer.error && answer.data === true) {
      this.sharedPreferService.setLogMonthLogin(child.mahocsinh, time.getMonth() + 1);
      this.sharedPreferService.setLogYearLogin(child.mahocsinh, time.getFullYear());
    }
  }

  async onDeleteRegisterChild(child: ChildrenModel | undefined, context: AppNavigator): Promise<void> {
    if (!child) return;
    this.showDialogLoading({ text: 'Đang xoá liên kết...' });
    let answer: ResponseData;
    try {
      answer = await this.repositories.user.onDeleteRegisterChildren(child.malienket);
    } catch (e) {
      this.hideDialogLoading();
      throw e;
    }
    this.hideDialogLoading();
    if (answer.success !== true) {
      this.showFlushBar(context, 'Xoá liên kết bé thất bại', false);
      return;
    }
    const remaining = (this.state.children ?? []).filter((c) => c.mahocsinh !== child.mahocsinh);
    let current = this.state.currentChild;
    if (child.mahocsinh === current?.mahocsinh) {
      // Unlinking A out of A, B and C makes B current; with none left, current is undefined.
      // Unlinking a child that isn't current skips this and moves no topics.
      current = remaining[0];
      this.moveTopics(child, current);
    }
    this.popRoute(context);
    this.showFlushBar(context, 'Xoá liên kết bé thành công', true);
    this.emit(new ChildrenState(remaining, current, this.state.parents, !this.state.flip));
  }

  async onChangeAvatarChild(child: ChildrenModel | undefined, context: AppNavigator): Promise<void> {
    if (!child) return;
    const picked = await ImageHelper.getPickedImage(context);
    if (picked === '') return;
    const cropped = await ImageHelper.getCroppedImage(picked);
    if (cropped === '') return;
    let confirmed = false;
    // The name is escaped because the message is markup. confirmed turns true in the callback
    // alone, so a dialog closed without it stops the change.
    await CustomAlertDialog.show(
      context,
      `Phụ huynh muốn chọn ảnh đại diện này cho <strong>${escapeHtml(child.tenhocsinh)}</strong>?`,
      () => {
        confirmed = true;
      },
      { title: 'Thông báo', cancelActionText: 'Thoát', icon: 'image', iconColor: AppColors.brand },
    );
    if (!confirmed) return;
    this.showDialogLoading({ text: 'Đang lưu ảnh...' });
    const address = await this._onUploadAvatar(child, cropped);
    // An empty address covers a code that can't be a path segment as well as a refused upload.
    if (address === '') {
      this.showFlushBar(context, 'Lưu ảnh thất bại', false);
      this.hideDialogLoading();
      return;
    }
    const saved = await this.repositories.user.onChangeChildrenImage(child.malienket, address);
    if (saved.success !== true) {
      this.hideDialogLoading();
      this.showFlushBar(context, 'Lưu dữ liệu thất bại', false);
      return;
    }
    // The list and the current child can hold separate copies, so both take the new address. The
    // state is read after the requests, which keeps changes made meanwhile.
    const list = (this.state.children ?? []).map((c) => (c.mahocsinh === child.mahocsinh ? c.copyWith({ hinhanh: address }) : c));
    const current = this.state.currentChild;
    const currentChild = current && current.mahocsinh === child.mahocsinh ? current.copyWith({ hinhanh: address }) : current;
    this.emit(this.state.copyWith({ children: list, currentChild }));
    this.hideDialogLoading();
    this.popRoute(context);
    this.showFlushBar(context, 'Thay đổi ảnh đại diện bé thành công', true);
  }

  async _onUploadAvatar(child: ChildrenModel, path: string): Promise<string> {
    const now = new Date();
    const seg = ImageUtils.segment;
    let fileName: string;
    let directory: string;
    try {
      // For HS1 in class L1 of TR1, with /tmp/x.png in 2025 and segments that pass unchanged, the
      // file is avatars/TR1/L1/2025/HS1.png. A throw from seg ends as an empty address before
      // anything is sent.
      fileName = `${seg(child.mahocsinh)}${extensionOf(path)}`;
      directory = `avatars/${seg(child.matruong)}/${seg(child.malophoc)}/${now.getFullYear()}`;
    } catch (e) {
      Log.debug(`[ChildrenCubit] ${String(e)}`);
      return '';
    }
    const answer = await this.repositories.file.onUpload(directory, path, fileName);
    if (answer.success !== true) return '';
    // A new picture in the same year, class and format gets the same path, so the seconds in the
    // query give it a different address.
    const seconds = Math.floor(now.getTime() / 1000);
    return `${AppConfigs.cdnEndpoint}/images/${directory}/${fileName}?${seconds}`;
  }

  onClearData(): void {
    // a selection still loading would make its child current (and join its topics) after the session
    this.startLoad('child');
    // The topics to leave are worked out from the current child, so this must come before the
    // state is emptied.
    const current = this.state.currentChild;
    const leaving = [...(current ? FcmService.childTopics(current) : []), ...(this.parentTopic !== '' ? [this.parentTopic] : [])];
    // queued after every subscription and move started before; a topic that cannot be left now is left at the next start
    void this.fcmService.leaveTopics(leaving);
    this.parentTopic = '';
    this.emit(emptyChildrenState);
    this.sharedPreferService.onLogout();
  }
}
