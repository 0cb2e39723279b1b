/*
 * Creates the message list's cubit with the current navigator and provides it to the page below,
 * which looks it up by its class. Repositories and services are optional and are passed on to the
 * cubit as given.
 */
import { useAppNavigator } from '@/app_router/RouterContext';
import { CubitProvider } from '@/core/cubit/react';
import { MessageCubit, type MessageRepositories, type MessageServices } from './cubit/MessageCubit';
import { MessagePage } from './MessagePage';

type Props = { readonly argument?: undefined; readonly repositories?: MessageRepositories; readonly services?: MessageServices };

/** The route "messageV2": its state holder over the page. */
export function MessageWrapper({ repositories, services }: Props) {
  const context = useAppNavigator();
  return (
    <CubitProvider type={MessageCubit} create={() => new MessageCubit(context, { repositories, services })}>
      <MessagePage />
    </CubitProvider>
  );
}
