/*
 * Places the form inside the shared change-password layout; the form finds its holder by context.
 */
import { ChangePasswordLayout } from '@/shared/account/ChangePasswordLayout';
import { ChangePasswordForm } from './ChangePasswordForm';

/** The second-generation change-password page. */
export function ChangePasswordPage() {
  return (
    <ChangePasswordLayout>
      <ChangePasswordForm />
    </ChangePasswordLayout>
  );
}
