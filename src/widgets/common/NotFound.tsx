/*
 * Fills its space with a picture, a message and, on request, a retry link. It keeps no state: the
 * caller supplies the text and does the reloading.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/resources/AppColors';
import { AppAssets, assetSource } from '@/resources/AppAssets';
import { AppTextStyles } from '@/resources/AppStyles';

type Props = {
  readonly message: string;
  /** Shows the "Thử lại" link. */
  readonly retry?: boolean;
  /**
   * The link's presence depends on retry alone. Without this callback a press does nothing, and a
   * callback given without retry is never reached.
   */
  readonly onRetry?: () => void;
};

/** Fills its space when a record cannot be found, with an optional retry link. */
export function NotFound({ message, retry = false, onRetry }: Props) {
  return (
    <View testID="notfound" style={styles.root}>
      <Image
        testID="notfound.image"
        source={assetSource(AppAssets.findFoundBg)}
        resizeMode="contain"
        style={styles.image}
      />
      <Text testID="notfound.message" style={[AppTextStyles.subHeaderStyle, styles.message]}>
        {message}
      </Text>
      {retry ? (
        <Pressable accessibilityRole="link" testID="notfound.retry" onPress={() => onRetry?.()}>
          <Text style={styles.retry}>Thử lại</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The root takes the free room of its parent through flex: 1, so a parent without a bounded height
 * leaves it only as tall as its content.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white, alignItems: 'center', justifyContent: 'center' },
  image: { width: 100, height: 100 },
  message: { marginTop: 8, textAlign: 'center', color: AppColors.bodyText },
  retry: {
    marginTop: 8,
    color: AppColors.brand,
    fontWeight: '600',
    textDecorationLine: 'underline',
  },
});
