import type { RenderList } from '@quidone/react-native-wheel-picker';

/** What `./wheelList` gives on every platform. */
export interface WheelListPort {
  /** The scrolling list under a wheel; undefined where the library's own list does the job. */
  readonly renderWheelList: RenderList<{ value: number; label?: string }> | undefined;
}
