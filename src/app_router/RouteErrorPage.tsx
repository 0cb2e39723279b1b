import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../resources/AppColors';
import { AppBarWithHeading } from '../widgets/common/AppBarWithHeading';
import { MainRegion } from '../widgets/common/MainRegion';
import { NotFound } from '../widgets/common/NotFound';
import { useBackArrow } from './RouterContext';

export const NOT_FOUND_TEXT = 'Không tìm thấy trang';
export const CANNOT_OPEN_TEXT = 'Không thể mở trang';

type Props = {
  readonly message: string;
  /** What went wrong, for whoever reads the screen during development. */
  readonly detail: string;
  readonly testID: string;
};

/** The router's own page when a location is unknown or a page cannot be built from its argument. */
export function RouteErrorPage({ message, detail, testID }: Props) {
  const back = useBackArrow();
  return (
    <View style={styles.root} testID={testID}>
      <AppBarWithHeading title="" onPressedLeading={back} />
      <MainRegion>
        <NotFound message={message} />
        <Text style={styles.detail} testID={`${testID}.detail`}>
          {detail}
        </Text>
      </MainRegion>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  detail: { padding: 16, textAlign: 'center', fontSize: 12, color: AppColors.secondaryText },
});
