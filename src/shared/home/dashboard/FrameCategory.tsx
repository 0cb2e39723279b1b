/*
 * Draws a meal card whose two looks share one layout; the `v2` flag picks the title style, the way
 * the dishes are shown and the card's extra styles.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/resources/AppColors';
import { AppShadows } from '@/resources/AppStyles';
import { ExpandableText } from '@/widgets/form/ExpandableText';
import { homePicture } from './homeAssets';

type Props = {
  readonly title: string;
  /**
   * The first look prints this in full, so a long text makes the card taller; the second hands it
   * to `ExpandableText` with a limit of three lines.
   */
  readonly dishes: string;
  /**
   * Passed through `homePicture` to get the image source, so it must be a path that function
   * accepts.
   */
  readonly picture: string;
  /** Second generation: upper-case semi-bold title, folded dishes, a shadow and at least 100 high. */
  readonly v2?: boolean;
  readonly testID: string;
};

/** One meal: the title and dishes on the left five sevenths, the picture at the top right. */
export function FrameCategory({ title, dishes, picture, v2 = false, testID }: Props) {
  // When `v2` is false the extra entries in the style array are false, which React Native ignores.
  // The shadow comes last, so its values win over the card's own where both set the same property.
  return (
    <View testID={testID} style={[styles.card, v2 && styles.cardV2, v2 && AppShadows.card]}>
      <View style={styles.left}>
        <Text testID={`${testID}.title`} style={v2 ? styles.titleV2 : styles.title}>
          {v2 ? title.toUpperCase() : title}
        </Text>
        {v2 ? (
          <ExpandableText text={dishes} maxLines={3} color={AppColors.secondaryText} fontWeight="400" testID={`${testID}.dishes`} />
        ) : (
          <Text testID={`${testID}.dishes`} style={styles.dishes}>
            {dishes}
          </Text>
        )}
      </View>
      <View style={styles.right}>
        <Image source={homePicture(picture)} style={styles.picture} resizeMode="contain" />
      </View>
    </View>
  );
}

/**
 * On a screen 320 wide, margins and padding leave 276 points: about 197 for the text and 79 for
 * the picture, which needs 75.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: AppColors.white, borderRadius: 10, marginHorizontal: 10, marginBottom: 10, padding: 12 },
  cardV2: { minHeight: 100 },
  left: { flex: 5, gap: 4 },
  right: { flex: 2, alignItems: 'flex-end' },
  title: { fontSize: 15, fontWeight: '500', color: AppColors.bodyText },
  titleV2: { fontSize: 15, fontWeight: '600', color: AppColors.bodyText },
  dishes: { fontSize: 14, color: AppColors.secondaryText },
  picture: { width: 75, height: 75 },
});
