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
} as const;

export type AppAssetPath = (typeof AppAssets)[keyof typeof AppAssets];

const modules: Record<AppAssetPath, number> = {
  'assets/image/user.png': require('../../assets/image/user.png'),
  'assets/image/noImage.png': require('../../assets/image/noImage.png'),
  'assets/background/find-found-bg.jpg': require('../../assets/background/find-found-bg.jpg'),
  'assets/background/dang-tai-bg.png': require('../../assets/background/dang-tai-bg.png'),
  'assets/background/nghi-phep.png': require('../../assets/background/nghi-phep.png'),
};

/** Bundled module of an asset path, or undefined when the app ships no such picture. */
export function assetSource(path: string): number | undefined {
  return (modules as Record<string, number | undefined>)[path];
}
