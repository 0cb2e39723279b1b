import React, { useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputContentSizeChangeEvent,
  type TextInputProps,
} from 'react-native';

import { AppColors } from '@/resources/AppColors';
import { FlushBar } from '../feedback/FlushBar';
import { TEXT_TOO_LONG, validateInput } from './fieldValidation';
import {
  FIELD_PADDING_HORIZONTAL,
  FIELD_PADDING_VERTICAL,
  fieldHeight,
  formStyles,
  FormColors,
} from './formStyles';
import { TextController } from './TextController';
import { useFieldValidation } from './VxForm';
import { useFontScale } from '@/platform/fontScale';

/** Rewrites a new text before anything else sees it (previous text given for reference). */
export type TextInputFilter = (next: string, previous: string) => string;

export interface InputProps {
  /** Also what a screen reader calls the field, unless `accessibilityLabel` names it otherwise. */
  hintText?: string;
  /** The field's name for screen readers where the hint does not say it. */
  accessibilityLabel?: string;
  /** Shown when the form validates a blank text; absent: a blank text is valid. */
  requiredMessage?: string;
  minLines?: number;
  /** Absent: the field grows with its text without limit. */
  maxLines?: number;
  /** In UTF-16 code units; 0: no limit. A longer text is cut and reported. */
  maxLength?: number;
  borderRadius?: number;
  fillColor?: string;
  suffix?: React.ReactNode;
  prefix?: React.ReactNode;
  /** Absent: the field keeps a text of its own. */
  controller?: TextController;
  /** The text to draw, owned by the form's holder (which `onChanged` tells); absent: the field's own or the controller's. */
  value?: string;
  /** The field's name in its form's check: the form shows that message here, and the rule props are not used. */
  name?: string;
  keyboardType?: KeyboardTypeOptions;
  onTap?: () => void;
  onChanged: (text: string) => void;
  inputFilters?: readonly TextInputFilter[];
  isEmail?: boolean;
  obscureText?: boolean;
  readOnly?: boolean;
  /** With `obscureText`: fewer than 8 characters fail validation. */
  isPasswordLength?: boolean;
  testID?: string;
}

const useControllerText = (controller: TextController): string =>
  useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.text,
    () => controller.text,
  );

/** The form text field. */
export function Input(props: InputProps): React.JSX.Element {
  const {
    hintText,
    minLines = 1,
    maxLines,
    maxLength = 0,
    borderRadius = 23,
    fillColor = AppColors.white,
    obscureText = false,
    readOnly = false,
    testID = 'input',
  } = props;
  const [ownController] = useState(() => new TextController());
  const controller = props.controller ?? ownController;
  const ownText = useControllerText(controller);
  const text = props.value ?? ownText;
  const [focused, setFocused] = useState(false);
  const [contentHeight, setContentHeight] = useState<number | null>(null);

  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const error = useFieldValidation(() => validateInput(controller.text, latest.current), props.name);

  // A secret is always one line; so is a field limited to one line.
  const multiline = !obscureText && maxLines !== 1;
  // its lines grow with the text, so that a larger text is never cut
  const fontScale = useFontScale();
  const minHeight = fieldHeight(minLines, fontScale);
  const maxHeight = maxLines === undefined ? undefined : fieldHeight(maxLines, fontScale);

  const onChangeText = (raw: string): void => {
    const { inputFilters = [], onChanged, value } = latest.current;
    const previous = value ?? controller.text;
    let next = inputFilters.reduce((filtered, filter) => filter(filtered, previous), raw);
    if (value !== undefined) {
      // the holder owns the text: it gets it cut to the limit
      if (maxLength > 0 && next.length > maxLength) {
        next = next.slice(0, maxLength);
        FlushBar.showFloatingFlushbar(undefined, TEXT_TOO_LONG, false);
      }
      onChanged(next);
      return;
    }
    controller.setText(next);
    onChanged(next);
    if (maxLength > 0 && next.length > maxLength) {
      controller.setText(next.slice(0, maxLength));
      FlushBar.showFloatingFlushbar(undefined, TEXT_TOO_LONG, false);
    }
  };

  const onContentSizeChange = (e: TextInputContentSizeChangeEvent): void => {
    setContentHeight(e.nativeEvent.contentSize.height);
  };

  const borderColor = error !== null ? AppColors.red : focused ? AppColors.brand : FormColors.borderLightGrey;

  // Native multi-line fields grow by themselves; a web text area needs its
  // rows and height set, and only reports growth, so an emptied one is reset.
  const web = Platform.OS === 'web' && multiline;
  let webHeight: number | undefined;
  if (web && contentHeight !== null) {
    webHeight = text === '' ? minHeight : Math.max(minHeight, Math.min(contentHeight, maxHeight ?? Infinity));
  }

  const tapProps: Partial<TextInputProps> & { onClick?: () => void } = {};
  if (props.onTap) {
    const onTap = props.onTap;
    if (Platform.OS === 'web') tapProps.onClick = onTap;
    else tapProps.onPress = onTap;
  }

  return (
    <View testID={`${testID}.field`}>
      <View style={[styles.box, { borderRadius, backgroundColor: fillColor, borderColor }]}>
        {props.prefix}
        <TextInput
          testID={testID}
          style={[
            formStyles.text,
            styles.input,
            { minHeight, maxHeight },
            webHeight !== undefined && { height: webHeight },
          ]}
          value={text}
          onChangeText={onChangeText}
          placeholder={hintText}
          accessibilityLabel={props.accessibilityLabel ?? hintText}
          placeholderTextColor={AppColors.secondaryText}
          multiline={multiline}
          numberOfLines={web ? minLines : undefined}
          scrollEnabled={maxLines !== undefined}
          textAlignVertical={multiline ? 'top' : 'center'}
          keyboardType={props.keyboardType}
          secureTextEntry={obscureText}
          readOnly={readOnly}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onContentSizeChange={multiline ? onContentSizeChange : undefined}
          {...tapProps}
        />
        {props.suffix}
      </View>
      {error !== null && (
        <Text testID={`${testID}.error`} style={formStyles.errorText}>
          {error}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    overflow: 'hidden',
  },
  input: {
    flex: 1,
    // a web text field is as wide as its size attribute unless allowed to shrink, which pushes the suffix out on a narrow phone
    minWidth: 0,
    paddingVertical: FIELD_PADDING_VERTICAL,
    paddingHorizontal: FIELD_PADDING_HORIZONTAL,
  },
});
