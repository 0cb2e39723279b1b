import type { AppNavigator } from '@/app_router/AppNavigator';
import { AppConfigs } from '@/app_config/AppConfigs';
import { Helper } from '@/helpers/Helper';
import { VxCubit } from '@/mixins/VxService';
import type { UserModel } from '@/models/UserModel';
import type { CategoryRepository } from '@/repositories/CategoryRepository';
import type { AuthService } from '@/services/AuthService';
import { tichLuyAddress } from '../tichLuyAddress';
import { TichluyDetailInitial, type TichluyDetailState } from './TichluyDetailState';

/** The repositories the loyalty page reads, by their registry names. */
export interface TichluyDetailRepositories {
  readonly category: Pick<CategoryRepository, 'onGetTichLuyPage'>;
}

/** The app services the loyalty page reads: the signed-in first-generation user. */
export interface TichluyDetailServices {
  readonly authService: Pick<AuthService, 'currentUserV1'>;
}

/**
 * The partner's loyalty-points page, opened at an address the back end
 * signs. The partner's secret arrives with the route and is only sent for
 * signing: it is kept in this holder alone, never in its state, the address,
 * storage or a log.
 */
export class TichluyDetailCubit extends VxCubit<TichluyDetailState> {
  /** Whole unix seconds when the page opened: the signed request and the address carry the same one. */
  readonly timestamp: number;
  readonly #secret: string;

  constructor(
    readonly context: AppNavigator,
    readonly url: string,
    secret: string,
    private readonly given: {
      readonly repositories?: TichluyDetailRepositories;
      readonly services?: TichluyDetailServices;
      /** The partner's origin; the deployment's by default. */
      readonly partner?: string;
      readonly now?: () => Date;
    } = {},
  ) {
    super(TichluyDetailInitial);
    this.#secret = secret;
    this.timestamp = Helper.timeStamp((given.now ?? (() => new Date()))());
    this.init(() => void this.onStart());
  }

  private get repositories(): TichluyDetailRepositories {
    return this.given.repositories ?? this.apiService;
  }

  private get services(): TichluyDetailServices {
    return this.given.services ?? this;
  }

  /** The signed-in first-generation user's page; without one the spinner ends on a message. */
  onStart(): Promise<void> {
    const user = this.services.authService.currentUserV1;
    if (user === undefined) {
      this.emit(this.state.copyWith({ loading: false, failure: 'noUser' }));
      return Promise.resolve();
    }
    return this.onLoadTichLuyPage(user);
  }

  /**
   * Asks the signature, then opens the partner's page with it. No signature,
   * or an address that cannot be opened, ends the spinner on a message; an
   * answer after the page was left is dropped.
   */
  async onLoadTichLuyPage(user: UserModel): Promise<void> {
    if (this.state.failure !== 'none') this.emit(this.state.copyWith({ loading: true, failure: 'none' }));
    const sign = await this.repositories.category.onGetTichLuyPage(user.fullname, this.#secret, this.timestamp, user.id);
    if (this.isClosed) return;
    if (sign === undefined || sign === '') {
      this.emit(this.state.copyWith({ loading: false, failure: 'noSignature' }));
      return;
    }
    const address = tichLuyAddress(
      { url: this.url, fullname: user.fullname, userId: user.id, timestamp: this.timestamp, sign },
      this.given.partner ?? AppConfigs.webPages.loyaltyPartner,
    );
    this.emit(address === null ? this.state.copyWith({ loading: false, failure: 'badAddress' }) : this.state.copyWith({ loading: false, address }));
  }

  /** A failed signature, asked again. */
  onRetry(): void {
    const user = this.services.authService.currentUserV1;
    if (user !== undefined) void this.onLoadTichLuyPage(user);
  }
}
