/*
 * Draws the sections of the new-instruction form and hands presses and typed text to the cubit
 * that useMedicineForm finds. The lookup goes by the abstract base class, so the same sections
 * serve either generation's holder. A press calls a cubit method, the cubit emits a new state, and
 * the section redraws from what useCubitState returns. The type of a drug line differs by
 * generation, so the list comes in as children, and MedicineFormLine takes a ready DrugLineView
 * with a callback. Only the photo's aspect ratio is kept locally.
 */
import { useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useCubit, useCubitState } from '@/core/cubit/react';
import { Helper } from '@/helpers/Helper';
import { AppAssets, assetSource } from '@/resources/AppAssets';
import { AppColors } from '@/resources/AppColors';
import { HIDDEN_FROM_SCREEN_READERS, useFieldLabel } from '@/widgets/common/accessibility';
import { Input } from '@/widgets/form/Input';
import { FormColors } from '@/widgets/form/formStyles';
import { AddButton } from './AddButton';
import { GREY_TEXT } from './DrugLines';
import { MedicineFormHolder, type AnyMedicineForm, type DrugLineView } from './MedicineFormHolder';
import { MedicineTexts } from './medicineTexts';
import { TimeChips } from './TimeChips';
import { timeChips } from './timeChips';

/** The holder of the new-instruction form, whichever generation provides it. */
export const useMedicineForm = () => useCubit<AnyMedicineForm>(MedicineFormHolder);

/**
 * Holds no date of its own: it shows the value it is given and leaves the picking to onPress.
 */
function DateField({ label, value, onPress, testID }: { label: string; value: Date | null; onPress: () => void; testID: string }) {
  // One string feeds both the visible text and the accessibility label, so the two cannot drift
  // apart.
  const shown = value === null ? MedicineTexts.chooseDay : Helper.convertDate2(value);
  return (
    <View style={styles.half}>
      <Text style={styles.dateLabel} {...HIDDEN_FROM_SCREEN_READERS}>
        {label}
      </Text>
      {/* named by its label and what it shows */}
      <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={`${label} ${shown}`} onPress={onPress} style={styles.box}>
        <Text testID={`${testID}.value`} style={value === null ? styles.placeholder : styles.value}>
          {shown}
        </Text>
      </Pressable>
    </View>
  );
}

/** The heading, the span of days and the message. */
export function MedicineFormFields() {
  // The end date button stays pressable without a start date: the cubit then answers with a
  // message instead of opening the wheel, so the user learns what is needed first.
  const cubit = useMedicineForm();
  // The message input is controlled: typed text goes to onChangeMessage and comes back as
  // state.message, so a state that dropped the message would also clear the field.
  const state = useCubitState(cubit);
  const labelled = useFieldLabel('Lời nhắn');
  return (
    <>
      <Text style={styles.heading} accessibilityRole="header">
        NỘI DUNG DẶN THUỐC
      </Text>
      <View style={styles.card}>
        <View style={styles.dates}>
          <DateField label="Từ ngày" value={state.startDate} onPress={() => void cubit.onPickStartDate()} testID="medicine.start" />
          <DateField label="Đến ngày" value={state.endDate} onPress={() => void cubit.onPickEndDate()} testID="medicine.end" />
        </View>
        <Text style={styles.messageLabel} {...labelled.label}>
          Lời nhắn
        </Text>
        <Input
          testID="medicine.message"
          hintText="Nhập lời nhắn.."
          accessibilityLabel="Lời nhắn"
          minLines={3}
          maxLines={5}
          borderRadius={10}
          fillColor={FormColors.fillLightGrey}
          keyboardType="default"
          value={state.message}
          onChanged={(text) => cubit.onChangeMessage(text)}
        />
      </View>
    </>
  );
}

/** One drug line of the form: the rule above it (but the first), its texts, chips and the delete icon. */
export function MedicineFormLine(props: { line: DrugLineView; first: boolean; allThreeChips: boolean; onRemove: () => void; testID: string }) {
  // Works without the cubit, so the caller must bind onRemove to the right line. The testID is the
  // stem for the chip and remove ids, and has to be unique within the list.
  const { line } = props;
  return (
    <View testID={props.testID}>
      {props.first ? null : <View style={styles.rule} />}
      <View style={styles.line}>
        <View style={styles.lineText}>
          <Text style={styles.lineName}>{line.name}</Text>
          <Text style={styles.grey}>({line.dose})</Text>
          <Text style={styles.grey}>{line.note}</Text>
        </View>
        <TimeChips chips={timeChips(line.times, { allThree: props.allThreeChips })} testID={`${props.testID}.chip`} />
        <Pressable testID={`${props.testID}.remove`} accessibilityRole="button" accessibilityLabel={`Xóa thuốc ${line.name}`} onPress={props.onRemove} hitSlop={6}>
          <Image source={assetSource(AppAssets.drugDelete)} style={styles.delete} {...HIDDEN_FROM_SCREEN_READERS} />
        </Pressable>
      </View>
    </View>
  );
}

