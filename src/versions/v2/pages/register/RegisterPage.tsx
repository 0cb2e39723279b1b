/*
 * Puts the registration form inside RegisterLayout and adds no logic of its own.
 */
import { RegisterLayout } from '@/shared/account/RegisterLayout';
import { RegisterForm } from './RegisterForm';

/** The second-generation registration page. */
export function RegisterPage() {
  return (
    <RegisterLayout>
      <RegisterForm />
    </RegisterLayout>
  );
}
