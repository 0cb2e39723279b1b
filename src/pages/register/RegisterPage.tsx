/*
 * Nests the registration form in the shared account layout; it keeps no state itself.
 */
import { RegisterLayout } from '@/shared/account/RegisterLayout';
import { RegisterForm } from './RegisterForm';

/** The first-generation registration page. */
export function RegisterPage() {
  return (
    <RegisterLayout>
      <RegisterForm />
    </RegisterLayout>
  );
}
