/*
 * Provides the new-message page with its form holder. The cubit created is a MessageAddCubit but
 * is registered under its base class MessageFormHolder, since that is the type the page looks up;
 * the two must stay the same.
 */
import { useAppNavigator } from '@/app_router/RouterContext';
import { CubitProvider } from '@/core/cubit/react';
import { MessageFormHolder } from '@/shared/messages/MessageFormHolder';
import { MessageAddCubit, type MessageAddRepositories } from './cubit/MessageAddCubit';
import { MessageAddPage } from './MessageAddPage';

type Props = { readonly argument?: undefined; readonly repositories?: MessageAddRepositories };

/** The route "messageAddV2": its state holder over the page. */
export function MessageAddWrapper({ repositories }: Props) {
  const context = useAppNavigator();
  return (
    <CubitProvider type={MessageFormHolder} create={() => new MessageAddCubit(context, { repositories })}>
      <MessageAddPage />
    </CubitProvider>
  );
}
