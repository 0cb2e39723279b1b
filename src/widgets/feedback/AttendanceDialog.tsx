/*
 * Turns a raw attendance code into a greeting dialog for the parent. `showFromAttendance` parses
 * the code with the current child's name and passes picture and message to `show`, which fixes the
 * date and opens the dialog through `FeedbackStore`. The store's dialog draws
 * `AttendanceGreeting`, whose OK button closes it by way of `useDialogClose`. The promise returned
 * to the caller settles when the dialog is done, or at once for an unknown code.
 */
import { Suspense, useEffect } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/resources/AppColors';
import { assetSource } from '@/resources/AppAssets';
import { ChildrenServiceV2 } from '@/versions/v2/services/ChildrenServiceV2';
import { Defs, LinearGradient, Rect, Stop, Svg } from '../common/svg';
import { useAnimatedNumber } from '../common/useAnimatedNumber';
import { AttendanceStatus, AttendanceType } from './AttendanceStatus';
import { useDialogClose } from './DialogScope';
import { FeedbackStore } from './FeedbackStore';
import type { AppNavigator } from '@/app_router/AppNavigator';

/**
 * The order follows `Date.getDay()`, where 0 is Sunday; moving an entry would put the wrong
 * weekday on the dates.
 */
const WEEKDAYS_VI = ['Chủ Nhật', 'Thứ Hai', 'Thứ Ba', 'Thứ Tư', 'Thứ Năm', 'Thứ Sáu', 'Thứ Bảy'];

/**
 * Pads to two digits, so 3 becomes "03" while 27 stays as it is.
 */
const pad2 = (n: number) => String(n).padStart(2, '0');

/** "EEEE, dd/MM/yyyy" in Vietnamese, in the device's zone. */
export function formatAttendanceDate(date: Date): string {
  // `getMonth()` counts from 0, hence the + 1. For 2 March 2026 `getDay()` is 1 and `getMonth()`
  // is 2, which gives "Thứ Hai, 02/03/2026".
  return `${WEEKDAYS_VI[date.getDay()]}, ${pad2(date.getDate())}/${pad2(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/**
 * Used for the card's growth and for the dialog's own transition, so that both take the same time.
 */
const TRANSITION_MS = 200;

type GreetingProps = { readonly imagePath: string; readonly message: string; readonly time: Date };

/**
 * Draws the card, which grows from nothing to full size when it mounts. It has to be rendered
 * inside an open dialog, because its close function comes from there.
 */
function AttendanceGreeting({ imagePath, message, time }: GreetingProps) {
  const close = useDialogClose();
  const scale = useAnimatedNumber(0);
  // The animated value stays the same for the component's life, so this runs once per mount. The
  // easing carries the scale a little past 1 before it settles, and the cleanup stops it if the
  // card goes away earlier.
  useEffect(() => {
    const anim = Animated.timing(scale, {
      toValue: 1,
      duration: TRANSITION_MS,
      easing: Easing.out(Easing.back(1.70158)),
      useNativeDriver: false,
    });
    anim.start();
    return () => anim.stop();
  }, [scale]);

  // Undefined when the path has no bundled asset; the picture is then left out and the date and
  // message are still shown.
  const source = assetSource(imagePath);
  return (
    <Animated.View style={[styles.dialog, { transform: [{ scale }] }]} testID="attendance.dialog">
      {/* the brand colour until the gradient's drawing library is there */}
      <Suspense fallback={<View style={[StyleSheet.absoluteFill, styles.plain]} />}>
        <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
          <Defs>
            <LinearGradient id="attendanceGradient" x1="0" y1="0" x2="1" y2="1">
              <Stop offset="0" stopColor={AppColors.brand} />
              <Stop offset="0.5" stopColor={AppColors.brand} stopOpacity={0.85} />
              <Stop offset="1" stopColor={AppColors.brandPale} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" rx={25} ry={25} fill="url(#attendanceGradient)" />
        </Svg>
      </Suspense>
      <View style={styles.content}>
        {source !== undefined ? (
          <Image testID="attendance.image" source={source} style={styles.image} resizeMode="cover" />
        ) : null}
        <Text testID="attendance.date" style={styles.date}>
          {`📅 ${formatAttendanceDate(time)}`}
        </Text>
        <Text testID="attendance.message" style={styles.message}>
          {message}
        </Text>
        <Pressable accessibilityRole="button" testID="attendance.button.ok" style={styles.ok} onPress={() => close()}>
          <Text style={styles.okText}>OK</Text>
        </Pressable>
      </View>
    </Animated.View>
  );
}

/** The greeting that tells a parent the child arrived at school or is absent today. */
export class AttendanceDialog {
  /** Greets for `raw` about the current child; shows nothing for an unknown code. */
  static showFromAttendance(context: AppNavigator, raw: string, { time }: { time?: Date } = {}): Promise<void> {
    // The name is read at the moment of the call, so the greeting is about the child selected
    // then.
    const status = AttendanceStatus.fromRaw(raw, ChildrenServiceV2.instance.sName);
    // An unknown code has no message or picture to show. The resolved promise lets a caller that
    // waits go straight on.
    if (status.type === AttendanceType.unknown) return Promise.resolve();
    // A missing `time` is passed on as undefined, and `show` puts the current moment in its place.
    return AttendanceDialog.show(context, status.imagePath, status.message, time);
  }

  /** Opens the greeting for `time` (now when absent); a tap on the barrier closes it. */
  static async show(_context: AppNavigator, imagePath: string, message: string, time?: Date): Promise<void> {
    // Taken once, outside the drawing function, so a dialog left open past midnight keeps its date
    // when it is redrawn.
    const when = time ?? new Date();
    // Waits for the dialog to finish, so code after an awaited `show` runs once the greeting has
    // closed, whether by OK or by the barrier.
    await FeedbackStore.openDialog(() => <AttendanceGreeting imagePath={imagePath} message={message} time={when} />, {
      barrierDismissible: true,
      barrierLabel: 'Dismiss',
      barrierColor: AppColors.generalBarrier,
      transitionMs: TRANSITION_MS,
      testID: 'attendance.barrier',
    });
  }
}

/**
 * Shared by the date and the message to keep light text readable over the pale end of the
 * gradient. The last two hex digits are the opacity: 42 is 66 of 255, about 26%.
 */
const textShadow = {
  textShadowColor: '#00000042',
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 2,
} as const;

/**
 * The dialog's `overflow` clips what lies behind the content to the rounded corners; the plain
 * fallback has no radius of its own and would show square ones without it. The gradient's
 * rectangle uses the same 25, so change the two together.
 */
const styles = StyleSheet.create({
  dialog: { borderRadius: 25, overflow: 'hidden', backgroundColor: AppColors.transparent, maxWidth: 400 },
  plain: { backgroundColor: AppColors.brand },
  content: { padding: 20, alignItems: 'center', gap: 10 },
  image: { width: 200, height: 150, borderRadius: 20 },
  date: { color: 'rgba(255,255,255,0.95)', fontSize: 14, fontWeight: '500', ...textShadow },
  message: { color: AppColors.white, fontSize: 18, fontWeight: '600', lineHeight: 25, textAlign: 'center', ...textShadow },
  ok: {
    backgroundColor: AppColors.white,
    borderRadius: 20,
    paddingHorizontal: 24,
    paddingVertical: 10,
    elevation: 2,
    shadowColor: AppColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  okText: { color: AppColors.brand, fontSize: 16, fontWeight: '500' },
});
