import { CubitProvider } from '@/core/cubit/react';
import { WebviewCubit } from './cubit/WebviewCubit';
import { WebviewPage } from './WebviewPage';

type Props = {
  /** The web address to show. */
  readonly url: string;
};

/** One web address shown inside the app: its state holder over the page. */
export function WebviewWrapper({ url }: Props) {
  return (
    <CubitProvider type={WebviewCubit} create={() => new WebviewCubit(url)}>
      <WebviewPage />
    </CubitProvider>
  );
}
