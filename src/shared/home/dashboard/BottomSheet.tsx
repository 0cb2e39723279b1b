import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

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
  return (
    <View style={styles.frame} pointerEvents="box-none">
      <Pressable style={styles.above} onPress={() => close()} accessibilityElementsHidden importantForAccessibility="no" />
      <View testID={testID} style={styles.panel}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  above: { flex: 1 },
  panel: { backgroundColor: AppColors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 20, maxHeight: '90%' },
});
