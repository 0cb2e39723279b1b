/*
 * Creates a ContactUsCubit around the current navigator and provides it to the page and the
 * widgets below. Repositories or services given as props take the place of the ones the cubit
 * otherwise finds on itself.
 */
import { useAppNavigator } from '@/app_router/RouterContext';
import { CubitProvider } from '@/core/cubit/react';
import { ContactUsCubit, type ContactUsRepositories, type ContactUsServices } from './cubit/ContactUsCubit';
import { ContactUsPage } from './ContactUsPage';

type Props = { readonly argument?: undefined; readonly repositories?: ContactUsRepositories; readonly services?: ContactUsServices };

/** The route "contactUsV2": its state holder over the page. */
export function ContactUsWrapper({ repositories, services }: Props) {
  const context = useAppNavigator();
  return (
    <CubitProvider type={ContactUsCubit} create={() => new ContactUsCubit(context, { repositories, services })}>
      <ContactUsPage />
    </CubitProvider>
  );
}
