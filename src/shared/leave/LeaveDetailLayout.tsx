/*
 * Draws the detail page of one leave request from the state of its LeaveDetailHolder. That state
 * picks one of three bodies: a loading view, the caller's failure element, or the request in
 * sections. The sections end in a foot that depends on the status, and its buttons lead back to
 * the holder, which confirms, sends and leaves the page. Nothing here changes the request itself.
 */
import type { ReactElement } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppNavigator } from '@/app_router/RouterContext';
import { useCubitState } from '@/core/cubit/react';
import { AppColors } from '@/resources/AppColors';
import { AppBarWithHeading } from '@/widgets/common/AppBarWithHeading';
import { MainRegion } from '@/widgets/common/MainRegion';
import { Indicator } from '@/widgets/common/Indicator';
import { VxSkeletonizer } from '@/widgets/common/VxSkeletonizer';
import type { LeaveDetail, LeaveDetailHolder } from './LeaveDetailHolder';
import { LEAVE_MARK } from './leavePictures';
import { leaveBadge } from './leaveStatus';
import { LeaveTexts } from './leaveTexts';

/**
 * R is the generation's own record type. The layout never looks inside a record; it hands it back
 * to the holder, which turns it into a LeaveDetail.
 */
type Props<R> = {
  /**
   * Both the source of the state and the target of the two buttons, so what is drawn and what is
   * cancelled are the same request.
   */
  readonly holder: LeaveDetailHolder<R>;
  /** While loading: the small spinner, or the page over this placeholder under the skeleton. */
  readonly placeholder?: LeaveDetail;
  /** Shown when the request could not be loaded. */
  readonly failure: ReactElement;
};

/** The foot: the cancel and leave buttons while the request is pending, else the badge of its state. */
function StatusRow({ detail, onCancel, onLeave }: { detail: LeaveDetail; onCancel: () => void; onLeave: () => void }) {
  // Gives either the word 'pending' or an object with a colour and a text; an undefined status is
  // passed on as it is, so leaveBadge decides what it becomes.
  const badge = leaveBadge(detail.status);
  // This branch must return before the badge is drawn: 'pending' has no colour or text, and the
  // early return is what lets the type checker read both below.
  if (badge === 'pending') {
    return (
      <View style={styles.buttons}>
        <Pressable testID="leave.detail.cancel" accessibilityRole="button" onPress={onCancel} style={[styles.button, { backgroundColor: '#FE7058' }]}>
          <Text style={styles.buttonText}>{LeaveTexts.cancel}</Text>
        </Pressable>
        <Pressable testID="leave.detail.leave" accessibilityRole="button" onPress={onLeave} style={[styles.button, { backgroundColor: AppColors.grey }]}>
          <Text style={styles.buttonText}>{LeaveTexts.leave}</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <View style={styles.badgeRow}>
      <View testID="leave.detail.badge" style={[styles.badge, { backgroundColor: badge.color }]}>
        <Text style={styles.buttonText}>{badge.text}</Text>
      </View>
    </View>
  );
}

/**
 * Shared by the loaded page and the skeleton, so the placeholder takes up the same layout as the
 * real request.
 */
function Sections({ detail, onCancel, onLeave }: { detail: LeaveDetail; onCancel: () => void; onLeave: () => void }) {
  return (
    <View style={styles.card}>
      <View style={[styles.section, styles.withMark]}>
        <View style={styles.grow}>
          <Text style={styles.label}>{LeaveTexts.requestedOn}</Text>
          <Text testID="leave.detail.requested" style={styles.value}>
            {detail.requested}
          </Text>
        </View>
        <Image source={LEAVE_MARK} style={styles.mark} />
      </View>
      <View style={[styles.section, styles.sideBySide]}>
        <View style={styles.grow}>
          <Text style={styles.label}>{LeaveTexts.pupil}</Text>
          <Text testID="leave.detail.child" style={styles.value}>
            {detail.child}
          </Text>
        </View>
        <View style={styles.grow}>
          <Text style={styles.label}>{LeaveTexts.className}</Text>
          <Text testID="leave.detail.class" style={styles.value}>
            {detail.className}
          </Text>
        </View>
      </View>
      <View style={styles.section}>
        <Text style={styles.label}>{LeaveTexts.span}</Text>
        <Text testID="leave.detail.span" style={styles.value}>
          {`${detail.firstDay}${LeaveTexts.between}${detail.lastDay}`}
        </Text>
      </View>
      <View style={styles.section}>
        <Text style={styles.label}>{LeaveTexts.reason}</Text>
        <Text testID="leave.detail.reason" style={styles.value}>
          {detail.reason}
        </Text>
      </View>
      <StatusRow detail={detail} onCancel={onCancel} onLeave={onLeave} />
    </View>
  );
}

/** "Chi tiết xin phép nghỉ học": the request in sections, and at its foot its state or the way to cancel it. */
export function LeaveDetailLayout<R>({ holder, placeholder, failure }: Props<R>) {
  // Needed for the app bar only; cancelling and leaving use the navigator that the holder was
  // built with.
  const context = useAppNavigator();
  // Both values come from one emitted state. During a repeated load the holder keeps the old
  // record and sets isLoading, so a record being present does not mean that loading is over.
  const { record, isLoading } = useCubitState(holder);
  // The promise is dropped on purpose: the holder shows its own overlay, catches a failed
  // cancellation and reports the outcome itself.
  const onCancel = () => void holder.onDeleteLeave();
  const onLeave = () => holder.onLeave();
  // Assigned exactly once by the three branches below.
  let body: ReactElement;
  // Loading has to be tested before the record: the first state is a null record with isLoading
  // true, and the other order would flash the failure element before the first answer came.
  if (isLoading) {
    // A placeholder with a pending status draws the buttons here too. On a first load a cancel
    // that got through would do nothing, since onDeleteLeave returns while the record is null.
    body =
      placeholder !== undefined ? (
        <VxSkeletonizer loading testID="leave.detail.loading">
          <Sections detail={placeholder} onCancel={onCancel} onLeave={onLeave} />
        </VxSkeletonizer>
      ) : (
        <Indicator size={20} color={AppColors.brand} strokeWidth={2} testID="leave.detail.loading" />
      );
  } else if (record === null) {
    // A load that answered null and one that threw both end here, because the holder emits a null
    // record for either.
    body = failure;
  } else {
    // The record is converted to its display texts on every draw, so holder.detail should stay
    // cheap and free of side effects.
    body = (
      <ScrollView contentContainerStyle={styles.scroll}>
        <Sections detail={holder.detail(record)} onCancel={onCancel} onLeave={onLeave} />
      </ScrollView>
    );
  }
  return (
    <View style={styles.page} testID="leave.detail">
      {AppBarWithHeading.getAppBar(context, LeaveTexts.detailTitle)}
      <MainRegion>{body}</MainRegion>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2' },
  scroll: { padding: 10 },
  card: { backgroundColor: AppColors.white, borderRadius: 10, paddingHorizontal: 14 },
  section: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColors.divider, gap: 4 },
  withMark: { flexDirection: 'row', alignItems: 'center' },
  sideBySide: { flexDirection: 'row', gap: 12 },
  grow: { flex: 1, gap: 4 },
  mark: { width: 40, height: 40 },
  label: { fontSize: 13, color: AppColors.secondaryText },
  value: { fontSize: 15, color: AppColors.bodyText },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 16, paddingVertical: 16 },
  button: { minWidth: 110, minHeight: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  buttonText: { color: AppColors.white, fontWeight: '600' },
  badgeRow: { alignItems: 'flex-end', paddingVertical: 16 },
  badge: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6 },
});
