import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { WebPageView } from '@/platform/WebPageView';
import type { PaymentPortalController } from './PaymentPortalHolder';

/** The portal's page in the web view, inside the safe area at the sides and the bottom; nothing until the pay link came. */
export function PortalWebPage({ controller, payLink, testID }: { readonly controller: PaymentPortalController; readonly payLink: string; readonly testID: string }) {
  const insets = useContext(SafeAreaInsetsContext);
  const inset = { paddingLeft: insets?.left ?? 0, paddingRight: insets?.right ?? 0, paddingBottom: insets?.bottom ?? 0 };
  return (
    <View style={[styles.fill, inset]}>
      {payLink !== '' ? <WebPageView {...controller} address={payLink} style={styles.fill} testID={testID} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#F2F2F2' } });
