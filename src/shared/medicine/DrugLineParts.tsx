/*
 * Draws the add-one-drug form for whichever generation's holder is provided above it. Nothing
 * typed or chosen is kept here: inputs, selects and time fields call the holder, it emits a new
 * state, and useCubitState draws the parts again from that. The generation passes in its buttons
 * and the function that draws a time field, which may use TimeField below. DrugLineForm and
 * TimeField both find the holder through useDrugLine, so they work only under its provider.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCubit, useCubitState } from '@/core/cubit/react';
import type { SelectModel } from '@/models/SelectModel';
import { AppColors } from '@/resources/AppColors';
import { HIDDEN_FROM_SCREEN_READERS, useFieldLabel } from '@/widgets/common/accessibility';
import { Input } from '@/widgets/form/Input';
import { Select } from '@/widgets/form/Select';
import { FormColors } from '@/widgets/form/formStyles';
import { VxForm } from '@/widgets/form/VxForm';
import { DrugLineHolder, type AnyDrugLine } from './DrugLineHolder';
import { GREY_TEXT } from './DrugLines';
import { SLOT_LOOKS, TIME_SLOTS, timeFieldText, type TimeSlot } from './drugLineRules';
import { MedicineTexts } from './medicineTexts';

/** The drug-line form's holder, whichever generation provides it. */
export const useDrugLine = () => useCubit<AnyDrugLine>(DrugLineHolder);

/**
 * Shown in the unit and instruction boxes while the state holds null for them.
 */
const PLACEHOLDER = '- Chọn -';

// the select box takes entries with a name; the choices' names are their texts
const entries = (choices: readonly SelectModel[]) => choices.map((c) => ({ id: c.id, name: c.name ?? '' }));
/**
 * Null has to stay null here, as it means that nothing was chosen; an entry with an empty name
 * would be a choice.
 */
const entry = (choice: SelectModel | null) => (choice === null ? null : { id: choice.id, name: choice.name ?? '' });

/**
 * The id carries the nativeID made by useFieldLabel. It may be left out, since spreading undefined
 * adds no props.
 */
function Label({ text, id }: { text: string; id?: { nativeID: string } }) {
  return (
    <Text style={styles.label} {...id}>
      {text}
    </Text>
  );
}

