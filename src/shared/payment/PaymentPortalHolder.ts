import type { AppNavigator } from '@/app_router/AppNavigator';
import type { RecordChanges, StateRecord } from '@/core/cubit/StateRecord';
import { VxBaseCubit } from '@/mixins/VxService';
import { GALLERY_PERMISSION_TEXT, type GallerySaveResult } from '@/platform/GallerySaverPort';
import { LOAD_TIMEOUT_TEXT, type BridgeMessage, type StorageCommand, type WebPageFailure, type WebPageViewProps } from '@/platform/webPage';
import { AppColors } from '@/resources/AppColors';
import { copyText } from '@/widgets/feedback/copyText';
import { CustomDialog } from '@/widgets/feedback/CustomDialog';
import { escapeHtml } from '@/widgets/feedback/html';
import { PaymentTexts } from './paymentTexts';
import { PAY_CHANNEL, channelAction, channelOrigins, dataImageOf, isPortalPage, portalStorage, type PortalIds } from './portalPage';

export const PortalTexts = {
  opening: 'Đang lấy thông tin thanh toán',
  savingImage: 'Đang tải ảnh',
  imageSaved: 'Đã lưu ảnh',
};

/** How long a page of the portal may take to load before the overlay ends with a message. */
export const PORTAL_LOAD_TIMEOUT_MS = 30_000;

const BACKGROUND = '#F2F2F2';

/** The pay link the generation's request answered, or the failure to tell. */
export type PayLinkOutcome = { readonly link: string } | { readonly failed: string };

/** One generation's part of the portal page: its link request, its portal and the identifiers for the portal's storage. */
export interface PaymentPortalPort {
  requestLink(): Promise<PayLinkOutcome>;
  /** The portal's web address (a deployment setting of the generation). */
  readonly portalAddress: string;
  /** The bank pages' origins whose messages count as well. */
  readonly bankOrigins: readonly string[];
  readonly storageIds: PortalIds;
}

/** The state field the portal page draws from: the pay link, empty until it came. */
export interface PortalPageFields {
  readonly payLink: string;
}

/** What the page's web view is set up with, for the holder's whole life. */
export type PaymentPortalController = Readonly<
  Required<
    Pick<WebPageViewProps, 'backgroundColor' | 'bridge' | 'clearLocalStorage' | 'loadTimeoutMs' | 'onDataAddress' | 'onError' | 'onLoadEnd' | 'storageAfterLoad'>
  >
>;

/**
 * The payment-portal page of both generations: asks the pay link, opens it,
 * fills the portal's own page with the school's identifiers, saves the
 * pictures the portal hands over and hears the "ButtonPay" channel of the
 * portal and its bank pages. Its overlay always ends.
 */
export abstract class PaymentPortalHolder<S extends StateRecord<S> & PortalPageFields> extends VxBaseCubit<S> {
  readonly controller: PaymentPortalController;
  // one picture is saved at a time; the next waits for it
  private saving: Promise<void> = Promise.resolve();
  private leaving = false;

  protected constructor(
    readonly context: AppNavigator,
    initialState: S,
  ) {
    super(initialState);
    // the bridge reads the origins at each message, from the port the subclass makes once it is ready
    const holder = this;
    this.controller = Object.freeze({
      backgroundColor: BACKGROUND,
      clearLocalStorage: true,
      loadTimeoutMs: PORTAL_LOAD_TIMEOUT_MS,
      onLoadEnd: () => this.hideDialogLoading(),
      onError: (failure: WebPageFailure) => this.onPageFailed(failure),
      storageAfterLoad: (address: string) => this.storageFor(address),
      onDataAddress: (address: string) => void this.onSaveImage(address),
      bridge: Object.freeze({
        get allowedOrigins() {
          return holder.allowedOrigins;
        },
        channels: [PAY_CHANNEL],
        onMessage: (message: BridgeMessage) => this.onChannelMessage(message.data),
      }),
    });
  }

  protected abstract get port(): PaymentPortalPort;

  private get allowedOrigins(): string[] {
    return channelOrigins(this.port.portalAddress, this.port.bankOrigins);
  }

  /** The overlay, the pay link, and then the page; no link (which includes every failure) is told, and the page closes. */
  async onHandlePaymentCard(): Promise<void> {
    if (this.isClosed) return;
    this.showDialogLoading({ text: PortalTexts.opening });
    let outcome: PayLinkOutcome;
    try {
      outcome = await this.port.requestLink();
    } catch {
      outcome = { failed: '' };
    }
    if (this.isClosed) {
      this.hideDialogLoading();
      return;
    }
    if ('link' in outcome && outcome.link !== '') {
      this.emit(this.state.copyWith({ payLink: outcome.link } as unknown as RecordChanges<S>));
      return;
    }
    this.hideDialogLoading();
    this.tellLinkFailure('failed' in outcome ? outcome.failed : '');
  }

  /** The error's message, or a text of ours when it has none; its button closes the dialog and then the page. */
  private tellLinkFailure(message: string): void {
    void CustomDialog.show(this.context, {
      title: 'Thông báo',
      message: escapeHtml(message.trim() !== '' ? message : PaymentTexts.failed),
      icon: 'error',
      iconColor: AppColors.alert,
      defaultActionText: 'Thoát ',
      onConfirm: () => this.leave(),
    });
  }

  /** The four keys, written on the portal's own page only (by parsed origin), never on a bank's. */
  private storageFor(address: string): StorageCommand | undefined {
    if (!isPortalPage(address, this.port.portalAddress)) return undefined;
    return { clear: false, set: portalStorage(this.port.storageIds) };
  }

  /** A page that never finished loading, or an address that could not be opened: the overlay ends, with a message for a time-out. */
  private onPageFailed(failure: WebPageFailure): void {
    this.hideDialogLoading();
    if (failure.reason === 'timeout' && !this.isClosed) this.showError(this.context, LOAD_TIMEOUT_TEXT);
  }

  /** "cancel-pay" and "success-pay" close the page; any other text goes to the clipboard, silently. */
  onChannelMessage(data: string): void {
    if (this.leaving || this.isClosed) return;
    const action = channelAction(data);
    if (action.kind === 'close') this.leave();
    else void copyText(action.text);
  }

  /** Saves a `data:image/…;base64` picture the portal handed over; a second one waits for the first. */
  onSaveImage(address: string): Promise<void> {
    if (dataImageOf(address) === null) return this.saving;
    this.saving = this.saving.then(() => this.saveOne(address));
    return this.saving;
  }

  private async saveOne(address: string): Promise<void> {
    if (this.isClosed) return;
    this.showDialogLoading({ text: PortalTexts.savingImage });
    let result: GallerySaveResult;
    try {
      // the saver (and the device's media library) loads with the first picture saved
      const { savePicture } = await import('@/platform/gallerySaver');
      result = await savePicture(address);
    } catch {
      result = { saved: false, reason: 'failed' };
    } finally {
      this.hideDialogLoading();
    }
    if (this.isClosed) return;
    if (result.saved) this.showToastMessage(PortalTexts.imageSaved);
    else this.showError(this.context, result.reason === 'permission' ? GALLERY_PERMISSION_TEXT : PaymentTexts.failed);
  }

  /** Leaves the page once, handing nothing back: nothing below it is reloaded. */
  private leave(): void {
    if (this.leaving || this.isClosed || this.context.mounted === false) return;
    this.leaving = true;
    this.context.pop();
  }
}
