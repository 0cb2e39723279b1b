/*
 * Draws the body of a comment for both kinds of thread row. The author and text go into a tinted
 * bubble, and the line below holds the age from commentTimeText and, if a callback was given, the
 * reply link. It keeps no state, so the age is worked out anew at each render and does not advance
 * between renders.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/resources/AppColors';
import { VxTextTheme } from '@/resources/AppStyles';
import { ExpandableText } from '../form/ExpandableText';
import { commentTimeText } from './commentTime';

/**
 * CommentReply uses this fallback too, so a nameless author reads the same in the comment and in
 * the preview.
 */
export const DEFAULT_AUTHOR = 'Người dùng VX';
export const REPLY_LINK = 'Trả lời';
export const COMMENT_DARK_GREY = '#585858';

export interface CommentInfoProps {
  name: string;
  content: string;
  /** A date-time text or unix seconds. */
  time: string | number;
  /** False while the comment is still being sent. */
  isPosted: boolean;
  /** Absent: no reply link. */
  onReply?: () => void;
  /**
   * Prefix for the ids of the inner parts, such as ".name" and ".time"; rows pass their own so
   * that their parts can be told apart.
   */
  testID?: string;
}

/** The body of one comment: a bubble with author and text, then its time and the reply link. */
export function CommentInfo(props: CommentInfoProps): React.JSX.Element {
  // Only an exactly empty name gets the fallback; a name of spaces is shown as it is.
  const { name, content, time, isPosted, onReply, testID = 'comment.info' } = props;
  return (
    <View testID={testID}>
      <View style={styles.bubble}>
        <Text testID={`${testID}.name`} style={styles.name}>
          {name === '' ? DEFAULT_AUTHOR : name}
        </Text>
        <ExpandableText testID={`${testID}.content`} text={content} maxLines={3} color={AppColors.black} fontWeight="400" />
      </View>
      <View style={styles.line}>
        <Text testID={`${testID}.time`} style={styles.time}>
          {commentTimeText(time, isPosted)}
        </Text>
        {onReply !== undefined && (
          <Text testID={`${testID}.reply`} accessibilityRole="button" onPress={onReply} style={styles.reply}>
            {REPLY_LINK}
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * The shared text themes are spread first, so the weight, colour and margin written after them
 * win; in the other order the theme could override them.
 */
const styles = StyleSheet.create({
  bubble: {
    borderRadius: 10,
    backgroundColor: AppColors.lightBrand,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  name: {
    ...VxTextTheme.lightTextTheme.bodyMedium,
    fontWeight: '600',
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingTop: 4,
  },
  time: {
    ...VxTextTheme.lightTextTheme.bodySmall,
    color: AppColors.secondaryText,
  },
  reply: {
    ...VxTextTheme.lightTextTheme.bodySmall,
    color: COMMENT_DARK_GREY,
    marginLeft: 16,
  },
});
