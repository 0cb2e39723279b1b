import { CircularImage } from './CircularImage';

/** The fallback for a picture that cannot be shown: the 50 by 50 default user picture. */
export function CustomerErrorImage() {
  return <CircularImage width={50} height={50} testID="image.error" />;
}
