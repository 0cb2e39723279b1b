/*
 * Keeps a module-level list of push banners and draws it at the top of the screen. Showing one
 * appends an entry and starts its timer; the timer, a sideways swipe or the caller removes it
 * through the same dismissal, and subscribers are told after each of these changes. The host reads
 * the list as an external store and gives each entry its own view, which holds the slide-in and
 * drag offsets. Banners can be shown before a host is mounted, but their time already runs.
 */
import { useContext, useEffect, useMemo, useSyncExternalStore } from 'react';
import { Animated, Easing, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { MaterialIcons } from '@/widgets/icons/Icons';
import { AppColors } from '@/resources/AppColors';
import { useAnimatedNumber } from '../common/useAnimatedNumber';

export const PUSH_BANNER_DURATION_MS = 8000;
const BELL_COLOR = '#FFDE76';
const SWIPE_DISMISS_DISTANCE = 40;
/** Fast at the start, slow at the end. */
const ENTER_EASING = Easing.bezier(0.4, 0, 0.2, 1);

export type PushBannerContent = {
  readonly title: string;
  readonly message: string;
  /** Pressing "XEM"; the banner stays. */
  readonly onView: () => void;
};
export type PushBannerEntry = PushBannerContent & { readonly id: number };

type Listener = () => void;
/**
 * Replaced by a new array on each change, never mutated: useSyncExternalStore compares snapshots
 * by identity, so pushing into the old array would redraw nothing.
 */
let banners: readonly PushBannerEntry[] = [];
let nextId = 1;
const listeners = new Set<Listener>();
const timers = new Map<number, ReturnType<typeof setTimeout>>();
const notify = () => listeners.forEach((l) => l());

/** The top-of-screen banner of a push message that arrives while the app is in front. */
export const PushBanner = {
  show(content: PushBannerContent): number {
    const id = nextId++;
    banners = [...banners, { ...content, id }];
    // The 8 s count from this call, and neither a drag in progress nor a press on "XEM" extends
    // them.
    timers.set(
      id,
      setTimeout(() => PushBanner.dismiss(id), PUSH_BANNER_DURATION_MS),
    );
    notify();
    return id;
  },
  dismiss(id: number): void {
    const t = timers.get(id);
    if (t) clearTimeout(t);
    timers.delete(id);
    // An id already gone, such as one swiped away earlier, ends here, so a repeated dismissal does
    // not wake the subscribers.
    if (!banners.some((b) => b.id === id)) return;
    banners = banners.filter((b) => b.id !== id);
    notify();
  },
  get banners(): readonly PushBannerEntry[] {
    return banners;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  // Subscribers stay registered and are not called; nextId keeps counting, so ids are not reused
  // after a reset.
  resetForTests(): void {
    for (const t of timers.values()) clearTimeout(t);
    timers.clear();
    banners = [];
  },
};

const getBanners = () => banners;

function BannerView({ banner }: { banner: PushBannerEntry }) {
  // Without a safe-area provider above it the context is null, and the banner then sits 8 from the
  // top edge.
  const insets = useContext(SafeAreaInsetsContext) ?? { top: 0, bottom: 0, left: 0, right: 0 };
  const offsetY = useAnimatedNumber(-120);
  const offsetX = useAnimatedNumber(0);
  useEffect(() => {
    Animated.timing(offsetY, { toValue: 0, duration: 300, easing: ENTER_EASING, useNativeDriver: false }).start();
  }, [offsetY]);
  const pan = useMemo(
    () =>
      PanResponder.create({
        // Small or mostly vertical movement is not claimed, which leaves presses on "XEM" alone:
        // dx 10 with dy 4 starts a swipe, dx 10 with dy 12 does not.
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderMove: (_e, g) => offsetX.setValue(g.dx),
        // Either direction counts: letting go at 41 or -41 dismisses, while exactly 40 puts the
        // banner straight back at 0.
        onPanResponderRelease: (_e, g) => {
          if (Math.abs(g.dx) > SWIPE_DISMISS_DISTANCE) PushBanner.dismiss(banner.id);
          else offsetX.setValue(0);
        },
      }),
    [banner.id, offsetX],
  );
  return (
    <Animated.View
      testID="push.banner"
      {...pan.panHandlers}
      style={[
        styles.banner,
        { top: insets.top + 8, transform: [{ translateY: offsetY }, { translateX: offsetX }] },
      ]}
    >
      <MaterialIcons name="notifications" size={28} color={BELL_COLOR} style={styles.icon} />
      <View style={styles.texts}>
        <Text testID="push.banner.title" style={styles.title}>
          {banner.title}
        </Text>
        <Text testID="push.banner.message" style={styles.message}>
          {banner.message}
        </Text>
      </View>
      <Pressable testID="push.banner.view" accessibilityRole="button" onPress={banner.onView} hitSlop={8}>
        <Text style={styles.button}>XEM</Text>
      </Pressable>
    </Animated.View>
  );
}

/** Draws the push banners over everything; mounted once by the feedback host. */
export function PushBannerHost() {
  // The store's functions can be passed unbound because they work on module variables and do not
  // use `this`.
  const list = useSyncExternalStore(PushBanner.subscribe, getBanners, getBanners);
  return (
    <>
      {list.map((b) => (
        <BannerView key={b.id} banner={b} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: 8,
    right: 8,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 36,
    backgroundColor: AppColors.white,
    boxShadow: '3px 3px 3px rgba(0, 0, 0, 0.45)',
  },
  icon: { marginRight: 12 },
  texts: { flex: 1 },
  title: { color: AppColors.brand, fontSize: 14, fontWeight: '500' },
  message: { color: AppColors.black, fontSize: 14 },
  button: { color: BELL_COLOR, textDecorationLine: 'underline', marginLeft: 12 },
});
