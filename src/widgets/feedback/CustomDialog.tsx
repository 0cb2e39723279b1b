import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons, type MaterialIconName } from '@/widgets/icons/Icons';
import { AppColors } from '@/resources/AppColors';
import { AppShadows } from '@/resources/AppStyles';
import { useDialogClose } from './DialogScope';
import { FeedbackStore } from './FeedbackStore';
import { HtmlText } from './HtmlText';
import type { AppNavigator } from '@/app_router/AppNavigator';

export type { MaterialIconName };

/** How a dialog was closed: by its confirm or cancel button, or (undefined) by the barrier or back. */
export type CustomDialogResult = 'confirm' | 'cancel' | undefined;

export type CustomDialogProps = {
  readonly title: string;
  /** An HTML fragment; escape server text in it with `escapeHtml`. */
  readonly message: string;
  /** Without it there is no cancel button. */
  readonly cancelActionText?: string;
  readonly defaultActionText: string;
  readonly icon: MaterialIconName;
  readonly iconColor: string;
  /** Runs after the dialog has closed by the confirm button. */
  readonly onConfirm: () => void;
};

export type CustomDialogShowOptions = {
  /** A tap outside closes the dialog (default true). */
  readonly barrierDismissible?: boolean;
};

const BADGE_RADIUS = 30;

/** The app's one modal dialog design: round icon badge, title, formatted text, one or two buttons. */
export function CustomDialog(props: CustomDialogProps) {
  const { title, message, cancelActionText, defaultActionText, icon, iconColor, onConfirm } = props;
  const close = useDialogClose();
  return (
    <View style={styles.dialog} testID="dialog">
      <View style={[styles.card, AppShadows.dialogCard]}>
        <Text style={styles.title} testID="dialog.title">
          {title}
        </Text>
        <View style={styles.gap16} />
        <HtmlText html={`<div>${message}</div>`} style={styles.message} testID="dialog.message" />
        <View style={styles.gap24} />
        <View style={styles.actions}>
          {cancelActionText !== undefined ? (
            <Pressable
              accessibilityRole="button"
              testID="dialog.button.cancel"
              style={styles.button}
              onPress={() => close('cancel')}
            >
              <Text style={[styles.buttonText, { color: AppColors.alert }]}>{cancelActionText}</Text>
            </Pressable>
          ) : null}
          <Pressable
            accessibilityRole="button"
            testID="dialog.button.primary"
            style={styles.button}
            onPress={() => {
              close('confirm');
              onConfirm();
            }}
          >
            <Text style={[styles.buttonText, { color: AppColors.brand }]}>{defaultActionText}</Text>
          </Pressable>
          <View style={styles.endGap} />
        </View>
      </View>
      <View style={[styles.badge, { backgroundColor: iconColor }]} testID="dialog.badge">
        <MaterialIcons name={icon} size={30} color={AppColors.white} testID={`dialog.icon.${icon}`} />
      </View>
    </View>
  );
}

/**
 * Opens `dialog` as a modal dialog. Answers, once it has closed, how it was
 * closed; the confirm callback is still the dialog's own report. The
 * expired-session dialog may open before the root navigator is up.
 */
CustomDialog.show = function show(
  _context: AppNavigator | undefined,
  dialog: CustomDialogProps,
  options: CustomDialogShowOptions = {},
): Promise<CustomDialogResult> {
  return FeedbackStore.openDialog<Exclude<CustomDialogResult, undefined>>(
    () => <CustomDialog {...dialog} />,
    {
      barrierDismissible: options.barrierDismissible ?? true,
      barrierColor: AppColors.modalBarrier,
      accessibilityLabel: dialog.title || undefined,
      testID: 'dialog.barrier',
    },
  );
};

const styles = StyleSheet.create({
  dialog: {
    width: '100%',
    maxWidth: 560,
    minWidth: 280,
    borderRadius: 16,
    backgroundColor: AppColors.transparent,
  },
  card: {
    marginTop: BADGE_RADIUS,
    paddingTop: 46,
    paddingHorizontal: 16,
    paddingBottom: 16,
    borderRadius: 16,
    backgroundColor: AppColors.white,
  },
  title: { fontSize: 24, fontWeight: '700', textAlign: 'center', color: AppColors.bodyText },
  message: { fontSize: 16, color: AppColors.bodyText },
  gap16: { height: 16 },
  gap24: { height: 24 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  button: { paddingHorizontal: 8, paddingVertical: 8, minHeight: 40, justifyContent: 'center' },
  buttonText: { fontSize: 16, fontWeight: '500' },
  endGap: { width: 8 },
  badge: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: BADGE_RADIUS * 2,
    height: BADGE_RADIUS * 2,
    borderRadius: BADGE_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
