import { CircularImage } from './CircularImage';

/** The fallback for a picture that cannot be shown: the 50 by 50 default user picture, read as the picture it stands for. */
export function CustomerErrorImage({ accessibilityLabel }: { readonly accessibilityLabel?: string } = {}) {
  return <CircularImage width={50} height={50} accessibilityLabel={accessibilityLabel} testID="image.error" />;
}