/** "DANH SÁCH THUỐC" with its add button, then the generation's list of lines or "Chưa có nội dung". */
export function MedicineLinesSection({ children }: { readonly children: ReactNode }) {
  const cubit = useMedicineForm();
  // Reading the state here is what switches between the two views: the first line added brings in
  // the children, and removing the last one brings back the text. The children are not shown at
  // all while the list is empty.
  const state = useCubitState(cubit);
  return (
    <>
      <View style={styles.listHeading}>
        <Text style={styles.heading} accessibilityRole="header">
          DANH SÁCH THUỐC
        </Text>
        <AddButton size={30} testID="medicine.addLine" label="Thêm thuốc" onPress={() => void cubit.onAddDrug()} />
      </View>
      {state.lines.length === 0 ? (
        <Text style={styles.noLines} testID="medicine.noLines">
          {MedicineTexts.noLines}
        </Text>
      ) : (
        <View style={[styles.card, styles.lines]} testID="medicine.lines">
          {children}
        </View>
      )}
    </>
  );
}

/** "HÌNH ĐƠN THUỐC": the picked photo across the width, or the add-picture sign; a tap picks (another). */
export function MedicinePhotoSection() {
  // A cancelled or refused pick emits nothing, so the photo already shown stays in place.
  const cubit = useMedicineForm();
  const state = useCubitState(cubit);
  // The hook follows the window, so the photo is resized when the device is rotated.
  const { width } = useWindowDimensions();
  // Starts as a square, because the proportions are unknown until the image has loaded. After a
  // change of photo the earlier ratio holds until the new one loads, and "contain" keeps the image
  // uncropped meanwhile.
  const [ratio, setRatio] = useState(1);
  // Takes off the page's side padding of 10 twice: a window 390 wide gives a photo 370 wide.
  // Change both places together.
  const photoWidth = width - 20;
  return (
    <>
      <Text style={[styles.heading, styles.photoHeading]} accessibilityRole="header">
        HÌNH ĐƠN THUỐC
      </Text>
      <Pressable
        testID="medicine.photo"
        accessibilityRole="button"
        accessibilityLabel={state.imageDrug === '' ? 'Chọn hình đơn thuốc' : 'Đổi hình đơn thuốc'}
        onPress={() => void cubit.onChangeImage()}
        style={styles.photoBox}
      >
        {state.imageDrug === '' ? (
          <Image testID="medicine.photo.add" source={assetSource(AppAssets.addImage)} style={styles.addImage} {...HIDDEN_FROM_SCREEN_READERS} />
        ) : (
          <Image
            testID="medicine.photo.picked"
            source={{ uri: state.imageDrug }}
            accessibilityLabel="Hình đơn thuốc đã chọn"
            resizeMode="contain"
            onLoad={(e) => {
              // The fallback to an empty object covers a load event without a source; both sizes
              // are then undefined and fail the check below.
              const { width: w, height: h } = e.nativeEvent.source ?? {};
              // Zero or missing sizes would give a useless ratio and break the height, so the
              // previous one is kept. A 1200 by 1600 photo gives 0.75, and at a width of 370 a
              // height of about 493.
              if (w > 0 && h > 0) setRatio(w / h);
            }}
            style={{ width: photoWidth, height: photoWidth / ratio }}
          />
        )}
      </Pressable>
    </>
  );
}

/**
 * The lines style narrows the card's vertical padding to 4 and leaves 14 at the sides. The rule's
 * top margin of 10 matches the line's top padding of 10, which centres the rule in the gap. In
 * photoBox, flex-start shrinks the pressable to its image, so blank space beside the small add
 * sign does not open the picker.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 16, fontWeight: '500', color: AppColors.black, marginTop: 16, marginBottom: 8 },
  photoHeading: { marginTop: 20 },
  card: { backgroundColor: AppColors.white, borderRadius: 10, padding: 14 },
  dates: { flexDirection: 'row', gap: 20 },
  half: { flex: 1 },
  dateLabel: { fontSize: 15, color: AppColors.black, marginBottom: 6 },
  box: {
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
  messageLabel: { fontSize: 15, color: AppColors.black, marginTop: 14, marginBottom: 6 },
  listHeading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  noLines: { color: '#FE7058' },
  lines: { paddingVertical: 4 },
  rule: { height: 1, backgroundColor: '#EEEEEE', marginTop: 10 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingTop: 10 },
  lineText: { flex: 1 },
  lineName: { fontSize: 14, fontWeight: '500', color: AppColors.black },
  grey: { fontSize: 13, color: GREY_TEXT },
  delete: { width: 30, height: 30 },
  photoBox: { alignSelf: 'flex-start' },
  addImage: { width: 100, height: 100 },
});
