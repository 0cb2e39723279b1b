/*
 * Provides a ContactUsAddCubit under its base type, FeedbackFormHolder. The page looks the holder
 * up by that base type, so the `type` given here and the one passed to useCubit there have to stay
 * the same.
 */
import { useAppNavigator } from '@/app_router/RouterContext';
import { CubitProvider } from '@/core/cubit/react';
import { FeedbackFormHolder } from '@/shared/feedback/FeedbackFormHolder';
import { ContactUsAddCubit, type ContactUsAddRepositories } from './cubit/ContactUsAddCubit';
import { ContactUsAddPage } from './ContactUsAddPage';

type Props = { readonly argument?: undefined; readonly repositories?: ContactUsAddRepositories };

/** The route "contactUsAddV2": its state holder over the page. */
export function ContactUsAddWrapper({ repositories }: Props) {
  const context = useAppNavigator();
  return (
    <CubitProvider type={FeedbackFormHolder} create={() => new ContactUsAddCubit(context, { repositories })}>
      <ContactUsAddPage />
    </CubitProvider>
  );
}
