import { AppColors } from '@/resources/AppColors';
import { FeedbackStore, type LoadingStyle } from './FeedbackStore';

/**
 * The process-wide loading overlay and toast. One shows at a time: a new
 * `show` or `showToast` replaces whatever is showing, and one `dismiss`
 * removes it whoever showed it.
 */
export class Loading {
  /**
   * The app's own overlay look: white text and teal circle spinner on a dark
   * rounded panel (over a form the text alone would float on its fields),
   * black 54 % mask.
   */
  static readonly style: LoadingStyle = Object.freeze({
    textColor: AppColors.white,
    indicatorColor: AppColors.brand,
    progressColor: AppColors.white,
    backgroundColor: AppColors.loadingPanel,
    maskColor: AppColors.loadingMask,
  });

  private static _instance: Loading | undefined;
  static get instance(): Loading {
    return (Loading._instance ??= new Loading());
  }

  private constructor() {}

  /** Applies the overlay style; start-up calls it once. */
  initialize(): void {
    FeedbackStore.setLoadingStyle(Loading.style);
  }

  static initialize(): void {
    Loading.instance.initialize();
  }

  /** Shows the overlay with `text` as its status line until `dismiss`. */
  static show(text = ''): void {
    FeedbackStore.showLoading(text);
  }

  /**
   * The overlay's progress form: a ring filled to `value` (0 to 1) with
   * `text` under it; each call moves it on, until `dismiss`. `runWithProgress`
   * (./progressRun) drives it through a run of steps and always ends it.
   */
  static showProgress(value: number, text: string): void {
    FeedbackStore.showProgress(value, text);
  }

  /** Removes the overlay or toast; nothing happens when none shows. */
  static dismiss(): void {
    FeedbackStore.dismissLoading();
  }

  /** Shows `text` at the bottom for one second over the same mask. */
  static showToast(text: string): void {
    FeedbackStore.showToast(text);
  }
}
