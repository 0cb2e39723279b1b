/*
 * Draws the building blocks of a payment page without keeping any state: texts, amounts and flags
 * come in as props, and a tap goes straight back to the caller through its handler. Pictures are
 * looked up by path, and a null answer leaves the picture out while the text stays. Some parts
 * derive inner test ids from the one they are given, with endings such as .loading or .value, so a
 * test can tell which branch was drawn. The style sheet at the end is built once at module load
 * and read only during rendering, so the components can refer to it before its declaration.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/resources/AppColors';
import { ControlNames } from '@/widgets/common/accessibility';
import { paymentPicture } from './paymentPictures';
import { PaymentTexts } from './paymentTexts';

/** The parts both generations' payment pages draw alike: cards, amount rows, method rows and the pay button. */

const TEAL = AppColors.brand;
/**
 * Background of the pay button while it is disabled; the enabled button takes TEAL instead.
 */
const OFF = '#BBB9C6';

/** A white card with rounded corners. */
export function PaymentItemWrapper({ children, testID }: { readonly children?: ReactNode; readonly testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

/** The inner space of a card's row. */
export function PaymentItemDetailWrapper({ children }: { readonly children?: ReactNode }) {
  return <View style={styles.inner}>{children}</View>;
}

/** The gateway's or provider's picture and name. */
export function PaymentTitle({ picture, label, testID }: { readonly picture: string; readonly label: string; readonly testID: string }) {
  // A null source means there is no picture for this path; the title then shows the label alone,
  // with no empty gap kept for the image.
  const source = paymentPicture(picture);
  return (
    <PaymentItemWrapper testID={testID}>
      <PaymentItemDetailWrapper>
        <View style={styles.titleRow}>
          {source !== null ? <Image source={source} style={styles.titlePicture} resizeMode="contain" /> : null}
          <Text style={styles.titleText} testID={`${testID}.label`}>
            {label}
          </Text>
        </View>
      </PaymentItemDetailWrapper>
    </PaymentItemWrapper>
  );
}

/** One amount row; a value that is not known yet shows the small spinner, one that cannot be given shows a dash. */
export function PaymentAmountRow(props: { readonly label: string; readonly value: string | null; readonly loading?: boolean; readonly total?: boolean; readonly testID: string }) {
  // The loading flag wins over the value: with loading true and a value of '100' the row still
  // draws the spinner. Without loading, only null or undefined becomes the dash, so an empty
  // string is drawn as an empty text. The total flag changes weight and colour, not the layout.
  const { label, value, loading = false, total = false, testID } = props;
  return (
    <View style={styles.amountRow} testID={testID}>
      <Text style={[styles.amountLabel, total ? styles.bold : null]}>{label}</Text>
      {loading ? (
        <ActivityIndicator size="small" color={TEAL} accessibilityLabel={ControlNames.loading} testID={`${testID}.loading`} />
      ) : (
        <Text style={[styles.amountValue, total ? [styles.bold, styles.teal] : null]} testID={`${testID}.value`}>
          {value ?? '—'}
        </Text>
      )}
    </View>
  );
}

export function PaymentDivider() {
  return <View style={styles.divider} />;
}

/** A method: its circular tick, its picture and its name; a tap chooses it. */
export function PaymentMethodRow(props: { readonly picture: string; readonly label: string; readonly selected: boolean; readonly onPress: () => void; readonly testID: string }) {
  const { picture, label, selected, onPress, testID } = props;
  // The tick is picked from the selected prop alone, so the row never marks itself; the caller
  // must change selected after onPress, and must also clear it on the other rows.
  const tick = paymentPicture(selected ? 'assets/icon/circle-check.png' : 'assets/icon/circle-uncheck.png');
  const source = paymentPicture(picture);
  // The checked state is given both as the aria prop and in accessibilityState, and both must
  // follow selected. An empty label is passed as undefined, so the row is not announced under a
  // blank name. The picture's box is drawn even without a picture, which keeps the names of the
  // rows aligned.
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityState={{ checked: selected }}
      accessibilityLabel={label === '' ? undefined : label}
      style={styles.methodRow}
      onPress={onPress}
      testID={testID}
    >
      {tick !== null ? <Image source={tick} style={styles.tick} /> : null}
      <View style={styles.methodPicture}>{source !== null ? <Image source={source} style={styles.methodPicture} resizeMode="contain" /> : null}</View>
      <Text style={styles.methodText}>{label}</Text>
    </Pressable>
  );
}

/** "THANH TOÁN TRỰC TUYẾN": grey and still while off, a small white spinner while something loads. */
export function PaymentPayButton({ enabled, busy, onPress, testID }: { readonly enabled: boolean; readonly busy: boolean; readonly onPress: () => void; readonly testID: string }) {
  // The two flags are independent: enabled decides the colour and whether a tap counts, busy only
  // swaps the text for the spinner. With enabled true and busy true the button still calls
  // onPress, so a caller that wants no second tap must turn enabled off too. The accessibility
  // label stays on the button because the visible text is gone while busy.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={PaymentTexts.payOnline}
      accessibilityState={{ disabled: !enabled, busy }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.pay, { backgroundColor: enabled ? TEAL : OFF }]}
      testID={testID}
    >
      {busy ? <ActivityIndicator size="small" color={AppColors.white} accessibilityLabel={ControlNames.loading} testID={`${testID}.busy`} /> : <Text style={styles.payText}>{PaymentTexts.payOnline}</Text>}
    </Pressable>
  );
}

/**
 * In an amount row the label takes the free width and pushes the value to the right edge; minWidth
 * 0 lets a long label shrink and wrap instead of forcing the row wider. The pay button has a
 * minimum height rather than a fixed one, so larger text can grow it; at 48 high, the radius of 24
 * makes its ends half circles.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 10 },
  inner: { padding: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12, flexWrap: 'wrap' },
  titlePicture: { width: 80, height: 40 },
  titleText: { flexShrink: 1, minWidth: 0, fontSize: 16, fontWeight: '600', color: AppColors.bodyText },
  amountRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14, gap: 8 },
  amountLabel: { flex: 1, minWidth: 0, fontSize: 15, color: AppColors.bodyText },
  amountValue: { flexShrink: 1, fontSize: 15, color: AppColors.bodyText, textAlign: 'right' },
  bold: { fontWeight: '700' },
  teal: { color: TEAL },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.divider, marginHorizontal: 16 },
  methodRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, gap: 12 },
  tick: { width: 22, height: 22 },
  methodPicture: { width: 45, height: 30 },
  methodText: { flex: 1, minWidth: 0, fontSize: 15, color: AppColors.bodyText },
  pay: { minHeight: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  payText: { color: AppColors.white, fontSize: 16, fontWeight: '700', textAlign: 'center' },
});
