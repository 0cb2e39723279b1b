/*
 * Wraps the profile form in the shared account layout and holds no state.
 */
import { ProfileLayout } from '@/shared/account/ProfileLayout';
import { ProfileForm } from './ProfileForm';

/** The second-generation account page. */
export function ProfilePage() {
  return (
    <ProfileLayout>
      <ProfileForm />
    </ProfileLayout>
  );
}
