import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/resources/AppColors';
import { VxAvatarImage } from '@/widgets/common/VxAvatarImage';
import { ExpandableText } from '@/widgets/form/ExpandableText';
import { CommentPill } from './CommentPill';

export const MESSAGE_GREY = '#94959E';

export interface MessageCardProps {
  readonly avatar: string;
  readonly childName: string;
  /** When it was written, as the card shows it. */
  readonly time: string;
  readonly content: string;
  /** The number of comments; undefined where the school allows none (no pill, a tap does nothing). */
  readonly comments?: number;
  readonly onPress?: () => void;
  readonly testID: string;
}

/** One start-of-day message, both generations: the child, when it was written, the comments pill and the text. */
export function MessageCard(props: MessageCardProps) {
  const { comments, testID } = props;
  const open = comments !== undefined ? props.onPress : undefined;
  return (
    <Pressable testID={testID} accessibilityRole={open ? 'button' : undefined} disabled={open === undefined} onPress={open} style={styles.card}>
      <MessageHeader {...props} />
      <View style={styles.text}>
        <ExpandableText testID={`${testID}.content`} text={props.content.trim()} maxLines={4} />
      </View>
    </Pressable>
  );
}

/** The child's picture and name, the time, and the comments pill where comments are allowed. */
export function MessageHeader({ avatar, childName, time, comments, testID }: Pick<MessageCardProps, 'avatar' | 'childName' | 'time' | 'comments' | 'testID'>) {
  return (
    <View style={styles.header}>
      <VxAvatarImage source={avatar} width={50} height={50} testID={`${testID}.avatar`} />
      <View style={styles.who}>
        <Text style={styles.name}>
          {'Bé '}
          <Text style={styles.bold}>{childName}</Text>
        </Text>
        <Text testID={`${testID}.time`} style={styles.time}>
          {time}
        </Text>
      </View>
      {comments !== undefined ? <CommentPill count={comments} testID={`${testID}.comments`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 10, padding: 14, marginHorizontal: 10, marginVertical: 10 },
  header: { flexDirection: 'row', alignItems: 'center' },
  who: { flex: 1, minWidth: 0, marginLeft: 10, marginRight: 8 },
  name: { fontSize: 16, color: AppColors.black },
  bold: { fontWeight: '700' },
  time: { color: MESSAGE_GREY, marginTop: 2 },
  text: { marginTop: 10 },
});

/** The message above its comments, both generations: the header, then the text trimmed and closed with ".", then a divider. */
export function MessageThreadHeader(props: Pick<MessageCardProps, 'avatar' | 'childName' | 'time' | 'content' | 'testID'>) {
  return (
    <View testID={props.testID} style={threadStyles.head}>
      <MessageHeader {...props} />
      <View style={styles.text}>
        <ExpandableText testID={`${props.testID}.content`} text={`${props.content.trim()}.`} maxLines={4} />
      </View>
      <View style={threadStyles.divider} />
    </View>
  );
}

const threadStyles = StyleSheet.create({
  head: { paddingHorizontal: 16, paddingTop: 14 },
  divider: { height: 1, backgroundColor: AppColors.divider, marginTop: 12 },
});
