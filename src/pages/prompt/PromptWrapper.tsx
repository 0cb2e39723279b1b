/*
 * Creates the PromptCubit with the router's navigator and places it above PromptPage, which finds
 * it by its class.
 */
import { useAppNavigator } from '@/app_router/RouterContext';
import { CubitProvider } from '@/core/cubit/react';
import { PromptCubit, type PromptRepositories, type PromptServices } from './cubit/PromptCubit';
import { PromptPage } from './PromptPage';

type Props = { readonly argument?: undefined; readonly repositories?: PromptRepositories; readonly services?: PromptServices };

/** The route "prompt": its state holder over the page. */
export function PromptWrapper({ repositories, services }: Props) {
  // Read here and not inside `create`, because a hook may run only while the component renders.
  const context = useAppNavigator();
  return (
    <CubitProvider type={PromptCubit} create={() => new PromptCubit(context, { repositories, services })}>
      <PromptPage />
    </CubitProvider>
  );
}
