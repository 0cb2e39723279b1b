/*
 * Draws the pieces of the link-a-child form: the page frame, labelled fields, pickers and the
 * button row. Nothing here holds state: values come in as props, and edits, choices and presses go
 * back out through callbacks, so whoever puts the pieces together owns the form's data.
 */
import { memo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ButtonType } from '@/helpers/ButtonHelper';
import type { SelectModel } from '@/models/SelectModel';
import { AppColors } from '@/resources/AppColors';
import { VxTextTheme } from '@/resources/AppStyles';
import { AppBarWithHeading } from '@/widgets/common/AppBarWithHeading';
import { VxButton } from '@/widgets/common/VxButton';
import { Input } from '@/widgets/form/Input';
import { Select } from '@/widgets/form/Select';
import { CHILD_NAME_LABEL, LINK_CHILD_TITLE, PICK_PLACEHOLDER } from './registerChildTexts';

/** The link page of either generation: "Liên kết bé", and its form in a scrolling area once a user is stored. */
export function LinkChildLayout({ hasUser, children }: { readonly hasUser: boolean; readonly children?: ReactNode }) {
  // The app bar is drawn in both cases; without a user the children are left out altogether, not
  // just hidden. With "handled", a tap on a button acts at once while the keyboard is up instead
  // of only dismissing it.
  return (
    <View testID="registerChild.page" style={styles.page}>
      <AppBarWithHeading title={LINK_CHILD_TITLE} />
      {hasUser ? (
        <ScrollView role="main" contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      ) : null}
    </View>
  );
}

/** A label over its control. */
export function LinkField({ label, children }: { readonly label: string; readonly children?: ReactNode }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/** "Họ tên bé:": one line of text, checked by the form when it is sent. */
export function ChildNameField({ value, onChanged }: { readonly value: string; readonly onChanged: (text: string) => void }) {
  return (
    <LinkField label={CHILD_NAME_LABEL}>
      <Input testID="registerChild.name" name="childName" accessibilityLabel="Họ tên bé" value={value} maxLines={1} keyboardType="default" onChanged={onChanged} />
    </LinkField>
  );
}

type PickerProps = {
  readonly label: string;
  /**
   * Compared by identity, so pass the same array while the list is unchanged; a fresh copy on each
   * render would defeat the memo.
   */
  readonly items: readonly SelectModel[];
  readonly selected: SelectModel | undefined;
  /**
   * Not part of the memo comparison below, and neither is testID: a new function alone does not
   * redraw the picker, which keeps the one from its last draw. It must not rely on values that can
   * change while items, selected and label stay the same.
   */
  readonly onChoose: (index: number) => void;
  readonly testID: string;
};

/** One level's picker; it draws again only when its list or its choice is another object. */
export const PickerField = memo(
  function PickerField({ label, items, selected, onChoose, testID }: PickerProps) {
    // The closing colon is only for the eye: "Lớp:" becomes "Lớp" in the accessibility label.
    return (
      <LinkField label={label}>
        <Select testID={testID} accessibilityLabel={label.replace(/:$/, '')} items={items} selected={selected} placeholder={PICK_PLACEHOLDER} onChoose={onChoose} />
      </LinkField>
    );
  },
  (a, b) => a.items === b.items && a.selected === b.selected && a.label === b.label,
);

/** The send button and "Thoát", equally wide. */
export function LinkButtons(p: { readonly sendLabel: string; readonly sendType?: ButtonType; readonly onSend: () => void; readonly onClose: () => void }) {
  return (
    <View style={styles.buttons}>
      <View style={styles.half}>
        <VxButton testID="registerChild.send" label={p.sendLabel} type={p.sendType} onPressed={p.onSend} />
      </View>
      <View style={styles.half}>
        <VxButton testID="registerChild.close" label="Thoát" type={ButtonType.close} onPressed={p.onClose} />
      </View>
    </View>
  );
}

/**
 * The two halves share what the gap leaves: a row 332 wide gives (332 - 12) / 2 = 160 to each
 * button, whatever its label's length.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { padding: 16, gap: 12, alignItems: 'stretch' },
  field: { gap: 6, alignItems: 'stretch' },
  label: { ...VxTextTheme.lightTextTheme.bodyMedium, color: AppColors.bodyText, fontWeight: '600' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 12 },
  half: { flex: 1, alignItems: 'stretch' },
});
