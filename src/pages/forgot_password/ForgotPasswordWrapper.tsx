import { ForgotPasswordPage } from './ForgotPasswordPage';

/** The forgotten-password route; the page holds no state. */
export function ForgotPasswordWrapper() {
  return <ForgotPasswordPage />;
}
