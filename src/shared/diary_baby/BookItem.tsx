import { Image, type ImageSourcePropType } from 'react-native';

/** The pictures of the book: good when earned, bad (grey) otherwise. */
export const BookStatus = {
  good: { flower: require('../../../assets/so-be-ngoan/flower.png'), lotus: require('../../../assets/so-be-ngoan/lotus.png') },
  bad: { flower: require('../../../assets/so-be-ngoan/flower-grey.png'), lotus: require('../../../assets/so-be-ngoan/lotus-grey.png') },
} as const satisfies Record<'good' | 'bad', Record<'flower' | 'lotus', ImageSourcePropType>>;

type Props = {
  readonly width: number;
  readonly height: number;
  /** The award was earned: the coloured picture. */
  readonly award: boolean;
  /** The month's lotus rather than a week's flower. */
  readonly month: boolean;
  /** What the picture says, for a screen reader. */
  readonly label: string;
  readonly testID: string;
};

/** One award of the book, filling its box; taps on it do nothing. */
export function BookItem({ width, height, award, month, label, testID }: Props) {
  const set = award ? BookStatus.good : BookStatus.bad;
  return (
    <Image
      testID={testID}
      source={month ? set.lotus : set.flower}
      style={{ width, height }}
      resizeMode="contain"
      accessibilityRole="image"
      accessibilityLabel={`${label}: ${award ? 'đạt' : 'chưa đạt'}`}
      accessibilityIgnoresInvertColors
    />
  );
}
