/*
 * Creates a PromptCommentCubit for the message id given as the route argument and provides it to
 * PromptCommentPage.
 */
import { useAppNavigator } from '@/app_router/RouterContext';
import { CubitProvider } from '@/core/cubit/react';
import { PromptCommentCubit, type PromptCommentRepositories, type PromptCommentServices } from './cubit/PromptCommentCubit';
import { PromptCommentPage } from './PromptCommentPage';

type Props = {
  /** The message's id ("matinnhan"). */
  readonly argument: string;
  /**
   * Left out, the cubit falls back to its `apiService`.
   */
  readonly repositories?: PromptCommentRepositories;
  /**
   * Left out, the cubit uses the services it carries itself.
   */
  readonly services?: PromptCommentServices;
};

/** The route "prompt-comment": its state holder over the page. */
export function PromptCommentWrapper({ argument, repositories, services }: Props) {
  const context = useAppNavigator();
  return (
    <CubitProvider type={PromptCommentCubit} create={() => new PromptCommentCubit(context, argument, { repositories, services })}>
      <PromptCommentPage />
    </CubitProvider>
  );
}
