/*
 * Draws a box with the selected item's name, or a placeholder, and opens a wheel of the items in a
 * modal when tapped. The selection belongs to the caller: the box keeps only whether the modal is
 * open, passes `onChoose` on to the dialog, and shows a new name once the caller renders with a
 * new `selected`. Each opening works out the wheel's starting row from the current items and
 * selection.
 */
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/resources/AppColors';
import { VxTextTheme } from '@/resources/AppStyles';
import { DialogSelect, type SelectItem } from './DialogSelect';
import { FormColors } from './formStyles';

/**
 * `T` is the caller's own record type. Indices given to `onChoose` refer to `items` in the order
 * passed here.
 */
export interface SelectProps<T extends SelectItem> {
  items: readonly T[];
  placeholder: string;
  /** Receives the index of the chosen item. */
  onChoose: (index: number) => void;
  height?: number;
  borderRadius?: number;
  borderColor?: string;
  /**
   * Null and undefined both mean that nothing is selected.
   */
  selected?: T | null;
  /** What the choice is (a screen reader says it before the value shown). */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Where the wheel starts: the selected item itself, else an entry with the
 * same id (pages often rebuild their records), else the first row.
 */
export function initialIndexOf<T extends SelectItem>(items: readonly T[], selected: T | null | undefined): number {
  // The loose comparison catches null as well as undefined, so `selected.id` can be read below.
  if (selected == null) return 0;
  let index = items.indexOf(selected);
  // The id is compared only when there is one; otherwise an undefined id would match the first
  // item that also lacks one. With ids 1, 2, 3, a rebuilt record with id 2 is missed by `indexOf`
  // but found here at index 1. If ids repeat, the first match wins.
  if (index < 0 && selected.id !== undefined) index = items.findIndex((item) => item.id === selected.id);
  // Not found becomes 0, also for an empty list, where no row has that index.
  return index < 0 ? 0 : index;
}

/** A select box; a tap opens `DialogSelect` from the bottom of the screen. */
export function Select<T extends SelectItem>(props: SelectProps<T>): React.JSX.Element {
  const { items, placeholder, onChoose, height, borderRadius = 10, borderColor = FormColors.borderLightGrey } = props;
  const testID = props.testID ?? 'select';
  // Also decides whether the dialog is mounted: it is removed on closing, so every opening starts
  // from `initialIndexOf` again and a wheel position that was not confirmed is forgotten.
  const [open, setOpen] = useState(false);
  // A missing selection and an empty name both end as an empty string, so either one shows the
  // placeholder.
  const name = props.selected?.name ?? '';
  const hasName = name !== '';

  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={props.accessibilityLabel === undefined ? undefined : `${props.accessibilityLabel}: ${hasName ? name : placeholder}`}
        onPress={() => setOpen(true)}
        style={[styles.box, { height, borderRadius, borderColor }]}
      >
        <Text
          testID={`${testID}.value`}
          style={[styles.text, { color: hasName ? AppColors.black : FormColors.placeholderGrey }]}
        >
          {hasName ? name : placeholder}
        </Text>
      </Pressable>
      <Modal visible={open} transparent animationType="slide" onRequestClose={() => setOpen(false)}>
        <View style={styles.popup}>
          <Pressable testID={`${testID}.barrier`} style={styles.barrier} onPress={() => setOpen(false)} />
          {open && (
            <DialogSelect
              items={items}
              onChoose={onChoose}
              initialIndex={initialIndexOf(items, props.selected)}
              onClose={() => setOpen(false)}
              testID={testID}
            />
          )}
        </View>
      </Modal>
    </>
  );
}

/**
 * The barrier fills the whole popup and is drawn before the dialog, so the dialog lies on top at
 * the bottom edge and only taps outside it reach the barrier.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    backgroundColor: FormColors.fillLightGrey,
    borderWidth: 1,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  text: {
    ...VxTextTheme.lightTextTheme.bodyMedium,
    textAlign: 'left',
  },
  popup: {
    flex: 1,
    justifyContent: 'flex-end',
  },
  barrier: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#00000033',
  },
});
