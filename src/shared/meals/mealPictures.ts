import { homePicture } from '@/shared/home/dashboard/homeAssets';

// the nutrition cards' own pictures come with the meals screens, not with the first screens
const NUTRITION: Readonly<Record<string, number>> = {
  'assets/zevaruv/dam-bg.jpg': require('../../../assets/zevaruv/dam-bg.jpg'),
  'assets/zevaruv/dam-icon.jpg': require('../../../assets/zevaruv/dam-icon.jpg'),
  'assets/zevaruv/beo-bg.jpg': require('../../../assets/zevaruv/beo-bg.jpg'),
  'assets/zevaruv/beo-icon.jpg': require('../../../assets/zevaruv/beo-icon.jpg'),
  'assets/zevaruv/duong-bg.jpg': require('../../../assets/zevaruv/duong-bg.jpg'),
  'assets/zevaruv/duong-icon.jpg': require('../../../assets/zevaruv/duong-icon.jpg'),
  'assets/zevaruv/nang-luong-bg.jpg': require('../../../assets/zevaruv/nang-luong-bg.jpg'),
  'assets/zevaruv/nang-luong-icon.jpg': require('../../../assets/zevaruv/nang-luong-icon.jpg'),
};

/** A picture of the meals screens by its asset path; the meals' own come from the app's table. */
export const mealPicture = (path: string): number => NUTRITION[path] ?? homePicture(path);
