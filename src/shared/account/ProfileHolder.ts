import type { AppNavigator } from '@/app_router/AppNavigator';
import type { RecordChanges, StateRecord } from '@/core/cubit/StateRecord';
import { VxBaseCubit } from '@/mixins/VxService';
import { ApiError } from '@/models/ApiError';
import { ResponseData } from '@/models/ResponseData';
import type { FileRepository } from '@/repositories/FileRepository';
import type { AuthService } from '@/services/AuthService';
import { ImageUtils } from '@/ultils/ImageUtils';
import { FormController } from '@/widgets/form/VxForm';
import { checkProfile, type ProfileField } from './checkProfile';
import { pickAvatar } from './pickAvatar';
import { freshAddress, LANDING_LOCATION, PROFILE_TEXTS, readAppVersion } from './profileTexts';

/** What the state of both generations' account tab holds. */
export interface ProfileFields<U> {
  /** The profile as shown and edited; absent: no stored user (first generation), and nothing can be edited. */
  readonly userModel: U | undefined;
  readonly appVersion: string;
  /** A newly picked photo waits to be uploaded. */
  readonly shouldUploadImage: boolean;
}

/** The name, e-mail and picture of a profile under either generation's field names. */
export interface ProfileValues {
  readonly name: string;
  readonly email: string;
  readonly avatar: string;
}

/** Where a picked photo goes up. */
export interface AvatarTarget {
  readonly directory: string;
  readonly fileName: string;
}

/** The services both account tabs read. */
export interface ProfileHolderServices {
  readonly authService: Pick<AuthService, 'onLogout'>;
}

/**
 * One generation's part of the account tab: its user record, where its
 * photos go, the update request and how its answers are told.
 */
export interface ProfilePort<U, A> {
  values(user: U): ProfileValues;
  withValues(user: U, change: Partial<ProfileValues>): U;
  /** Where the photo at `path` goes up, or why it cannot. */
  avatarTarget(user: U, path: string): AvatarTarget | ApiError;
  /** The text of a failed upload that names no reason of its own. */
  readonly uploadFailed: string;
  upload: FileRepository['onUpload'];
  /** Sends the profile with the picture's address. */
  send(user: U, avatar: string): Promise<A>;
  tellUploadFailure(context: AppNavigator, error: ApiError): void;
  /** Tells the update's answer; `avatar` is the address that was sent. */
  tellSent(context: AppNavigator, answer: A, avatar: string): void;
  /** The route of the password change. */
  readonly changePasswordRoute: 'change-password' | 'changePasswordV2';
}

/**
 * The account tab of both generations: the version line, editing the name,
 * the e-mail and the picture, the update with its upload, the password
 * change and sign-out. What each generation does apart (loading the profile,
 * confirmations, deletion) stays in its own holder.
 */
export abstract class ProfileHolder<U, S extends StateRecord<S> & ProfileFields<U>, A = unknown> extends VxBaseCubit<S> {
  readonly formKey = new FormController<ProfileField>();

  constructor(
    readonly context: AppNavigator,
    initial: S,
  ) {
    super(initial);
    this.init(() => void this.onStart());
  }

  protected abstract get port(): ProfilePort<U, A>;
  protected abstract get holderServices(): ProfileHolderServices;

  /** A copy of the state; the casts stand for the fields every profile state has. */
  protected copy(changes: Partial<ProfileFields<U>>): S {
    return this.state.copyWith(changes as RecordChanges<S>);
  }

  /** After the first frame: the installed version, then whatever the generation loads. */
  protected async onStart(): Promise<void> {
    const appVersion = await readAppVersion();
    if (this.isClosed) return;
    this.emit(this.copy({ appVersion }));
    this.afterStart();
  }
  protected afterStart(): void {}

  /** The name, e-mail and picture shown (empty without a user). */
  get values(): ProfileValues {
    const user = this.state.userModel;
    return user === undefined ? { name: '', email: '', avatar: '' } : this.port.values(user);
  }

  private change(change: Partial<ProfileValues>, more: Partial<ProfileFields<U>> = {}): void {
    const user = this.state.userModel;
    if (user !== undefined) this.emit(this.copy({ ...more, userModel: this.port.withValues(user, change) }));
  }

  onChangeName(name: string): void {
    this.change({ name });
  }

  onChangeEmail(email: string): void {
    this.change({ email });
  }

  /** Picks and crops a photo; the page shows the local file at once, and the next update uploads it. */
  async onChangeAvatar(): Promise<void> {
    if (this.state.userModel === undefined) return;
    const path = await pickAvatar(this.context);
    if (path === '' || this.isClosed) return;
    this.change({ avatar: path }, { shouldUploadImage: true });
  }

  /**
   * Uploads a pending photo: the address to keep as data, or an error with
   * the local path, the photo still pending. A refused upload is a failure
   * too, so an address is kept only for a stored file.
   */
  protected async uploadAvatar(): Promise<ResponseData<string>> {
    const { userModel: user, shouldUploadImage } = this.state;
    const path = this.values.avatar;
    if (!shouldUploadImage || path === '' || user === undefined) return new ResponseData({ data: path });
    const port = this.port;
    const target = port.avatarTarget(user, path);
    if (target instanceof ApiError) return new ResponseData({ data: path, error: target });
    const answer = await port.upload(target.directory, path, target.fileName);
    if (answer.error !== undefined || answer.success !== true) {
      return new ResponseData({ data: path, error: answer.error ?? new ApiError(port.uploadFailed) });
    }
    const avatar = freshAddress(ImageUtils.getUrl(target.directory, target.fileName));
    // the page keeps the address, so a later update never sends the local path
    if (!this.isClosed) this.change({ avatar }, { shouldUploadImage: false });
    return new ResponseData({ data: avatar });
  }

  /** The update: the form's check, a pending photo uploaded, then the profile; a photo that did not go up sends nothing. */
  async onSubmit(): Promise<void> {
    if (!this.formKey.validate(checkProfile(this.values))) return;
    const port = this.port;
    this.showDialogLoading({ text: PROFILE_TEXTS.updating });
    let uploaded: ResponseData<string>;
    let answer: { readonly sent: A } | undefined;
    try {
      uploaded = await this.uploadAvatar();
      const user = this.state.userModel;
      if (uploaded.error === undefined && user !== undefined) answer = { sent: await port.send(user, uploaded.data ?? '') };
    } finally {
      this.hideDialogLoading();
    }
    if (this.isClosed || this.state.userModel === undefined) return;
    if (uploaded.error !== undefined) port.tellUploadFailure(this.context, uploaded.error);
    else if (answer !== undefined) port.tellSent(this.context, answer.sent, uploaded.data ?? '');
  }

  onChangePassword(): void {
    void this.context.pushNamed(this.port.changePasswordRoute);
  }

  async onLogout(): Promise<void> {
    await this.holderServices.authService.onLogout();
    if (!this.isClosed) this.context.go(LANDING_LOCATION);
  }
}
