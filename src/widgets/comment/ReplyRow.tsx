import React from 'react';
import { StyleSheet, View } from 'react-native';

import { VxAvatarImage } from '../common/VxAvatarImage';
import { NotFound } from '../common/NotFound';
import { CommentInfo } from './CommentInfo';

export interface ReplyRowProps {
  readonly avatar: string;
  readonly name: string;
  readonly content: string;
  /** A date-time text or unix seconds. */
  readonly time: string | number;
  readonly isPosted: boolean;
  /** The head comment of the thread: a larger avatar and no indent. */
  readonly head?: boolean;
  readonly testID?: string;
}

/** One reply of a reply thread (or its head comment), without a reply action. */
export function ReplyRow(props: ReplyRowProps): React.JSX.Element {
  const { head = false, testID = 'thread.reply' } = props;
  const size = head ? 45 : 32;
  return (
    <View testID={testID} style={[styles.row, head ? styles.head : styles.indented]}>
      <VxAvatarImage source={props.avatar} width={size} height={size} testID={`${testID}.avatar`} />
      <View style={styles.column}>
        <CommentInfo
          testID={`${testID}.info`}
          name={props.name}
          content={props.content}
          time={props.time}
          isPosted={props.isPosted}
        />
      </View>
    </View>
  );
}

export const HEAD_NOT_FOUND = 'Không tìm thấy dữ liệu!';

/** The head comment above its replies, or the not-found notice when the thread has none. */
export function HeadComment({ comment }: { comment: Omit<ReplyRowProps, 'head' | 'testID'> | undefined }): React.JSX.Element {
  if (comment === undefined) {
    return (
      <View style={styles.notFound}>
        <NotFound message={HEAD_NOT_FOUND} />
      </View>
    );
  }
  return <ReplyRow {...comment} head testID="thread.head" />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8 },
  head: { paddingHorizontal: 16 },
  indented: { paddingLeft: 50, paddingRight: 16 },
  column: { flex: 1, marginLeft: 8 },
  notFound: { minHeight: 240 },
});
