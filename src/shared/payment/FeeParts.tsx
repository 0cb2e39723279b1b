/*
 * Draws the building blocks of the fee screens from plain props, holding no state and loading
 * nothing. Labels come from `PaymentTexts` and `StatusPaymentLook`, and numeric amounts go through
 * `Money.bare`, so wording and money format stay the same across screens. Test ids are built by
 * adding to the id handed in, which lets a test reach the inner texts. What a tap does is left to
 * the caller's callbacks.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/resources/AppColors';
import { Indicator } from '@/widgets/common/Indicator';
import { VxButton } from '@/widgets/common/VxButton';
import { paymentPicture } from './paymentPictures';
import { Money, PaymentTexts } from './paymentTexts';
import { StatusPayment, StatusPaymentLook } from './StatusPayment';

/**
 * The parts both generations' fee screens draw alike: the totals, a bill
 * card, the detail's head, sections and rows, and the bottom bar.
 */

export const FEE_BACKGROUND = '#F2F2F2';
/**
 * Marks paid amounts, row values and the total in a detail's head.
 */
const TEAL = AppColors.brand;
const RED = '#FE7058';
/**
 * One step away from `RED`: cards in a list use this one, while detail lines and the bottom bar
 * use the other. Merging them would change a colour on screen.
 */
const LIST_RED = '#FF7058';
const GREY = '#94959E';

/** One total: its label over its amount, without a currency sign. */
export function Payment({ status, amount, testID }: { readonly status: StatusPayment; readonly amount: number; readonly testID: string }) {
  // Label, text colour and background all follow from the status, so a caller cannot combine them
  // wrongly.
  const look = StatusPaymentLook.of(status);
  return (
    <View style={[styles.payment, { backgroundColor: look.background }]} testID={testID}>
      <Text style={[styles.paymentLabel, { color: look.text }]}>{look.label}</Text>
      <Text style={[styles.paymentAmount, { color: look.text }]} testID={`${testID}.amount`}>
        {Money.bare(amount)}
      </Text>
    </View>
  );
}

/** The two totals side by side. */
export function FeeTotals({ paid, unpaid, testID }: { readonly paid: number; readonly unpaid: number; readonly testID: string }) {
  // Both totals take an equal share of the width. With the id "fee" the parts are found as
  // "fee.paid" and "fee.unpaid", and their amounts as "fee.paid.amount" and "fee.unpaid.amount".
  return (
    <View style={styles.totals}>
      <Payment status={StatusPayment.paid} amount={paid} testID={`${testID}.paid`} />
      <Payment status={StatusPayment.unPaid} amount={unpaid} testID={`${testID}.unpaid`} />
    </View>
  );
}

/** One bill of a list: its month and state on the left, its amount on the right. */
export function FeeCard(props: {
  readonly month: number;
  readonly year: number;
  readonly paid: boolean;
  /**
   * A number, formatted by the card itself; `FeeCostLine` takes its amount as finished text
   * instead.
   */
  readonly amount: number;
  readonly onPress: () => void;
  readonly testID: string;
}) {
  const { month, year, paid, amount, onPress, testID } = props;
  // The one `paid` flag picks the wording, the picture and the amount's colour, so the three
  // agree.
  const status = StatusPaymentLook.label(paid ? StatusPayment.paid : StatusPayment.unPaid);
  // May be null, in which case the card is drawn without a picture and its texts move to the left
  // edge.
  const picture = paymentPicture(paid ? 'assets/hoc-phi/da-thu.png' : 'assets/hoc-phi/chua-thu.png');
  return (
    <Pressable accessibilityRole="button" style={styles.card} onPress={onPress} testID={testID}>
      {picture !== null ? <Image source={picture} style={styles.cardPicture} /> : null}
      <View style={styles.cardTexts}>
        <Text style={styles.cardMonth}>{`${PaymentTexts.month(month, year)} `}</Text>
        <Text style={styles.cardStatus}>{status}</Text>
      </View>
      <Text style={[styles.cardAmount, { color: paid ? TEAL : LIST_RED }]} testID={`${testID}.amount`}>
        {Money.bare(amount)}
      </Text>
    </Pressable>
  );
}

