/*
 * Creates a FeedbackAddCubit for the route but provides it under the shared FeedbackFormHolder.
 * The page looks the holder up by that base type, so registering the cubit's own class would leave
 * the page without one.
 */
import { useAppNavigator } from '@/app_router/RouterContext';
import { CubitProvider } from '@/core/cubit/react';
import { FeedbackFormHolder } from '@/shared/feedback/FeedbackFormHolder';
import { FeedbackAddCubit, type FeedbackAddRepositories, type FeedbackAddServices } from './cubit/FeedbackAddCubit';
import { FeedbackAddPage } from './FeedbackAddPage';

type Props = { readonly argument?: undefined; readonly repositories?: FeedbackAddRepositories; readonly services?: FeedbackAddServices };

/** The route "feedback-add": its state holder over the page. */
export function FeedbackAddWrapper({ repositories, services }: Props) {
  const context = useAppNavigator();
  return (
    <CubitProvider type={FeedbackFormHolder} create={() => new FeedbackAddCubit(context, { repositories, services })}>
      <FeedbackAddPage />
    </CubitProvider>
  );
}
