/*
 * Creates the PromptAddCubit for the new-message form and provides it to PromptAddPage under its
 * base class.
 */
import { useAppNavigator } from '@/app_router/RouterContext';
import { CubitProvider } from '@/core/cubit/react';
import { MessageFormHolder } from '@/shared/messages/MessageFormHolder';
import { PromptAddCubit, type PromptAddRepositories, type PromptAddServices } from './cubit/PromptAddCubit';
import { PromptAddPage } from './PromptAddPage';

type Props = { readonly argument?: undefined; readonly repositories?: PromptAddRepositories; readonly services?: PromptAddServices };

/** The route "prompt-add": its state holder over the page. */
export function PromptAddWrapper({ repositories, services }: Props) {
  const context = useAppNavigator();
  // `type` must stay MessageFormHolder: the page looks the holder up by that class, not by
  // PromptAddCubit.
  return (
    <CubitProvider type={MessageFormHolder} create={() => new PromptAddCubit(context, { repositories, services })}>
      <PromptAddPage />
    </CubitProvider>
  );
}
