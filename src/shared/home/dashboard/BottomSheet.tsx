import { type ReactNode, useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { AppNavigator } from '@/app_router/AppNavigator';
import { AppColors } from '@/resources/AppColors';
import { FeedbackStore } from '@/widgets/feedback/FeedbackStore';
import { useDialogClose } from '@/widgets/feedback/DialogScope';

/**
 * The navigator a sheet hands to the actions it starts: its `pop` closes the
 * sheet (as closing a bottom sheet route would), everything else is the page's.
 */
export function sheetNavigator(context: AppNavigator, close: () => void): AppNavigator {
  return {
    go: (location) => context.go(location),
    goNamed: (name, ...arg) => context.goNamed(name, ...arg),
    pushNamed: (name, ...arg) => context.pushNamed(name, ...arg),
    pushReplacementNamed: (name, ...arg) => context.pushReplacementNamed(name, ...arg),
    pop: () => close(),
    canPop: () => true,
    hasRoute: (name) => context.hasRoute?.(name) ?? true,
  };
}

/** Opens `render` as a modal sheet rising from the bottom, called `label` by screen readers; a tap beside it closes it. */
export function openBottomSheet(render: () => ReactNode, testID: string, label?: string): Promise<unknown> {
  return FeedbackStore.openDialog(() => <SheetFrame testID={testID}>{render()}</SheetFrame>, {
    layout: 'fill',
    accessibilityLabel: label,
    testID: `${testID}.barrier`,
  });
}

function SheetFrame({ children, testID }: { readonly children?: ReactNode; readonly testID: string }) {
  const close = useDialogClose();
  // the last row keeps a margin above the screen's edge and the phone's home bar
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <View style={styles.frame} pointerEvents="box-none">
      <Pressable style={styles.above} onPress={() => close()} accessibilityElementsHidden importantForAccessibility="no" />
      <View testID={testID} style={[styles.panel, { paddingBottom: SHEET_BOTTOM_MARGIN + bottom }]}>
        {children}
      </View>
    </View>
  );
}

/** The sheet's space below its last row: more than at its sides, as the bottom edge of a phone is hard to reach. */
const SHEET_BOTTOM_MARGIN = 32;

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  above: { flex: 1 },
  panel: { backgroundColor: AppColors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 20, maxHeight: '90%' },
});
