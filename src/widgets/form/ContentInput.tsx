/*
 * Draws a multi-line text field whose text comes from a value prop, a given controller or a
 * controller of its own, in that order. Typing goes through onChangeText, which stores the text in
 * the controller unless the holder owns it, and then tells the holder. The form's check supplies
 * the error that colours the border and appears below the field. The height stays between three
 * and seven lines, and on the web it is computed from the measured content.
 */
import React, { useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, Text, TextInput, View, type TextInputContentSizeChangeEvent } from 'react-native';

import { AppColors } from '@/resources/AppColors';
import { InputStyles } from '@/resources/AppStyles';
import { validateRequired } from './fieldValidation';
import { FIELD_PADDING_HORIZONTAL, FIELD_PADDING_VERTICAL, fieldHeight, formStyles, FormColors } from './formStyles';
import { TextController } from './TextController';
import { useFieldValidation } from './VxForm';
import { useFontScale } from '@/platform/fontScale';

export interface ContentInputProps {
  hintText?: string;
  /** Shown when the form validates a blank text. */
  requiredMessage?: string;
  enabled?: boolean;
  controller?: TextController;
  /** The text to draw, owned by the form's holder (which `onChanged` tells); absent: the field's own or the controller's. */
  value?: string;
  /** The field's name in its form's check: the form shows that message here, and `requiredMessage` is not used. */
  name?: string;
  onChanged: (text: string) => void;
  testID?: string;
}

const MIN_LINES = 3;
const MAX_LINES = 7;

/** Multi-line field for titles and contents (3 to 7 lines). */
export function ContentInput(props: ContentInputProps): React.JSX.Element {
  const { hintText, enabled = true, testID = 'contentInput' } = props;
  // Created once per mounted field, even when a controller is passed in, because hooks must run
  // unconditionally; it then goes unused.
  const [ownController] = useState(() => new TextController());
  const controller = props.controller ?? ownController;
  // Subscribing redraws the field when code outside it sets the controller's text.
  const ownText = useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.text,
    () => controller.text,
  );
  // Only undefined falls through to the controller; an empty string is a value and is drawn as an
  // empty field.
  const text = props.value ?? ownText;
  const [focused, setFocused] = useState(false);
  const [contentHeight, setContentHeight] = useState<number | null>(null);

  // Refreshed after every commit, so a callback kept from an earlier render still reads the
  // current requiredMessage, value and onChanged.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const error = useFieldValidation(() => validateRequired(controller.text, latest.current.requiredMessage), props.name);

  const onChangeText = (next: string): void => {
    // With a value prop the holder owns the text, so the controller is left alone and the change
    // shows only once the holder passes the new value back.
    if (latest.current.value === undefined) controller.setText(next);
    latest.current.onChanged(next);
  };

  const fontScale = useFontScale();
  // Both limits take the font scale, so the field still holds its three to seven lines when the
  // user enlarges text.
  const minHeight = fieldHeight(MIN_LINES, fontScale);
  const maxHeight = fieldHeight(MAX_LINES, fontScale);
  // A web text area needs its rows and height set; see Input.
  const web = Platform.OS === 'web';
  // Stays undefined on native, where minHeight and maxHeight alone bound the field, and on the web
  // until the first measurement. After that, with limits of 80 and 170, a content height of 120 is
  // used as it is and 200 is cut to 170. An empty text goes straight to the minimum, whatever was
  // measured last.
  let height: number | undefined;
  if (web && contentHeight !== null) {
    height = text === '' ? minHeight : Math.max(minHeight, Math.min(contentHeight, maxHeight));
  }

  // An error outranks focus, so a field being corrected keeps the alert colour until its error
  // clears.
  const borderColor = error !== null ? AppColors.alert : focused ? AppColors.brand : FormColors.borderLightGrey;

  return (
    <View testID={`${testID}.field`}>
      <TextInput
        testID={testID}
        style={[
          formStyles.text,
          styles.input,
          { minHeight, maxHeight, borderColor },
          height !== undefined && { height },
        ]}
        value={text}
        onChangeText={onChangeText}
        placeholder={hintText}
        placeholderTextColor={InputStyles.hintStyle.color as string}
        multiline
        numberOfLines={web ? MIN_LINES : undefined}
        textAlignVertical="top"
        editable={enabled}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onContentSizeChange={(e: TextInputContentSizeChangeEvent) => setContentHeight(e.nativeEvent.contentSize.height)}
      />
      {error !== null && (
        <Text testID={`${testID}.error`} style={formStyles.errorText}>
          {error}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    borderWidth: 1,
    borderRadius: 10,
    backgroundColor: FormColors.fillLightGrey,
    paddingVertical: FIELD_PADDING_VERTICAL,
    paddingHorizontal: FIELD_PADDING_HORIZONTAL,
  },
});
