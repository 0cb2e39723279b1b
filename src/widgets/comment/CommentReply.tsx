/*
 * Previews the latest reply under a comment, or draws nothing if there is no replier. The count
 * line, avatar and text share one Pressable, so a tap on the block calls onTap.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/resources/AppColors';
import { VxTextTheme } from '@/resources/AppStyles';
import { VxAvatarImage } from '../common/VxAvatarImage';
import { COMMENT_DARK_GREY, DEFAULT_AUTHOR } from './CommentInfo';

export interface CommentReplyProps {
  /** Id of the latest replier, as text; empty or "0": no reply. */
  replyUserId: string;
  /**
   * Handed to VxAvatarImage unchanged, including null or an absent value.
   */
  replyAvatar?: string | null;
  replyUserName: string;
  /**
   * Follows the name after one space on a single line, with the overflow cut by an ellipsis at the
   * end.
   */
  replyContent: string;
  /** Total number of replies. */
  numberComment: number;
  onTap: () => void;
  testID?: string;
}

/** One-line preview of a comment's latest reply; a tap opens the replies. */
export function CommentReply(props: CommentReplyProps): React.JSX.Element | null {
  const { replyUserId, replyAvatar, replyUserName, replyContent, numberComment, onTap, testID = 'comment.reply' } = props;
  // The id alone decides whether there is a reply; the count is not consulted. A real id with a
  // count of 0 or 1 still draws the preview, just without the count line.
  if (replyUserId === '' || replyUserId === '0') return null;
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={styles.block}>
      {numberComment > 1 && (
        <Text testID={`${testID}.more`} style={styles.more}>
          {`Xem ${numberComment - 1} bình luận khác`}
        </Text>
      )}
      <View style={styles.row}>
        <VxAvatarImage source={replyAvatar} width={26} height={26} testID={`${testID}.avatar`} />
        <Text testID={`${testID}.line`} numberOfLines={1} ellipsizeMode="tail" style={styles.line}>
          <Text style={styles.name}>{replyUserName === '' ? DEFAULT_AUTHOR : replyUserName}</Text>
          {` ${replyContent}`}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The flex on the line gives the text the width left beside the avatar, which is where the
 * ellipsis cuts. The name sets only its weight and inherits size and colour from the Text around
 * it.
 */
const styles = StyleSheet.create({
  block: {
    paddingVertical: 4,
  },
  more: {
    ...VxTextTheme.lightTextTheme.bodySmall,
    color: COMMENT_DARK_GREY,
    marginBottom: 4,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  line: {
    ...VxTextTheme.lightTextTheme.bodyMedium,
    color: AppColors.black,
    flex: 1,
    marginLeft: 8,
  },
  name: {
    fontWeight: '700',
  },
});
