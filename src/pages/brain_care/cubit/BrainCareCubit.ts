import type { BrainCareModel } from '@/models/BrainCareModel';
import type { BrainCareRemote } from '@/models/BrainCareRemote';
import { VxCubit } from '@/mixins/VxService';
import type { AuthService } from '@/services/AuthService';
import type { ChildrenService } from '@/services/ChildrenService';
import type { RemoteService } from '@/services/RemoteService';
import { LIST_ERROR_TEXT } from '@/widgets/list/ListChrome';
import { brainCareAddress, brainCareModelOf, isSignableBase, signedQuery, unsafeKeys, unsignedQuery } from '../brainCareQuery';
import { hmacSigner, type BrainCareSigner } from '../BrainCareSigner';
import { BrainCareInitial, BrainCareState } from './BrainCareState';

/** Told when a value of the child or the parent would change the signed query. */
export const BRAIN_CARE_REFUSED =
  'Thông tin của bé hoặc phụ huynh có ký tự không dùng được (&, =, #, ?, +) nên chưa mở được bài kiểm tra. Vui lòng liên hệ Nhà Trường.';

/** The services the test reads: its remote settings, the current child and the signed-in parent. */
export interface BrainCareServices {
  readonly remoteService: Pick<RemoteService, 'remoteBrainCare'>;
  readonly childrenService: Pick<ChildrenService, 'currentChild' | 'studentId' | 'currentName' | 'classId' | 'schoolId'>;
  readonly authService: Pick<AuthService, 'userId' | 'phoneNumber'>;
}

/**
 * The brain-care test: its address, built once per opening from the remote
 * settings and the child's and parent's data, signed, and shown in place.
 * The address is neither logged nor stored; every failure ends the spinner.
 */
export class BrainCareCubit extends VxCubit<BrainCareState> {
  brainCareRemote: BrainCareRemote | undefined;
  brainCareModel: BrainCareModel | undefined;

  constructor(
    private readonly given: {
      readonly services?: BrainCareServices;
      /** Who signs the query; the app's own HMAC signer by default. */
      readonly signerFor?: (remote: BrainCareRemote) => BrainCareSigner;
    } = {},
  ) {
    super(BrainCareInitial);
    this.init(() => void this.onStart());
  }

  private get services(): BrainCareServices {
    return this.given.services ?? this;
  }

  /** The unsigned query text. */
  get brainCareJson(): string {
    return this.brainCareModel === undefined ? '' : unsignedQuery(this.brainCareModel);
  }
  get brainCareRemoteUrl(): string {
    return this.brainCareRemote?.url ?? '';
  }
  get brainCareRemoteKey(): string {
    return this.brainCareRemote?.key ?? '';
  }

  private fail(text: string): void {
    if (!this.isClosed) this.emit(new BrainCareState('', false, text));
  }

  /** Reads the remote settings and the child's data, then builds the address (again after "Thử lại"). */
  async onStart(): Promise<void> {
    if (!this.state.isLoading) this.emit(BrainCareInitial);
    const { remoteService, childrenService, authService } = this.services;
    try {
      this.brainCareRemote = await remoteService.remoteBrainCare();
    } catch {
      this.fail(LIST_ERROR_TEXT);
      return;
    }
    const model = brainCareModelOf({
      accessCode: this.brainCareRemote.accessCode,
      birthDate: childrenService.currentChild?.ngaysinh ?? '',
      childId: childrenService.studentId,
      childName: childrenService.currentName,
      classId: childrenService.classId,
      schoolId: childrenService.schoolId,
      userId: authService.userId,
      phoneNumber: authService.phoneNumber,
    });
    if (model === null) {
      this.fail(LIST_ERROR_TEXT);
      return;
    }
    this.brainCareModel = model;
    await this.onGetUrl();
  }

  /** The signed query. */
  async _getQuery(): Promise<string> {
    const remote = this.brainCareRemote;
    if (remote === undefined) throw new Error('no remote settings');
    const signer = (this.given.signerFor ?? ((r: BrainCareRemote) => hmacSigner(r.key)))(remote);
    return signedQuery(this.brainCareJson, await signer.signature(this.brainCareJson));
  }

  async onGetUrl(): Promise<void> {
    const remote = this.brainCareRemote;
    const model = this.brainCareModel;
    // the signed data goes only to an https page, under a key that is set
    if (remote === undefined || model === undefined || !isSignableBase(remote.url) || remote.key === '') {
      this.fail(LIST_ERROR_TEXT);
      return;
    }
    if (unsafeKeys(model).length > 0) {
      this.fail(BRAIN_CARE_REFUSED);
      return;
    }
    let address: string;
    try {
      address = brainCareAddress(remote.url, await this._getQuery());
    } catch {
      this.fail(LIST_ERROR_TEXT);
      return;
    }
    if (!this.isClosed) this.emit(this.state.copyWith({ url: address, isLoading: false, failure: null }));
  }
}
