import type { AppNavigator } from '@/app_router/AppNavigator';
import { VxCubit } from '@/mixins/VxService';
import type { V1Repository } from '@/repositories/V1Repository';
import { isLoadableAddress } from '@/platform/webPage';
import { openOutside, telAddress } from '@/platform/outsideLink';
import { copyWithNotice } from '@/widgets/feedback/copyText';
import { CustomAlertDialog } from '@/widgets/feedback/CustomAlertDialog';
import { RewardDetailInitial, type RewardDetailState } from './RewardDetailState';

/** The repositories the reward detail reads, by their registry names. */
export interface RewardDetailRepositories {
  readonly v1: Pick<V1Repository, 'onGetRewardById'>;
}

/** What "NHẬN MÃ KHUYẾN MÃI" tells a parent when the offer carries no code: no request hands one out. */
export const NO_PROMO_CODE_TEXT = 'Ưu đãi này chưa có mã khuyến mãi. Vui lòng liên hệ nhà cung cấp để nhận mã.';

/** A text counts as blank when it is absent or empty after trimming. */
export const isBlank = (text: string | null | undefined): boolean => (text ?? '').trim() === '';

/** One partner offer: terms, contact, promo code and its action link. */
export class RewardDetailCubit extends VxCubit<RewardDetailState> {
  constructor(
    readonly context: AppNavigator,
    readonly id: number,
    private readonly given: { readonly repositories?: RewardDetailRepositories; readonly open?: (address: string) => Promise<boolean> } = {},
  ) {
    super(RewardDetailInitial);
    this.init(() => void this.onLoadRewardById());
  }

  private get repositories(): RewardDetailRepositories {
    return this.given.repositories ?? this.apiService;
  }

  private get open(): (address: string) => Promise<boolean> {
    return this.given.open ?? openOutside;
  }

  async onLoadRewardById(): Promise<void> {
    const load = this.startLoad('detail');
    if (!this.state.isLoading) this.emit(this.state.copyWith({ isLoading: true, failed: false }));
    const answer = await this.repositories.v1.onGetRewardById(this.id);
    if (!load.current) return;
    if (answer.error) this.emit(this.state.copyWith({ isLoading: false, failed: true }));
    else this.emit(this.state.copyWith({ data: answer, isLoading: false, failed: false }));
  }

  setProviderDescShowFlag(): void {
    this.emit(this.state.copyWith({ providerDescShowFlag: !this.state.providerDescShowFlag }));
  }

  /** The supplier's number in the dialler, when the phone can dial it. */
  async onCallPhone(): Promise<void> {
    const address = telAddress(this.state.data?.supplierPhone ?? '');
    if (address !== null) await this.open(address);
  }

  /**
   * The code and "NHẬN MÃ KHUYẾN MÃI": the offer's code on the clipboard with
   * "Đã sao chép"; an offer without one (the button shows only then) says so.
   */
  async onCopyPromoCode(): Promise<void> {
    const code = (this.state.data?.r_code ?? '').trim();
    if (code !== '') await copyWithNotice(code);
    else void CustomAlertDialog.show(this.context, NO_PROMO_CODE_TEXT, () => undefined);
  }

  /** The action button: the offer's link in the in-app web page. */
  onOpenAction(): void {
    const link = this.state.data?.r_linkaction;
    if (link !== undefined && link !== null) void this.context.pushNamed('webview', link);
  }

  /** A link in the terms: web pages inside the app, a phone number in the dialler, an e-mail address in the mail app. */
  async onOpenLink(href: string): Promise<void> {
    if (isLoadableAddress(href)) {
      void this.context.pushNamed('webview', href.trim());
      return;
    }
    if (/^tel:/i.test(href)) {
      const address = telAddress(href.slice(4));
      if (address !== null) await this.open(address);
      return;
    }
    if (/^mailto:/i.test(href)) await this.open(href.trim());
  }
}
