/*
 * Draws the parts around a paged list's rows: the load-more footer, the web reload button and the
 * error slot. None of them holds state: the list passes in a load state or refreshing flag where
 * one is needed, plus a callback, and a tap only calls that callback. The footer's look comes from
 * one table keyed by load state, so a new state does not compile until it has an entry there.
 */
import { MaterialIcons, type MaterialIconName } from '@/widgets/icons/Icons';
import type React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/resources/AppColors';
import { ControlNames } from '@/widgets/common/accessibility';

/** Looks of the load-more footer. */
export type LoadState = 'idle' | 'canLoading' | 'loading' | 'noMore' | 'failed';

/**
 * A minimum, not a fixed height: the footer's style uses it as `minHeight`, so enlarged text makes
 * the footer taller instead of being cut off.
 */
export const FOOTER_HEIGHT = 60;

const FOOTER_GREY = AppColors.grey;

/**
 * `'spinner'` is not a glyph name: it makes the footer draw an ActivityIndicator, while null draws
 * nothing ahead of the text.
 */
type FooterLook = { icon: MaterialIconName | 'spinner' | null; text: string };

/** Icon and text of the load-more footer in each state. */
export const FOOTER_LOOKS: Readonly<Record<LoadState, FooterLook>> = {
  idle: { icon: 'arrow-upward', text: 'Tải thêm' },
  canLoading: { icon: 'autorenew', text: 'Kéo lên để tải thêm' },
  loading: { icon: 'spinner', text: '' },
  noMore: { icon: null, text: 'Đã lấy hết dữ liệu' },
  failed: { icon: 'error', text: '' },
};

export const RELOAD_TEXT = 'Tải lại';
export const LIST_ERROR_TEXT = 'Có lỗi xảy ra. Vui lòng thử lại';

/** The load-more footer; a tap loads the next page where a pull cannot. */
export function ListFooter({ testID, loadState, onPress }: { testID: string; loadState: LoadState; onPress: () => void }) {
  const look = FOOTER_LOOKS[loadState];
  // `canLoading` is left out because releasing the drag does the loading there, `loading` because
  // a page is already on its way, and `noMore` because nothing is left to ask for. `failed` stays
  // in, so a tap can retry.
  const tappable = loadState === 'idle' || loadState === 'failed';
  // The gap needs both an icon and a text: `failed` shows its icon alone and `noMore` its text
  // alone, each centred without a stray 15 px. The Text is mounted even when empty, so its test id
  // exists in every state.
  return (
    <Pressable
      testID={`${testID}.footer`}
      accessibilityState={{ disabled: !tappable, busy: loadState === 'loading' }}
      disabled={!tappable}
      onPress={onPress}
      style={styles.footer}
    >
      {look.icon === 'spinner' ? (
        <ActivityIndicator testID={`${testID}.footer.spinner`} size="small" color={FOOTER_GREY} accessibilityLabel={ControlNames.loading} />
      ) : look.icon !== null ? (
        <MaterialIcons testID={`${testID}.footer.icon`} name={look.icon} size={20} color={FOOTER_GREY} />
      ) : null}
      {look.icon !== null && look.text !== '' && <View style={styles.footerGap} />}
      <Text testID={`${testID}.footer.text`} style={styles.footerText}>
        {look.text}
      </Text>
    </Pressable>
  );
}

/** Refresh on the web build, where there is no pull-down. */
export function ReloadButton({ testID, refreshing, onPress }: { testID: string; refreshing: boolean; onPress: () => void }) {
  // Disabled while a refresh runs, so further taps ask for nothing; the spinner takes the icon's
  // place and the label stays.
  return (
    <Pressable
      testID={`${testID}.reload`}
      accessibilityRole="button"
      disabled={refreshing}
      onPress={onPress}
      style={styles.reload}
    >
      {refreshing ? (
        <ActivityIndicator size="small" color={AppColors.white} accessibilityLabel={ControlNames.loading} />
      ) : (
        <MaterialIcons name="refresh" size={20} color={AppColors.white} />
      )}
      <Text style={styles.reloadText}>{RELOAD_TEXT}</Text>
    </Pressable>
  );
}

/** The failure state of a list that has nothing to show; a tap retries. */
export function ListError({ testID, onRetry }: { testID: string; onRetry: () => void }) {
  return (
    <Pressable testID={`${testID}.error`} accessibilityRole="button" onPress={onRetry} style={styles.error}>
      <MaterialIcons name="refresh" size={28} color={FOOTER_GREY} />
      <Text style={styles.errorText}>{LIST_ERROR_TEXT}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  reload: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    gap: 6,
    marginVertical: 8,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: AppColors.brand,
  },
  reloadText: {
    color: AppColors.white,
    fontSize: 14,
    fontWeight: '500',
  },
  footer: {
    minHeight: FOOTER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  footerGap: {
    width: 15,
  },
  footerText: {
    color: FOOTER_GREY,
    fontSize: 14,
  },
  error: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 8,
  },
  errorText: {
    color: AppColors.bodyText,
    fontSize: 16,
    textAlign: 'center',
  },
});
