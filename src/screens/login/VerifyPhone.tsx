import { useRoute } from '@react-navigation/native';

import { VerifyAccount } from '@/screens/login/VerifyAccount';

/** No parameters, or `type` 1: the current phone; a parameter record with any other `type`: the current e-mail. */
export function verifyPhoneVariant(params: unknown): 'phone' | 'phoneByEmail' {
  if (typeof params !== 'object' || params === null) return 'phone';
  return 'type' in params && params.type === 1 ? 'phone' : 'phoneByEmail';
}

export function VerifyPhone() {
  return <VerifyAccount variant={verifyPhoneVariant(useRoute().params)} />;
}