/** The head of a bill or receipt: month, amount, code and the school's payment-day text. */
export function FeeDetailHead(props: { readonly month: number; readonly year: number; readonly total: number; readonly code: string; readonly note: string }) {
  // The test ids are fixed rather than handed in, so a screen should show one head at a time for
  // them to stay unique. An empty note is left out altogether; an empty Text would still take up a
  // line and a gap.
  return (
    <View style={styles.head} testID="fee.head">
      <Text style={styles.headMonth}>{PaymentTexts.month(props.month, props.year)}</Text>
      <Text style={styles.headTotal} testID="fee.head.total">
        {Money.bare(props.total)}
      </Text>
      <Text style={styles.headCode} testID="fee.head.code">
        {PaymentTexts.receiptCode(props.code)}
      </Text>
      {props.note !== '' ? (
        <Text style={styles.headNote} testID="fee.head.note">
          {props.note}
        </Text>
      ) : null}
    </View>
  );
}

/** A section: its title when it has one, then a white card with rounded corners. */
export function FeeSection({ title, children, testID }: { readonly title: string; readonly children?: ReactNode; readonly testID?: string }) {
  // An empty title leaves out the heading but keeps the card, so sections without a name line up
  // with the others.
  return (
    <View style={styles.section} testID={testID}>
      {title !== '' ? <Text style={styles.sectionTitle}>{title}</Text> : null}
      <View style={styles.sectionCard}>{children}</View>
    </View>
  );
}

export function FeeDivider() {
  // The hairline width is the thinnest line the device can draw, so the height differs between
  // screens.
  return <View style={styles.divider} />;
}

/** A row of two columns: the label on the left, bold when flagged, the value in teal on the right. */
export function FeeRow({ label, value, bold = false, testID }: { readonly label: string; readonly value: string; readonly bold?: boolean; readonly testID?: string }) {
  // The value's id is derived only when the row has one; otherwise rows without an id would share
  // the name "undefined.value".
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[styles.rowLabel, bold ? styles.bold : null]}>{label}</Text>
      <Text style={styles.rowValue} testID={testID === undefined ? undefined : `${testID}.value`}>
        {value}
      </Text>
    </View>
  );
}

