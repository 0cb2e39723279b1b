import { StyleSheet, View } from 'react-native';

import { WebPageView } from '@/platform/WebPageView';
import type { WebPageViewProps } from '@/platform/webPage';
import { AppColors } from '@/resources/AppColors';
import { Indicator } from '@/widgets/common/Indicator';
import { NotFound } from '@/widgets/common/NotFound';

export const ARTICLE_NOT_FOUND_TEXT = 'Không tìm thấy dữ liệu!';

type Props = Pick<WebPageViewProps, 'onLoadEnd' | 'onError' | 'onNavigation'> & {
  /** The article's page, once the article has come. */
  readonly address: string | undefined;
  readonly isLoading: boolean;
  /** The article could not be shown: the not-found panel, with a retry link when `onRetry` is given. */
  readonly failed: boolean;
  readonly onRetry?: () => void;
};

/**
 * The body of an article page: the web page loads out of sight under the
 * spinner and is shown once the page says it has loaded; the not-found panel
 * stands in for an article that could not be shown.
 */
export function ArticleBody({ address, isLoading, failed, onRetry, onLoadEnd, onError, onNavigation }: Props) {
  return (
    <View style={styles.body}>
      {address !== undefined ? (
        <WebPageView
          address={address}
          backgroundColor={AppColors.transparent}
          onLoadEnd={onLoadEnd}
          onError={onError}
          onNavigation={onNavigation}
          style={isLoading ? styles.hidden : styles.fill}
          testID="newsDetail.web"
        />
      ) : null}
      {isLoading ? (
        <View style={styles.cover}>
          <Indicator size={20} color={AppColors.brand} testID="newsDetail.loading" />
        </View>
      ) : null}
      {failed ? (
        <View style={styles.cover}>
          <NotFound message={ARTICLE_NOT_FOUND_TEXT} retry={onRetry !== undefined} onRetry={onRetry} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  fill: { flex: 1 },
  hidden: { ...StyleSheet.absoluteFill, opacity: 0 },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: AppColors.white },
});
