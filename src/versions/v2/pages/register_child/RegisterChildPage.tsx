import { useCubit, useCubitState } from '@/core/cubit/react';
import { LinkChildLayout } from '@/shared/register_child/LinkChildParts';
import { RegisterChildCubit } from './cubit/RegisterChildCubit';
import { RegisterChildForm } from './RegisterChildForm';

/** "Liên kết bé": the form, once a user is stored. */
export function RegisterChildPage() {
  const { user } = useCubitState(useCubit(RegisterChildCubit));
  return (
    <LinkChildLayout hasUser={user !== undefined}>
      <RegisterChildForm />
    </LinkChildLayout>
  );
}
