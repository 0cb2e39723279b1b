/*
 * Draws what FeedbackStore holds as one overlay above the app. The host subscribes to the store
 * and gives each entry its own view, keyed by id, which runs its own entrance animation. Gestures,
 * barrier taps and the back action do not change the views directly: they call the store with an
 * id, and the next state drops the view. The host also measures its own bottom edge, so that a
 * bar's page can be matched with the stored top of that page's composer and the bar lifted above
 * it.
 */
import { useCallback, useContext, useEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  BackHandler,
  Easing,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { MaterialIcons } from '@/widgets/icons/Icons';
import { AppColors } from '@/resources/AppColors';
import { ProgressRing } from '../common/ProgressRing';
import { useAnimatedNumber } from '../common/useAnimatedNumber';
import { DialogScopeContext, type DialogScopeValue } from './DialogScope';
import {
  FeedbackStore,
  type DialogEntry,
  type FlushBarEntry,
  type LoadingEntry,
  type LoadingStyle,
  type SnackBarEntry,
} from './FeedbackStore';
import { Loading } from './Loading';
import { PushBannerHost } from './PushBanner';
import { ControlNames, HIDDEN_FROM_SCREEN_READERS } from '@/widgets/common/accessibility';

/** Fast at the start, slow at the end. */
const ENTER_EASING = Easing.bezier(0.4, 0, 0.2, 1);
/**
 * Counts up and down alike and must be exceeded: a release at 41 dismisses the bar, one at 40
 * springs it back.
 */
const SWIPE_DISMISS_DISTANCE = 40;

/**
 * React compares snapshots by identity, so this relies on getState returning the same object until
 * the store replaces it. A getter that built a new object on each call would re-render without
 * end.
 */
function useFeedbackState() {
  return useSyncExternalStore(FeedbackStore.subscribe, FeedbackStore.getState, FeedbackStore.getState);
}

/**
 * Reads the context itself, so a tree without a safe area provider gets zero insets instead of an
 * error.
 */
function useInsets() {
  return useContext(SafeAreaInsetsContext) ?? { top: 0, bottom: 0, left: 0, right: 0 };
}

/** Between a bar and the composer or bottom bar it floats above. */
const ABOVE_GAP = 8;

/**
 * How high a bar of `page` sits: above the page's composer or bottom bar
 * when it has one, else over the bottom inset plus the bar's own margin.
 */
function barBottom(lift: number | undefined, margin: number, inset: number): number {
  // With a lift of 56, a margin of 0 gives 64 and a margin of 12 gives 68. Without a lift, a
  // margin of 16 over an inset of 34 gives 50. A lift of 0 is still a lift, hence the test against
  // undefined; the inset is left out then, because the lift is already measured from the host's
  // bottom edge.
  return lift !== undefined ? lift + Math.max(margin, ABOVE_GAP) : margin + inset;
}

function FlushBarView({ bar, lift }: { bar: FlushBarEntry; lift: number | undefined }) {
  const insets = useInsets();
  // One value drives both the slide-in and the swipe: 0 is the resting place, and the bar starts
  // 120 below it.
  const offset = useAnimatedNumber(120);

  useEffect(() => {
    const anim = Animated.timing(offset, {
      toValue: 0,
      duration: 400,
      easing: ENTER_EASING,
      useNativeDriver: false,
    });
    anim.start();
    // Runs on unmount, so a bar dismissed during its entrance leaves no animation behind.
    return () => anim.stop();
  }, [offset]);

  // Kept across renders, because any store change re-renders the host and a new responder in
  // mid-drag would lose the gesture.
  const pan = useMemo(
    () =>
      PanResponder.create({
        // Claims a touch only once it has moved more than 8 and more vertically than sideways: dy
        // 10 with dx 4 is taken, dy 10 with dx 12 is not.
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 8 && Math.abs(g.dy) > Math.abs(g.dx),
        // Setting the value also stops a slide-in or spring still running, so the finger takes
        // over at once.
        onPanResponderMove: (_e, g) => offset.setValue(g.dy),
        onPanResponderRelease: (_e, g) => {
          if (Math.abs(g.dy) > SWIPE_DISMISS_DISTANCE) FeedbackStore.dismissFlushBar(bar.id);
          else Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
        },
        // Another responder took the gesture, so no release will come; without this the bar would
        // stay where the drag left it.
        onPanResponderTerminate: () => offset.setValue(0),
      }),
    [bar.id, offset],
  );

  return (
    <Animated.View
      testID="flushbar"
      accessibilityRole="alert"
      {...pan.panHandlers}
      style={[
        styles.flushBar,
        {
          backgroundColor: bar.backgroundColor,
          left: bar.margin.horizontal + insets.left,
          right: bar.margin.horizontal + insets.right,
          bottom: barBottom(lift, bar.margin.vertical, insets.bottom),
          transform: [{ translateY: offset }],
        },
      ]}
    >
      {bar.leftBarColor !== undefined ? (
        <View testID="flushbar.indicator" style={[styles.leftBar, { backgroundColor: bar.leftBarColor }]} />
      ) : null}
      <View style={styles.flushBarBody}>
        {bar.icon !== undefined ? (
          <MaterialIcons
            name={bar.icon}
            size={28}
            color={AppColors.white}
            style={styles.flushBarIcon}
            testID={`flushbar.icon.${bar.icon}`}
          />
        ) : null}
        <View style={styles.flushBarTexts}>
          {bar.title !== undefined ? (
            <Text testID="flushbar.title" style={styles.flushBarTitle}>
              {bar.title}
            </Text>
          ) : null}
          <Text testID="flushbar.message" style={styles.flushBarMessage}>
            {bar.message}
          </Text>
        </View>
      </View>
    </Animated.View>
  );
}

function DialogLayer({ entry }: { entry: DialogEntry }) {
  const opacity = useAnimatedNumber(0);
  // Tied to this entry's id, so a control closes the dialog it is drawn in even when another lies
  // on top. The store ignores a second close of the same id, so on a double tap the first result
  // counts.
  const scope = useMemo<DialogScopeValue>(
    () => ({ close: (result?: unknown) => FeedbackStore.closeDialog(entry.id, result) }),
    [entry.id],
  );
  // The store has already filled in the barrier, fade and layout defaults; only the two labels and
  // the test id can be undefined here.
  const { barrierDismissible, barrierColor, barrierLabel, accessibilityLabel, transitionMs, layout, testID } = entry.options;

  // Only the barrier fades in; the dialog's content sits outside the animated view and shows at
  // once.
  useEffect(() => {
    const anim = Animated.timing(opacity, {
      toValue: 1,
      duration: transitionMs,
      useNativeDriver: false,
    });
    anim.start();
    return () => anim.stop();
  }, [opacity, transitionMs]);

  // Shared by the barrier tap and the screen reader's escape gesture, so both follow the same
  // option. When it is undefined the barrier still takes the touch, and the page below stays out
  // of reach.
  const dismiss = barrierDismissible ? () => scope.close(undefined) : undefined;
  // one modal layer: screen readers stay in it, and can close it as a tap beside it does
  return (
    <View
      pointerEvents="box-none"
      role="dialog"
      aria-modal
      accessibilityViewIsModal
      accessibilityLabel={accessibilityLabel ?? ControlNames.dialog}
      onAccessibilityEscape={dismiss}
      style={[StyleSheet.absoluteFill, entry.aside === true ? styles.aside : null]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>
        <Pressable
          testID={testID}
          {...(barrierDismissible ? { accessibilityRole: 'button', accessibilityLabel: barrierLabel ?? ControlNames.close } : HIDDEN_FROM_SCREEN_READERS)}
          style={[StyleSheet.absoluteFill, { backgroundColor: barrierColor }]}
          onPress={dismiss}
        />
      </Animated.View>
      <View pointerEvents="box-none" style={layout === 'fill' ? StyleSheet.absoluteFill : styles.dialogFrame}>
        <DialogScopeContext.Provider value={scope}>{entry.render()}</DialogScopeContext.Provider>
      </View>
    </View>
  );
}

/**
 * The toast uses the same full mask as the overlay, so it blocks the page too while it shows. The
 * panels take no touches themselves, which leaves every touch to the mask. A progress value
 * arrives already limited to 0 to 1 by the store.
 */
function LoadingLayer({ loading, style }: { loading: LoadingEntry; style: LoadingStyle }) {
  const insets = useInsets();
  const isToast = loading.kind === 'toast';
  return (
    <View
      testID={isToast ? 'loading.toast' : 'loading.overlay'}
      style={[StyleSheet.absoluteFill, { backgroundColor: style.maskColor }]}
      // the mask takes every touch, so the page below cannot be used
      onStartShouldSetResponder={() => true}
      accessibilityViewIsModal
    >
      {isToast ? (
        <View pointerEvents="none" style={[styles.toastFrame, { bottom: 48 + insets.bottom }]}>
          <View style={[styles.loadingBox, { backgroundColor: style.backgroundColor }]}>
            <Text testID="loading.toast.text" style={[styles.loadingText, { color: style.textColor }]}>
              {loading.text}
            </Text>
          </View>
        </View>
      ) : (
        <View pointerEvents="none" style={styles.loadingFrame}>
          <View testID="loading.panel" style={[styles.loadingBox, { backgroundColor: style.backgroundColor }]}>
            {loading.kind === 'progress' ? (
              <ProgressRing fraction={loading.value} size={PROGRESS_RING} strokeWidth={4} color={style.progressColor} testID="loading.progress" />
            ) : (
              <ActivityIndicator testID="loading.spinner" size="large" color={style.indicatorColor} accessibilityLabel={ControlNames.loading} />
            )}
            <Text testID="loading.text" style={[styles.loadingText, { color: style.textColor }]}>
              {loading.text}
            </Text>
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * Declared after LoadingLayer, which works because the constant is read only when that component
 * renders, once the module has loaded.
 */
const PROGRESS_RING = 44;

/** The snack bar: a dark line at the bottom, above the page's composer or bottom bar; the page stays usable. */
function SnackBarView({ bar, lift }: { bar: SnackBarEntry; lift: number | undefined }) {
  // Unlike a flush bar, this one adds no gap: it rests directly on the composer's top, or on the
  // bottom inset when there is no lift.
  const insets = useInsets();
  return (
    <View
      pointerEvents="none"
      testID="snackbar"
      accessibilityRole="alert"
      style={[styles.snackBar, { bottom: lift ?? insets.bottom, left: insets.left, right: insets.right }]}
    >
      <Text testID="snackbar.text" style={styles.snackBarText}>
        {bar.text}
      </Text>
    </View>
  );
}

type Props = {
  /** The navigator (or the whole app); feedback is drawn over it. */
  readonly children?: ReactNode;
};

/**
 * Draws the app's flush bars, dialogs, light box and loading overlay. Render
 * it once at the root, around (or after) the navigator.
 */
export function FeedbackHost({ children }: Props) {
  const state = useFeedbackState();
  // Dialogs that stepped aside do not count, so the back action reaches the page opened from them.
  const hasDialog = state.dialogs.some((d) => d.aside !== true);
  // where the host ends in the window: a page's bar top, in window coordinates, is turned into a lift from it
  const root = useRef<View>(null);
  // Undefined until the first measurement; until then bars are placed by margin and inset alone.
  const [bottomEdge, setBottomEdge] = useState<number | undefined>(undefined);
  const measure = useCallback(() => {
    root.current?.measureInWindow((_x, y, _width, height) => {
      // An unusable measurement is dropped and the last good edge is kept.
      if (Number.isFinite(y) && height > 0) setBottomEdge(y + height);
    });
  }, []);
  // With the host ending at 800 and a bar top at 720, the lift is 80. A top below the host's end,
  // such as 830, gives 0 rather than a negative lift. An entry without a page, or a page with no
  // stored top, has no lift.
  const liftOf = (page: string | undefined): number | undefined => {
    const top = page === undefined ? undefined : state.barTops[page];
    return top === undefined || bottomEdge === undefined ? undefined : Math.max(0, bottomEdge - top);
  };

  useEffect(() => {
    // the system back action (Android) closes the top dialog first
    if (!hasDialog || Platform.OS !== 'android') return;
    // React Native asks the latest subscriber first, so subscribing when a dialog opens puts this
    // ahead of handlers registered earlier. popDialog returns true when it closed something, which
    // ends the back action there.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => FeedbackStore.popDialog());
    // Runs when the last drawn dialog goes, not between stacked ones, since the effect depends
    // only on whether there is one.
    return () => sub.remove();
  }, [hasDialog]);

  // Sibling order is the stacking order: dialogs lowest, then flush bars, push banners, the snack
  // bar, and loading over everything. Keys are store ids, so a repeated flush bar or an advancing
  // progress ring keeps its view, while a replacement mounts afresh. Touches pass through the
  // overlay wherever nothing is drawn.
  return (
    <View ref={root} onLayout={measure} style={styles.root}>
      {children}
      <View pointerEvents="box-none" style={StyleSheet.absoluteFill} testID="feedback.host">
        {state.dialogs.map((d) => (
          <DialogLayer key={d.id} entry={d} />
        ))}
        {state.flushBars.map((b) => (
          <FlushBarView key={b.id} bar={b} lift={liftOf(b.page)} />
        ))}
        <PushBannerHost />
        {state.snackBar ? <SnackBarView key={state.snackBar.id} bar={state.snackBar} lift={liftOf(state.snackBar.page)} /> : null}
        {state.loading ? (
          <LoadingLayer
            key={state.loading.id}
            loading={state.loading}
            style={state.loadingStyle ?? Loading.style}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The dialog frame's side padding of 40 leaves 280 on a screen 360 wide, exactly the minimum width
 * of CustomDialog. Clipping on the flush bar keeps the square left strip inside its rounded
 * corners.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  // kept mounted, so that it comes back as it was
  aside: { display: 'none' },
  flushBar: {
    position: 'absolute',
    borderRadius: 8,
    overflow: 'hidden',
    flexDirection: 'row',
  },
  leftBar: { width: 5, alignSelf: 'stretch' },
  flushBarBody: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 16 },
  flushBarIcon: { marginRight: 12 },
  flushBarTexts: { flex: 1 },
  flushBarTitle: { color: AppColors.white, fontSize: 16, fontWeight: '600', marginBottom: 4 },
  flushBarMessage: { color: AppColors.white, fontSize: 14 },
  dialogFrame: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
    paddingVertical: 24,
  },
  loadingFrame: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  toastFrame: { position: 'absolute', left: 24, right: 24, alignItems: 'center' },
  loadingBox: { paddingVertical: 16, paddingHorizontal: 24, minWidth: 140, maxWidth: 280, borderRadius: 12, alignItems: 'center' },
  loadingText: { marginTop: 8, fontSize: 15, textAlign: 'center' },
  snackBar: {
    position: 'absolute',
    backgroundColor: '#323232',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  snackBarText: { color: AppColors.white, fontSize: 14 },
});
