/*
 * Fixes the shared verification screen to the current e-mail, whatever the route parameters.
 */
import { VerifyAccount } from '@/screens/login/VerifyAccount';

export function VerifyEmail() {
  return <VerifyAccount variant="email" />;
}
