import { StyleSheet, View } from 'react-native';

import { AppColors } from '../resources/AppColors';
import { AppBarWithHeading } from '../widgets/common/AppBarWithHeading';
import { Indicator } from '../widgets/common/Indicator';
import { MainRegion } from '../widgets/common/MainRegion';
import { useBackArrow } from './RouterContext';

/**
 * What a page shows while its code loads: its app bar, with its title and a
 * back arrow that leaves, over a small spinner. Never a white window.
 */
export function RouteLoadingPage({ title }: { readonly title: string }) {
  const back = useBackArrow();
  return (
    <View style={styles.root} testID="route.loading">
      <AppBarWithHeading title={title} onPressedLeading={back} />
      <MainRegion>
        <Indicator size={20} color={AppColors.brand} testID="route.loading.spinner" />
      </MainRegion>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: AppColors.white } });
