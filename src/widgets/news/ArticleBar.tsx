import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Cubit } from '@/core/cubit/Cubit';
import { useCubitListener } from '@/core/cubit/react';
import { FlushBar } from '@/widgets/feedback/FlushBar';
import { useKeepBarsAbove } from '@/widgets/feedback/keepBarsAbove';
import { MaterialCommunityIcons, MaterialIcons } from '@/widgets/icons/Icons';
import { LIKE_BURST_MARK_TAPS, TOO_FAST_TEXT } from '@/shared/news/LikeBurst';
import { LIKED_COLOR, NEWS_LIST_BACKGROUND, NOT_LIKED_COLOR } from './NewsCard';

/** The bar under an article: like and, where shown, comments, side by side; the page's flush bars float above it. */
export function ArticleBottomBar({ children }: { readonly children: ReactNode }) {
  const keepBarsAbove = useKeepBarsAbove();
  return (
    <View testID="article.bar" style={styles.bar} {...keepBarsAbove}>
      {children}
    </View>
  );
}

/** "Thích": blue while the article is liked. */
export const ArticleLikeButton = memo(function ArticleLikeButton({ liked, onPress }: { readonly liked: boolean; readonly onPress: () => void }) {
  const color = liked ? LIKED_COLOR : NOT_LIKED_COLOR;
  return (
    <Pressable testID="article.like" accessibilityRole="button" accessibilityState={{ selected: liked }} onPress={onPress} style={styles.button}>
      <MaterialIcons name="thumb-up" size={20} color={color} />
      <Text style={[styles.text, { color }]}>Thích</Text>
    </Pressable>
  );
});

export function ArticleCommentButton({ onPress }: { readonly onPress: () => void }) {
  return (
    <Pressable testID="article.comment" accessibilityRole="button" onPress={onPress} style={styles.button}>
      <MaterialCommunityIcons name="comment-outline" size={20} color={NOT_LIKED_COLOR} />
      <Text style={[styles.text, { color: NOT_LIKED_COLOR }]}>Bình luận</Text>
    </Pressable>
  );
}

/**
 * "Thao tác quá nhanh!" for every new state that comes while a burst is at
 * its limit: the fifth tap (by its mark) and each later tap (by its count).
 */
export function useTooFastNotice<S extends { readonly countConsecutiveTap: number }>(cubit: Cubit<S>): void {
  useCubitListener(
    cubit,
    () => FlushBar.showFloatingFlushbar(undefined, TOO_FAST_TEXT, false),
    (prev, next) => prev.countConsecutiveTap >= LIKE_BURST_MARK_TAPS && next.countConsecutiveTap >= LIKE_BURST_MARK_TAPS,
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: NEWS_LIST_BACKGROUND },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingVertical: 12 },
  text: { fontWeight: '700', fontSize: 15 },
});