/** A time field: the chosen time or the generation's empty text; a tap opens the wheel at the field's own time. */
export function TimeField({ slot, testID }: { readonly slot: TimeSlot; readonly testID: string }) {
  // TimeField takes the holder from the context and not as a prop, so a generation can place it
  // inside its own layout with just a slot and a testID.
  const cubit = useDrugLine();
  const state = useCubitState(cubit);
  const { label } = SLOT_LOOKS[slot];
  // A slot's name is also the name of its state field, so state[slot] is "HH:mm" or null. With
  // null the generation's own text is shown, such as "Chọn giờ".
  const shown = timeFieldText(state[slot], cubit.emptyTimeText);
  // The visible label is hidden from screen readers because the box already says it, as in "Giờ
  // sáng 08:15". The text is trimmed for speech only; on screen a generation's padding blanks
  // stay. The colour follows the state and not the text, so the empty text is grey whatever its
  // wording.
  return (
    <View style={styles.timeRow}>
      <Text style={styles.timeLabel} {...HIDDEN_FROM_SCREEN_READERS}>
        {label}
      </Text>
      {/* named by its label and what it shows */}
      <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={`${label} ${shown.trim()}`} onPress={() => void cubit.onPickTime(slot)} style={styles.timeBox}>
        <Text testID={`${testID}.value`} style={state[slot] == null ? styles.placeholder : styles.value}>
          {shown}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The drug-line form: name, dose and unit, instruction, the three times
 * (`timeField` draws the generation's field), the note on required fields
 * and the generation's buttons.
 */
export function DrugLineForm({ timeField, buttons }: { readonly timeField: (slot: TimeSlot) => ReactNode; readonly buttons: ReactNode }) {
  // The holder starts reading the lists by itself when it is created, so the form does not ask for
  // them on mounting; it calls onLoadData only from the retry link.
  const cubit = useDrugLine();
  const state = useCubitState(cubit);
  // These four are hooks, so they have to run in the same order on every render, before any
  // condition. The names given here lack the "(*)" that the visible labels add.
  const name = useFieldLabel('Tên thuốc');
  const dose = useFieldLabel('Liều dùng');
  const unit = useFieldLabel('Đơn vị tính');
  const note = useFieldLabel('Chỉ dẫn');
  // Both cases leave nothing usable to choose, so they share one notice with a retry link. A retry
  // sets choices to 'loading', which takes the notice away until the read ends; a name or dose
  // already typed stays in the state.
  const unusable = state.choices === 'failed' || state.choices === 'empty';
  // The form is bound to the holder's formKey, the controller onSubmit validates with. The select
  // boxes report a position, and the holder looks it up in state.units or state.notes; entries()
  // keeps length and order for that reason, and filtering there would choose the wrong item. With
  // lists still empty a position finds nothing and the holder ignores it.
  return (
    <VxForm controller={cubit.formKey}>
      {/* busy while the unit and instruction lists are on their way */}
      <View style={styles.card} testID="drugLine.form" aria-busy={state.choices === 'loading'}>
        <Label text="Tên thuốc(*)" id={name.label} />
        <Input
          testID="drugLine.name"
          name="name"
          hintText="Ví dụ: Vitamin C"
          accessibilityLabel="Tên thuốc"
          maxLines={1}
          borderRadius={10}
          fillColor={FormColors.fillLightGrey}
          keyboardType="default"
          value={state.name}
          onChanged={(text) => cubit.onChangeName(text)}
        />
        <View style={styles.halves}>
          <View style={styles.half}>
            <Label text="Liều dùng(*)" id={dose.label} />
            <Input
              testID="drugLine.dose"
              name="dose"
              hintText="Ví dụ: 1"
              accessibilityLabel="Liều dùng"
              maxLines={1}
              borderRadius={10}
              fillColor={FormColors.fillLightGrey}
              keyboardType="number-pad"
              value={state.dose}
              onChanged={(text) => cubit.onChangeDose(text)}
            />
          </View>
          <View style={styles.half}>
            <Label text="Đơn vị tính(*)" id={unit.label} />
            <Select testID="drugLine.unit" items={entries(state.units)} selected={entry(state.unit)} placeholder={PLACEHOLDER} onChoose={(i) => cubit.onChangeUnit(i)} />
          </View>
        </View>
        <Label text="Chỉ dẫn(*)" id={note.label} />
        <Select testID="drugLine.note" items={entries(state.notes)} selected={entry(state.note)} placeholder={PLACEHOLDER} height={100} onChoose={(i) => cubit.onChangeNote(i)} />
        {unusable ? (
          <View style={styles.notice} testID="drugLine.noChoices">
            <Text style={styles.noticeText}>{MedicineTexts.noChoices}</Text>
            <Pressable testID="drugLine.noChoices.retry" accessibilityRole="link" onPress={() => void cubit.onLoadData()}>
              <Text style={styles.retry}>{MedicineTexts.retry}</Text>
            </Pressable>
          </View>
        ) : null}
        {TIME_SLOTS.map((slot) => (
          <View key={slot}>{timeField(slot)}</View>
        ))}
        <View style={styles.divider} />
        <Text style={styles.required}>(*) không được để trống</Text>
        <View style={styles.buttons}>{buttons}</View>
      </View>
    </VxForm>
  );
}

/**
 * The fixed width of timeLabel makes the three time boxes start at the same x, and flex: 1 in half
 * splits the dose and unit row evenly.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 10, margin: 20, padding: 16 },
  label: { fontSize: 15, color: AppColors.black, marginTop: 12, marginBottom: 6 },
  halves: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  notice: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, marginTop: 8 },
  noticeText: { color: AppColors.alert },
  retry: { color: AppColors.brand, fontWeight: '600', textDecorationLine: 'underline' },
  timeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12, gap: 12 },
  timeLabel: { width: 90, fontSize: 15, color: AppColors.black },
  timeBox: {
    flex: 1,
    minHeight: 40,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: FormColors.borderLightGrey,
    backgroundColor: '#F2F2F2',
  },
  placeholder: { color: GREY_TEXT },
  value: { color: AppColors.black },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.divider, marginTop: 20 },
  required: { textAlign: 'center', color: GREY_TEXT, marginVertical: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 10 },
});
