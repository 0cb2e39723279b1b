import React from 'react';
import { StyleSheet, View } from 'react-native';

import { VxAvatarImage } from '../common/VxAvatarImage';
import { CommentInfo } from './CommentInfo';
import { CommentReply } from './CommentReply';

/** The latest reply under a comment, as the row previews it. */
export interface ReplyPreview {
  /** Decimal text; "" or "0": the comment has no reply to preview. */
  readonly userId: string;
  readonly avatar: string;
  readonly name: string;
  readonly content: string;
  /** The number of replies. */
  readonly count: number;
}

export interface CommentRowProps {
  readonly avatar: string;
  readonly name: string;
  readonly content: string;
  /** A date-time text or unix seconds. */
  readonly time: string | number;
  readonly isPosted: boolean;
  readonly reply: ReplyPreview;
  /** Opens the comment's replies: "Trả lời" and the preview. */
  readonly onReply: () => void;
  readonly testID?: string;
}

/** One comment of a thread: avatar, the comment with "Trả lời", and the preview of its latest reply. */
export function CommentRow(props: CommentRowProps): React.JSX.Element {
  const { reply, onReply, testID = 'thread.comment' } = props;
  return (
    <View testID={testID} style={styles.row}>
      <VxAvatarImage source={props.avatar} width={45} height={45} testID={`${testID}.avatar`} />
      <View style={styles.column}>
        <CommentInfo
          testID={`${testID}.info`}
          name={props.name}
          content={props.content}
          time={props.time}
          isPosted={props.isPosted}
          onReply={onReply}
        />
        <View style={styles.preview}>
          <CommentReply
            testID={`${testID}.reply`}
            replyUserId={reply.userId}
            replyAvatar={reply.avatar}
            replyUserName={reply.name}
            replyContent={reply.content}
            numberComment={reply.count}
            onTap={onReply}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16, paddingVertical: 8 },
  column: { flex: 1, marginLeft: 8 },
  preview: { marginTop: 10 },
});
