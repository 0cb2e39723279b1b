/*
 * Creates the FeedbackCubit with the route's navigator and provides it to the page under its own
 * class, the type that the page and its list ask for. Repositories and services are passed on as
 * given, possibly undefined.
 */
import { useAppNavigator } from '@/app_router/RouterContext';
import { CubitProvider } from '@/core/cubit/react';
import { FeedbackCubit, type FeedbackRepositories, type FeedbackServices } from './cubit/FeedbackCubit';
import { FeedbackPage } from './FeedbackPage';

type Props = { readonly argument?: undefined; readonly repositories?: FeedbackRepositories; readonly services?: FeedbackServices };

/** The route "feedback": its state holder over the page. */
export function FeedbackWrapper({ repositories, services }: Props) {
  const context = useAppNavigator();
  return (
    <CubitProvider type={FeedbackCubit} create={() => new FeedbackCubit(context, { repositories, services })}>
      <FeedbackPage />
    </CubitProvider>
  );
}
