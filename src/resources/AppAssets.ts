/**
 * Pictures shipped with the app. Paths are the asset names used across the
 * app; `AppAssets.source(path)` gives the bundled module for a path.
 */
export const AppAssets = {
  /** Default user picture. */
  userImage: 'assets/image/user.png',
  /** Stands in for a picture that cannot be loaded. */
  noImage: 'assets/image/noImage.png',
  /** Not-found picture. */
  findFoundBg: 'assets/background/find-found-bg.jpg',
  /** Attendance greeting: the child has arrived. */
  dangTaiBg: 'assets/background/dang-tai-bg.png',
  /** Attendance greeting: the child is absent. */
  nghiPhep: 'assets/background/nghi-phep.png',
  /** Waiting: a poll that has not started. */
  wait: 'assets/hoc-phi/wait.png',
  /** Done: an ended poll; a chosen answer. */
  daThu: 'assets/hoc-phi/da-thu.png',
  /** Under way: a running poll. */
  chuaThu: 'assets/hoc-phi/chua-thu.png',
  /** An answer not chosen. */
  nonCheckCircle: 'assets/hoc-phi/non-check-circle.png',
  /** A medicine instruction has a photo attached. */
  clip: 'assets/icon/clip.png',
  /** No photo of the prescription yet: a tap picks one. */
  addImage: 'assets/can-do/add-image.png',
  /** Takes a drug line out of the new instruction. */
  drugDelete: 'assets/dan-thuoc/delete.png',
} as const;

export type AppAssetPath = (typeof AppAssets)[keyof typeof AppAssets];

const modules: Record<AppAssetPath, number> = {
  'assets/image/user.png': require('../../assets/image/user.png'),
  'assets/image/noImage.png': require('../../assets/image/noImage.png'),
  'assets/background/find-found-bg.jpg': require('../../assets/background/find-found-bg.jpg'),
  'assets/background/dang-tai-bg.png': require('../../assets/background/dang-tai-bg.png'),
  'assets/background/nghi-phep.png': require('../../assets/background/nghi-phep.png'),
  'assets/hoc-phi/wait.png': require('../../assets/hoc-phi/wait.png'),
  'assets/hoc-phi/da-thu.png': require('../../assets/hoc-phi/da-thu.png'),
  'assets/hoc-phi/chua-thu.png': require('../../assets/hoc-phi/chua-thu.png'),
  'assets/hoc-phi/non-check-circle.png': require('../../assets/hoc-phi/non-check-circle.png'),
  'assets/icon/clip.png': require('../../assets/icon/clip.png'),
  'assets/can-do/add-image.png': require('../../assets/can-do/add-image.png'),
  'assets/dan-thuoc/delete.png': require('../../assets/dan-thuoc/delete.png'),
};

/** Bundled module of an asset path, or undefined when the app ships no such picture. */
export function assetSource(path: string): number | undefined {
  return (modules as Record<string, number | undefined>)[path];
}
