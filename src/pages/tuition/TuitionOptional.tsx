/*
 * Renders the optional-cost tab: a spinner while loading, a message when there are no options,
 * otherwise a card of switch rows, a notice and two buttons. A row keeps no state of its own: it
 * draws option.dangky, and a tap hands the option to the cubit's onUpdateOptionTuition, whose next
 * state redraws the row. The send button goes through onAskInsertTuitionOption and the other one
 * through onCancel.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useCubit, useCubitState } from '@/core/cubit/react';
import type { TuitionOption } from '@/models/TuitionOption';
import { AppColors } from '@/resources/AppColors';
import { Money, PaymentTexts } from '@/shared/payment/paymentTexts';
import { ButtonType } from '@/helpers/ButtonHelper';
import { Indicator } from '@/widgets/common/Indicator';
import { NotFound } from '@/widgets/common/NotFound';
import { VxButton } from '@/widgets/common/VxButton';
import { TuitionCubit } from './cubit/TuitionCubit';

const NOTICE =
  'Các chi phí mà Quý cha mẹ đăng ký cho con sẽ được áp dụng vào tháng lập phiếu thu kế tiếp. Cha mẹ vui lòng kiểm tra trong phần thông báo để theo dõi yêu cầu đã được bộ phận kế toán nhà trường xác nhận hay chưa.';

/**
 * One optional cost: its name, its monthly price and the parent's choice.
 * The whole row is the switch (one control for screen readers): a tap on
 * the row or on its switch flips it.
 */
export function TuitionOptionItem({ option, onToggle }: { readonly option: TuitionOption; readonly onToggle: () => void }) {
  // Option 41 gives 'tuition.option.41' for the row and 'tuition.option.41.switch' for the drawn
  // track.
  const testID = `tuition.option.${option.maquanly}`;
  // One value feeds both accessibility props and both styles, so what a screen reader tells and
  // what is drawn agree.
  const on = option.dangky;
  // The track and thumb are plain views without a press handler, so a tap on them reaches the row;
  // a handler of their own would split the row into two controls.
  return (
    <Pressable
      accessibilityRole="switch"
      aria-checked={on}
      accessibilityState={{ checked: on }}
      style={styles.row}
      onPress={onToggle}
      testID={testID}
    >
      <View style={styles.texts}>
        <Text style={styles.name}>{option.tenchiphi}</Text>
        <Text style={styles.price}>{`${Money.bare(option.giatien)} / Tháng`}</Text>
      </View>
      <View style={[styles.track, on ? styles.trackOn : null]} testID={`${testID}.switch`}>
        <View style={[styles.thumb, on ? styles.thumbOn : null]} />
      </View>
    </Pressable>
  );
}

/** Tab "CHI PHÍ TUỲ CHỌN": the school's optional costs, the notice and the two buttons. */
export function TuitionOptional() {
  // Looks up the same cubit type as the bill tab, so both tabs share one holder and its isLoading.
  const cubit = useCubit(TuitionCubit);
  const { isLoading, optionTuitions } = useCubitState(cubit);
  if (isLoading) return <Indicator testID="tuition.options.loading" />;
  // Returning here also leaves out the notice and the buttons, so an empty list offers nothing to
  // send.
  if (optionTuitions.length === 0) return <NotFound message={PaymentTexts.notFound} />;
  return (
    <ScrollView contentContainerStyle={styles.content} testID="tuition.options">
      <View style={styles.card}>
        {optionTuitions.map((o) => (
          <TuitionOptionItem key={o.maquanly} option={o} onToggle={() => cubit.onUpdateOptionTuition(o)} />
        ))}
      </View>
      <Text style={styles.notice}>{NOTICE}</Text>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <VxButton label="GỬI YÊU CẦU" onPressed={() => cubit.onAskInsertTuitionOption()} testID="tuition.options.send" />
        </View>
        <View style={styles.button}>
          <VxButton label="HUỶ BỎ" type={ButtonType.close} onPressed={() => cubit.onCancel()} testID="tuition.options.cancel" />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The track is 44 wide with 3 of padding on each side, which leaves 38; the thumb takes 20, so a
 * left margin of 18 brings it to the right edge. Change one of these sizes and the margin has to
 * be worked out again. The buttons start from a basis of 140 with a gap of 10, so a row narrower
 * than 290 puts them on two lines.
 */
const styles = StyleSheet.create({
  content: { padding: 10, gap: 16 },
  card: { backgroundColor: AppColors.white, borderRadius: 10, paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 8 },
  texts: { flex: 1, minWidth: 0 },
  name: { fontSize: 16, color: AppColors.bodyText },
  price: { fontSize: 14, color: AppColors.secondaryText, marginTop: 2 },
  notice: { fontSize: 14, color: AppColors.bodyText, textAlign: 'justify' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, justifyContent: 'center' },
  button: { flexGrow: 1, flexBasis: 140 },
  track: { width: 44, height: 26, borderRadius: 13, backgroundColor: AppColors.skeleton, padding: 3 },
  trackOn: { backgroundColor: AppColors.brand },
  thumb: { width: 20, height: 20, borderRadius: 10, backgroundColor: AppColors.white },
  thumbOn: { marginLeft: 18 },
});
