import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/resources/AppColors';
import { VxTextTheme } from '@/resources/AppStyles';
import { VxAvatarImage } from '@/widgets/common/VxAvatarImage';
import { ExpandableText } from '@/widgets/form/ExpandableText';
import { MaterialCommunityIcons, MaterialIcons } from '@/widgets/icons/Icons';
import { NewsPicture } from './NewsPicture';

/** The like mark and the like button of news, on cards and on the article page. */
export const LIKED_COLOR = '#388DE7';
export const NOT_LIKED_COLOR = '#BAB8C5';
/** Behind the cards of a news list. */
export const NEWS_LIST_BACKGROUND = '#F2F2F2';

/** The parents who opened a post: how many, and the latest one. */
export type NewsViewers = { readonly count: number; readonly name: string; readonly avatar: string };

export type NewsCardProps = {
  readonly title: string;
  readonly dateText: string;
  readonly summary: string;
  /** Folds the summary to this many lines behind "...Xem thêm"; without it the summary is shown whole. */
  readonly summaryLines?: number;
  readonly picture: string;
  readonly likes: number;
  readonly liked: boolean;
  readonly commentsShown: boolean;
  readonly comments: number;
  readonly views: number;
  /** The latest viewer after the views; its part of the counter row takes taps and does nothing. */
  readonly viewers?: NewsViewers;
  readonly onOpen: () => void;
  readonly onLike: () => void;
  readonly onComments: () => void;
  readonly testID: string;
};

/** The viewers' part of the counter row: " • ", the latest viewer, and how many others. */
export function viewersText({ count, name }: NewsViewers): string {
  return ` ${name} ${count > 1 ? `+ ${count - 1}` : ''}`;
}

/**
 * One news post in a list: title, date, summary and picture open the
 * article; the counter row and "Bình luận" open the comments when they are
 * shown; "Thích" likes.
 */
export function NewsCard(p: NewsCardProps) {
  const id = p.testID;
  const onComments = p.commentsShown ? p.onComments : undefined;
  const views = `${p.views} lượt xem`;
  return (
    <View testID={id} style={styles.card}>
      <Pressable testID={`${id}.open`} onPress={p.onOpen}>
        <View style={styles.head}>
          <Text testID={`${id}.title`} style={styles.title}>
            {p.title.trim()}
          </Text>
          <Text testID={`${id}.date`} style={styles.date}>
            {p.dateText}
          </Text>
          {p.summary === '' ? null : p.summaryLines === undefined ? (
            <Text testID={`${id}.summary`} style={styles.summary}>
              {p.summary}
            </Text>
          ) : (
            <ExpandableText testID={`${id}.summary`} text={p.summary} maxLines={p.summaryLines} color={AppColors.black} fontWeight="400" />
          )}
        </View>
        <NewsPicture address={p.picture} accessibilityLabel={p.title.trim()} testID={`${id}.picture`} />
      </Pressable>
      <Pressable testID={`${id}.counter`} onPress={onComments} style={styles.counter}>
        <View style={styles.likes}>
          <View style={styles.badge}>
            <MaterialIcons name="thumb-up" size={11} color={AppColors.white} />
          </View>
          <Text testID={`${id}.likes`} style={styles.count}>
            {p.likes}
          </Text>
        </View>
        <View style={styles.right}>
          {p.commentsShown ? (
            <Text testID={`${id}.comments`} style={styles.count}>
              {`${p.comments} bình luận • `}
            </Text>
          ) : null}
          {p.viewers === undefined ? (
            <Text testID={`${id}.views`} style={styles.count}>
              {views}
            </Text>
          ) : (
            // the views and the latest viewer keep their taps from the row
            <Pressable testID={`${id}.viewsPart`} onPress={() => undefined} style={styles.right}>
              <Text testID={`${id}.views`} style={styles.count}>
                {views}
              </Text>
              {p.viewers.count >= 1 ? (
                <>
                  <Text style={styles.count}>{' • '}</Text>
                  <VxAvatarImage source={p.viewers.avatar} width={22} height={22} testID={`${id}.viewer.avatar`} />
                  <Text testID={`${id}.viewer`} style={styles.count}>
                    {viewersText(p.viewers)}
                  </Text>
                </>
              ) : null}
            </Pressable>
          )}
        </View>
      </Pressable>
      <View style={styles.divider} />
      <View style={styles.actions}>
        <Pressable testID={`${id}.like`} accessibilityRole="button" accessibilityState={{ selected: p.liked }} onPress={p.onLike} style={styles.action}>
          <MaterialIcons name="thumb-up" size={18} color={p.liked ? LIKED_COLOR : NOT_LIKED_COLOR} />
          <Text style={[styles.actionText, { color: p.liked ? LIKED_COLOR : NOT_LIKED_COLOR }]}>Thích</Text>
        </Pressable>
        {p.commentsShown ? (
          <Pressable testID={`${id}.comment`} accessibilityRole="button" onPress={p.onComments} style={styles.action}>
            <MaterialCommunityIcons name="comment-outline" size={18} color={NOT_LIKED_COLOR} />
            <Text style={[styles.actionText, { color: NOT_LIKED_COLOR }]}>Bình luận</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, marginBottom: 8 },
  head: { paddingHorizontal: 12, paddingTop: 12, paddingBottom: 8, gap: 4 },
  title: { ...VxTextTheme.lightTextTheme.titleLarge, fontWeight: '700' },
  date: { color: AppColors.grey, fontSize: 13 },
  summary: { color: AppColors.black, fontSize: 16 },
  counter: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  likes: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  badge: { width: 18, height: 18, borderRadius: 9, backgroundColor: LIKED_COLOR, alignItems: 'center', justifyContent: 'center' },
  right: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  count: { color: AppColors.secondaryText, fontSize: 13 },
  divider: { height: 1, backgroundColor: AppColors.divider, marginHorizontal: 12 },
  actions: { flexDirection: 'row' },
  action: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingVertical: 10 },
  actionText: { fontWeight: '600', fontSize: 14 },
});