/** A cost line: its name with a grey line under it, its amount on the right, red with "Chưa thanh toán" when unpaid. */
export function FeeCostLine(props: { readonly name: string; readonly under: string | null; readonly amount: string; readonly unpaid: boolean; readonly testID: string }) {
  // `under` may be null or empty, and both leave out the grey line. `amount` is shown as given, so
  // the caller formats it.
  const { name, under, amount, unpaid, testID } = props;
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.lineLeft}>
        <Text style={styles.lineName}>{name}</Text>
        {under !== null && under !== '' ? (
          <Text style={styles.lineUnder} testID={`${testID}.under`}>
            {under}
          </Text>
        ) : null}
      </View>
      <View style={styles.lineRight}>
        <Text style={[styles.lineAmount, { color: unpaid ? RED : TEAL }]} testID={`${testID}.amount`}>
          {amount}
        </Text>
        {unpaid ? (
          <Text style={styles.lineUnpaid} testID={`${testID}.unpaid`}>
            {PaymentTexts.unpaidLine}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/** What a bottom bar shows. */
export type FeeBarView =
  | { readonly kind: 'none' }
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'retry'; readonly text: string; readonly onRetry: () => void }
  | { readonly kind: 'pay'; readonly onPay: () => void };

/** The bottom bar: nothing, a red notice (a tap asks again where it says so), or the pay button. */
export function FeeBar({ view, testID }: { readonly view: FeeBarView; readonly testID: string }) {
  // Switching on `kind` narrows the view, so `onRetry` and `onPay` can be read only in the cases
  // that have them. A new kind needs a case of its own here.
  switch (view.kind) {
    case 'none':
      // Nothing is rendered, so the bar takes no room at the bottom of the screen.
      return null;
    case 'text':
      // A plain View: the notice looks like the retry bar but does not react to a tap.
      return (
        <View style={styles.bar} testID={testID}>
          <Text style={styles.barText} testID={`${testID}.text`}>
            {view.text}
          </Text>
        </View>
      );
    case 'retry':
      // The whole bar is the button, not just its text, which gives a larger area to tap.
      return (
        <Pressable accessibilityRole="button" style={styles.bar} onPress={view.onRetry} testID={testID}>
          <Text style={styles.barText} testID={`${testID}.text`}>
            {view.text}
          </Text>
        </Pressable>
      );
    case 'pay':
      // Later styles win, so `payBar` lowers the vertical padding from 14 to 10 while the rest of
      // `bar` still applies. The wrapper inside holds the button to 80% of the bar's width.
      return (
        <View style={[styles.bar, styles.payBar]} testID={testID}>
          <View style={styles.payButton}>
            <VxButton label={PaymentTexts.payOnline} onPressed={view.onPay} testID={`${testID}.pay`} />
          </View>
        </View>
      );
  }
}

/** While a detail loads: the small teal indicator in the middle. */
export function FeeLoading({ testID }: { readonly testID: string }) {
  // Fills the free space to centre the indicator, so the parent must have a height of its own to
  // give.
  return (
    <View style={styles.center} testID={testID}>
      <Indicator />
    </View>
  );
}

/**
 * `flex: 1` with `minWidth: 0` lets the text columns shrink and wrap instead of pushing the
 * amounts beside them off the row. The amounts may shrink too, through `flexShrink`, so a long
 * figure does not overflow.
 */
const styles = StyleSheet.create({
  totals: { flexDirection: 'row', gap: 10, padding: 10 },
  payment: { flex: 1, minWidth: 0, borderRadius: 8, paddingVertical: 12, paddingHorizontal: 8, alignItems: 'center' },
  paymentLabel: { fontSize: 13, fontWeight: '600', textAlign: 'center' },
  paymentAmount: { fontSize: 20, fontWeight: '700', marginTop: 4, textAlign: 'center' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 8,
    marginHorizontal: 10,
    padding: 12,
    gap: 10,
  },
  cardPicture: { width: 40, height: 40 },
  cardTexts: { flex: 1, minWidth: 0 },
  cardMonth: { fontSize: 16, fontWeight: '600', color: AppColors.bodyText },
  cardStatus: { fontSize: 13, color: GREY, marginTop: 2 },
  cardAmount: { fontSize: 20, fontWeight: '600', flexShrink: 1 },
  head: { backgroundColor: AppColors.white, alignItems: 'center', paddingVertical: 16, paddingHorizontal: 12, gap: 4 },
  headMonth: { fontSize: 25, color: AppColors.bodyText, textAlign: 'center' },
  headTotal: { fontSize: 35, color: TEAL, fontWeight: '600', textAlign: 'center' },
  headCode: { fontSize: 18, color: RED, textAlign: 'center' },
  headNote: { fontSize: 14, color: AppColors.bodyText, textAlign: 'center' },
  section: { paddingHorizontal: 10, paddingTop: 12 },
  sectionTitle: { fontSize: 16, fontWeight: '600', color: AppColors.bodyText, marginBottom: 8 },
  sectionCard: { backgroundColor: AppColors.white, borderRadius: 10, paddingHorizontal: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.divider },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 8 },
  rowLabel: { flex: 1, minWidth: 0, fontSize: 15, color: AppColors.bodyText },
  rowValue: { flexShrink: 1, fontSize: 15, color: TEAL, textAlign: 'right' },
  bold: { fontWeight: '700' },
  lineLeft: { flex: 1, minWidth: 0 },
  lineName: { fontSize: 15, color: AppColors.bodyText },
  lineUnder: { fontSize: 14, color: GREY, marginTop: 2 },
  lineRight: { alignItems: 'flex-end', flexShrink: 1 },
  lineAmount: { fontSize: 15, textAlign: 'right' },
  lineUnpaid: { fontSize: 14, color: RED },
  bar: { backgroundColor: AppColors.white, paddingVertical: 14, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  barText: { color: RED, fontSize: 16, fontWeight: '500', textAlign: 'center' },
  payBar: { paddingVertical: 10 },
  payButton: { width: '80%' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
