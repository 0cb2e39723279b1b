import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../resources/AppColors';
import { TaluvoApp } from './TaluvoApp';

export const STARTUP_FAILED_TEXT = 'Không thể khởi động ứng dụng. Vui lòng mở lại ứng dụng sau.';

type Phase = 'starting' | 'running' | 'failed';

let phase: Phase = 'starting';
const listeners = new Set<() => void>();

function setPhase(next: Phase): void {
  if (phase === 'running') return;
  phase = next;
  for (const l of [...listeners]) l();
}

const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => {
    listeners.delete(l);
  };
};

/**
 * The component the platform runs. It stays blank while start-up works, then
 * draws the application object; when start-up stops early it says so.
 */
export function AppRoot() {
  const current = useSyncExternalStore(subscribe, () => phase, () => phase);
  if (current === 'running') return <TaluvoApp />;
  if (current === 'failed') {
    return (
      <View style={styles.failed} testID="startup.failed">
        <Text style={styles.text}>{STARTUP_FAILED_TEXT}</Text>
      </View>
    );
  }
  return <View style={styles.blank} testID="startup.pending" />;
}

/** Start-up is done: run the application object. */
AppRoot.run = (): void => setPhase('running');
/** Start-up stopped before the application object could run. */
AppRoot.fail = (): void => setPhase('failed');
/** Tests start over. */
AppRoot.resetForTests = (): void => {
  phase = 'starting';
};

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: AppColors.white },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: AppColors.white },
  text: { fontSize: 16, textAlign: 'center', color: AppColors.bodyText },
});
