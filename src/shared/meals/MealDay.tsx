import type { ReactNode } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/resources/AppColors';
import { VxTextTheme } from '@/resources/AppStyles';
import { Indicator } from '@/widgets/common/Indicator';
import { NotFound } from '@/widgets/common/NotFound';
import { NOT_FOUND } from '@/shared/week/dayTexts';
import { MEAL_PICTURES, type MealBlock } from './meals';
import { mealPicture } from './mealPictures';
import { NutritionIndex, STANDARD_LABEL, formatNutrient, type NutritionCard } from './nutrition';

/** One meal: the school's name of it, the dishes in grey, the meal's picture on the right. */
export function MealBlockView({ block, titleStyle, testID }: { readonly block: MealBlock; readonly titleStyle: 'medium' | 'theme'; readonly testID: string }) {
  return (
    <View testID={testID} style={styles.block}>
      <View style={styles.blockTexts}>
        <Text testID={`${testID}.title`} style={titleStyle === 'medium' ? styles.titleMedium : styles.titleTheme}>
          {block.title}
        </Text>
        <Text testID={`${testID}.dishes`} style={styles.dishes}>
          {block.dishes}
        </Text>
      </View>
      <Image source={mealPicture(MEAL_PICTURES[block.kind])} style={styles.mealPicture} resizeMode="contain" />
    </View>
  );
}

/** One nutrition card: the kind's picture behind, its icon, and in white the label, the amount, "Định mức" and the standard. */
export function NutritionCardView({ card, testID }: { readonly card: NutritionCard; readonly testID: string }) {
  const index = NutritionIndex[card.kind];
  return (
    <ImageBackground testID={testID} source={mealPicture(index.background)} style={styles.card} imageStyle={styles.cardImage}>
      <Image source={mealPicture(index.icon)} style={styles.cardIcon} />
      <View style={styles.cardTexts}>
        <Text style={styles.cardLabel}>{index.label}</Text>
        <Text testID={`${testID}.value`} style={styles.cardValue}>
          {formatNutrient(card.value, card.kind)}
        </Text>
        <Text style={styles.cardLabel}>{STANDARD_LABEL}</Text>
        <Text testID={`${testID}.standard`} style={styles.cardValue}>
          {formatNutrient(card.standard, card.kind)}
        </Text>
      </View>
    </ImageBackground>
  );
}

/** The nutrition cards in two rows of two: protein and fat, sugar and energy. */
export function NutritionCards({ cards, testID }: { readonly cards: readonly NutritionCard[]; readonly testID: string }) {
  const rows = [cards.slice(0, 2), cards.slice(2, 4)];
  return (
    <View testID={testID} style={styles.cards}>
      {rows.map((row, r) => (
        <View key={r} style={styles.cardRow}>
          {row.map((card) => (
            <NutritionCardView key={card.kind} card={card} testID={`${testID}.${card.kind}`} />
          ))}
        </View>
      ))}
    </View>
  );
}

type Props = {
  readonly loading: boolean;
  /** No menu for the day. */
  readonly empty: boolean;
  readonly testID: string;
  /** The meal blocks and the nutrition cards. */
  readonly children?: ReactNode;
};

/** The day's meals: the spinner, "Không tìm thấy dữ liệu!", or the meal blocks and the nutrition cards. */
export function MealDay({ loading, empty, testID, children }: Props) {
  if (loading) return <Indicator size={20} color={AppColors.brand} strokeWidth={2} testID={`${testID}.loading`} />;
  if (empty) return <NotFound message={NOT_FOUND} />;
  return (
    // nothing in it takes a tap: the list itself takes the focus, so that the keyboard can scroll it
    <ScrollView testID={testID} focusable contentContainerStyle={styles.list}>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { padding: 10, gap: 10 },
  block: { flexDirection: 'row', backgroundColor: AppColors.white, borderRadius: 10, padding: 12, gap: 8 },
  blockTexts: { flex: 1, gap: 4 },
  titleMedium: { fontSize: 16, fontWeight: '500', color: AppColors.bodyText },
  titleTheme: { ...VxTextTheme.lightTextTheme.titleSmall, color: AppColors.bodyText },
  dishes: { fontSize: 14, color: AppColors.secondaryText },
  mealPicture: { width: 75, height: 75 },
  cards: { gap: 5 },
  cardRow: { flexDirection: 'row', gap: 5 },
  card: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 10, gap: 8, minHeight: 110 },
  cardImage: { borderRadius: 10 },
  cardIcon: { width: 40, height: 40, borderRadius: 20 },
  cardTexts: { flex: 1 },
  cardLabel: { color: AppColors.white, fontSize: 13 },
  cardValue: { color: AppColors.white, fontSize: 15, fontWeight: '600' },
});
