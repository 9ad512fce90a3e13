import { EmailField } from '@/screens/identity/components/EmailField';
import { PhonePrefixField } from '@/screens/identity/components/PhonePrefixField';
import type { SenderFrame } from '@/screens/identity/useSenderForm';

export type ContactFieldsProps = { frame: SenderFrame };

/** The phone number with its prefix for users registered with an e-mail address, the e-mail address otherwise. */
export function ContactFields({ frame }: ContactFieldsProps) {
  return frame.context.registerType === 2 ? <PhonePrefixField frame={frame} /> : <EmailField frame={frame} />;
}
