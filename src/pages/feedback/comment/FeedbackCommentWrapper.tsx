import { useAppNavigator } from '@/app_router/RouterContext';
import { CubitProvider } from '@/core/cubit/react';
import { FeedbackCommentCubit, type FeedbackCommentRepositories, type FeedbackCommentServices } from './cubit/FeedbackCommentCubit';
import { FeedbackCommentPage } from './FeedbackCommentPage';

type Props = {
  /** The thread's id, as text (from the list, a notification or a push message). */
  readonly argument: string;
  readonly repositories?: FeedbackCommentRepositories;
  readonly services?: FeedbackCommentServices;
};

/** The route "feedback-comment": its state holder over the page. */
export function FeedbackCommentWrapper({ argument, repositories, services }: Props) {
  const context = useAppNavigator();
  return (
    <CubitProvider type={FeedbackCommentCubit} create={() => new FeedbackCommentCubit(context, argument, { repositories, services })}>
      <FeedbackCommentPage />
    </CubitProvider>
  );
}
