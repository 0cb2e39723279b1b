/*
 * Renders the bank transfer as numbered steps with labelled values and a QR picture. The page
 * takes the loading flag and the transfer from PaymentDetailCubit, which its provider must supply,
 * and passes the transfer down. The texts, the copy rule and the check of the QR data come from
 * the helpers in bankTransfer, so the components here only lay out what those return.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigator } from '@/app_router/RouterContext';
import { useCubit, useCubitState } from '@/core/cubit/react';
import type { AppNavigator } from '@/app_router/AppNavigator';
import { AppColors } from '@/resources/AppColors';
import { AppBarWithHeading } from '@/widgets/common/AppBarWithHeading';
import { CacheImageWidget } from '@/widgets/common/CacheImageWidget';
import { MainRegion } from '@/widgets/common/MainRegion';
import { VxSkeletonizer } from '@/widgets/common/VxSkeletonizer';
import { copyWithNotice } from '@/widgets/feedback/copyText';
import { LazyGalleryPhotoView } from '@/widgets/feedback/LazyGalleryPhotoView';
import { LightBox } from '@/widgets/feedback/LightBox';
import { MaterialIcons } from '@/widgets/icons/Icons';
import type { PaymentTransferModel } from '@/versions/v2/models/PaymentTransferModel';
import { copyTextOf, qrPicture, transferSteps, type TransferBox } from './bankTransfer';
import { PaymentDetailCubit } from './cubit/PaymentDetailCubit';

const ORANGE = '#F28C28';
const BLUE = '#0057C1';
const QR_LABEL = 'Mã QR chuyển khoản';

/** "Bước N: " in orange bold, then the step's text. */
export function StepTitle({ step, text }: { readonly step: string; readonly text: string }) {
  // The inner text is nested in the outer one, so both flow and wrap as one paragraph; as siblings
  // in a row they would wrap separately.
  return (
    <Text style={styles.step}>
      <Text style={styles.stepWord}>{`${step}: `}</Text>
      {text}
    </Text>
  );
}

/** A labelled value; a copyable one has a copy button at its end. */
export function SubStepBox({ box }: { readonly box: TransferBox }) {
  // Null for a box that is not copyable, and also for a copyable one whose value is still empty.
  const copy = copyTextOf(box);
  return (
    <View style={styles.box} testID={box.testID}>
      <MaterialIcons name="add" size={14} color={AppColors.bodyText} />
      <Text style={styles.boxText}>
        <Text style={styles.boxLabel}>{`${box.label}: `}</Text>
        <Text style={styles.boxValue} testID={`${box.testID}.value`}>
          {box.value}
        </Text>
      </Text>
      {box.copyable ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Sao chép ${box.label.toLowerCase()}`}
          hitSlop={8}
          onPress={() => {
            // The button is drawn from the copyable flag alone, so it is there before a value has
            // come. A press at that time does nothing: the clipboard keeps its content and no
            // notice appears.
            if (copy !== null) void copyWithNotice(copy);
          }}
          testID={`${box.testID}.copy`}
        >
          <MaterialIcons name="content-copy" size={20} color={BLUE} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The QR picture: an https address or a Base64 picture; a tap opens it larger in a zoomable viewer. */
export function PaymentQrCode({ isUrl, qrCodeData, context }: { readonly isUrl: boolean; readonly qrCodeData: string; readonly context: AppNavigator }) {
  // The raw data is not used below this line, only the checked address. Data that fails the check,
  // or the empty text used before an answer, leaves the place beside the hint empty.
  const picture = qrPicture(isUrl, qrCodeData);
  if (picture.kind === 'none') return null;
  // The viewer gets the same address as the small picture. It may be a data: image instead of an
  // https address, hence acceptData.
  const open = () => void LightBox.openLightBox(context, <LazyGalleryPhotoView galleryItems={[picture.uri]} acceptData />);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={QR_LABEL} onPress={open} testID="transfer.qr">
      {isUrl ? (
        <View style={styles.qrFrame}>
          <CacheImageWidget imageUrl={picture.uri} width={120} height={120} fit="contain" accessibilityLabel={QR_LABEL} testID="transfer.qr.image" />
        </View>
      ) : (
        <Image source={{ uri: picture.uri }} style={styles.qrData} resizeMode="contain" accessibilityLabel={QR_LABEL} testID="transfer.qr.image" />
      )}
    </Pressable>
  );
}

/** The four steps, their boxes, and the QR code. */
export function BankTransferWidget({ transfer, context }: { readonly transfer: PaymentTransferModel | null; readonly context: AppNavigator }) {
  // A null transfer still yields four steps and five boxes with empty values. This gives the
  // skeleton its shapes while loading and keeps the layout standing behind the dialog after a
  // failure. The step words and the test IDs serve as list keys, so they must stay unique.
  return (
    <View style={styles.column}>
      {transferSteps(transfer ?? undefined).map((s) => (
        <View key={s.step} style={styles.stepBlock}>
          <StepTitle step={s.step} text={s.text} />
          {s.boxes.map((b) => (
            <SubStepBox key={b.testID} box={b} />
          ))}
        </View>
      ))}
      <View style={styles.qrBox}>
        <Text style={styles.qrText}>Bạn có thể mở ứng dụng ngân hàng ➞ Quét mã QR để tiến hành thanh toán</Text>
        <PaymentQrCode isUrl={transfer?.isUrl ?? false} qrCodeData={transfer?.qrCodeData ?? ''} context={context} />
      </View>
    </View>
  );
}

/** "Thanh toán chuyển khoản": the transfer details, under the skeleton until they come. */
export function PaymentDetailTransferPage({ title }: { readonly title: string }) {
  const context = useAppNavigator();
  const cubit = useCubit(PaymentDetailCubit);
  // The cubit clears isLoading first and sets the transfer in a second emit, so a state with
  // neither skeleton nor values is possible for a moment. After a failure only isLoading changes.
  const { isLoading, paymentTransfer } = useCubitState(cubit);
  return (
    <View style={styles.page} testID="paymentDetailV2.transfer">
      {AppBarWithHeading.getAppBar(context, title)}
      <MainRegion>
        <ScrollView contentContainerStyle={styles.content} testID="transfer.scroll">
          <VxSkeletonizer loading={isLoading}>
            <BankTransferWidget transfer={paymentTransfer} context={context} />
          </VxSkeletonizer>
        </ScrollView>
      </MainRegion>
    </View>
  );
}

/**
 * In a box, flex 1 with minWidth 0 lets a long value wrap instead of pushing the copy button out
 * of the row. In the QR row, the hint needs at least 160, the gap 12 and the picture 120, so below
 * 292 of inner width the picture wraps under the hint.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 20 },
  column: { gap: 16 },
  stepBlock: { gap: 8 },
  step: { fontSize: 16, color: AppColors.black },
  stepWord: { color: ORANGE, fontWeight: '700' },
  box: { flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: '#FAF5E0', borderRadius: 8, padding: 10 },
  boxText: { flex: 1, minWidth: 0 },
  boxLabel: { fontWeight: '700', color: AppColors.bodyText, fontSize: 15 },
  boxValue: { color: BLUE, fontSize: 16, fontWeight: '600' },
  qrBox: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 12, backgroundColor: '#EBE6E6', borderRadius: 8, padding: 12 },
  qrText: { flex: 1, minWidth: 160, fontSize: 15, color: AppColors.bodyText },
  qrFrame: { borderRadius: 8, overflow: 'hidden' },
  qrData: { width: 120, height: 120 },
});
