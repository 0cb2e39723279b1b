import { useAppNavigator } from '@/app_router/RouterContext';
import { CubitProvider } from '@/core/cubit/react';
import { AccessDeniedPage } from '@/widgets/common/AccessDeniedPage';
import { ChildrenServiceV2 } from '@/versions/v2/services/ChildrenServiceV2';
import { ContactBookCubit, type ContactBookRepositories, type ContactBookServices } from './cubit/ContactBookCubit';
import { ContactBookPage } from './ContactBookPage';

type Props = {
  /** Any day of the month to open; the current month without one. */
  readonly argument?: Date;
  readonly repositories?: ContactBookRepositories;
  readonly services?: ContactBookServices & { readonly childrenServiceV2: Pick<ChildrenServiceV2, 'isShowFeatureContactBook'> };
};

/** The good-child book, where the school shows it: its state holder, made only then, over the page. */
export function ContactBookWrapper({ argument, repositories, services }: Props) {
  const context = useAppNavigator();
  const gate = (services ?? { childrenServiceV2: ChildrenServiceV2.instance }).childrenServiceV2;
  if (!gate.isShowFeatureContactBook) return <AccessDeniedPage />;
  return (
    <CubitProvider type={ContactBookCubit} create={() => new ContactBookCubit(context, argument, { repositories, services })}>
      <ContactBookPage />
    </CubitProvider>
  );
}
