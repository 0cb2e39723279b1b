import React, { useState, useSyncExternalStore } from 'react';
import { LayoutAnimation, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '@/widgets/icons/Icons';
import { AppColors } from '@/resources/AppColors';
import { Input } from '../form/Input';
import { TextController } from '../form/TextController';

export const COMMENTS_LOCKED = 'Bình luận tạm thời bị khoá do tin tức không ở chế độ hiển thị';
export const COMMENT_HINT = 'Viết bình luận';

export interface InputCommentProps {
  /** Comments are open. */
  enabled: boolean;
  /** Receives the text exactly as typed. */
  onSend: (text: string) => void;
  /** The field's text, for an owner that puts a text back (a post that failed); absent: the field keeps its own. */
  controller?: TextController;
  testID?: string;
}

const SEND_SIZE = 30;

/** The composer at the bottom of a comment thread. */
export function InputComment(props: InputCommentProps): React.JSX.Element {
  const { enabled, onSend, testID = 'comment' } = props;
  const [ownController] = useState(() => new TextController());
  const textEditingController = props.controller ?? ownController;
  // the button follows the text, also when the owner puts one back
  const canSend =
    useSyncExternalStore(
      (onChange) => textEditingController.subscribe(onChange),
      () => textEditingController.text,
      () => textEditingController.text,
    ) !== '';

  // A layout animation slides the button in and out on the device; a timed
  // one would stall under a frozen test clock and leave it zero-wide. The web
  // build just switches.
  const animateCanSend = (next: boolean): void => {
    if (next === canSend) return;
    if (Platform.OS !== 'web') LayoutAnimation.configureNext(LayoutAnimation.create(200, 'easeInEaseOut', 'scaleXY'));
  };

  if (!enabled) {
    return (
      <View testID={`${testID}.locked`} style={styles.locked}>
        <MaterialIcons name="error" size={30} color={AppColors.red} />
        <Text style={styles.lockedText}>{COMMENTS_LOCKED}</Text>
      </View>
    );
  }

  const send = (): void => {
    if (!canSend) return;
    const text = textEditingController.text;
    animateCanSend(false);
    textEditingController.clear();
    onSend(text);
  };

  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <Input
          testID={`${testID}.input`}
          hintText={COMMENT_HINT}
          borderRadius={23}
          fillColor={AppColors.white}
          controller={textEditingController}
          onChanged={(text) => animateCanSend(text !== '')}
        />
      </View>
      <View style={[styles.sendBox, { width: canSend ? SEND_SIZE : 0 }]}>
        <Pressable
          testID={`${testID}.send`}
          accessibilityRole="button"
          accessibilityLabel="Gửi"
          disabled={!canSend}
          accessibilityElementsHidden={!canSend}
          importantForAccessibility={canSend ? 'auto' : 'no-hide-descendants'}
          aria-hidden={!canSend}
          onPress={send}
        >
          <MaterialIcons name="send" size={canSend ? SEND_SIZE : 0} color={AppColors.brand} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  locked: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  lockedText: {
    color: AppColors.red,
    textAlign: 'center',
    marginTop: 4,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  field: {
    flex: 1,
  },
  sendBox: {
    height: SEND_SIZE,
    marginLeft: 8,
    overflow: 'hidden',
    justifyContent: 'center',
  },
});
