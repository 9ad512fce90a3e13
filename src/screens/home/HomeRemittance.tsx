import { HomeInputView } from '@/screens/home/components/HomeInputView';
import { PersonalRemittance } from '@/screens/home/PersonalRemittance';

/** The personal remittance tab of Home: the remittance panel around the quote input panel. */
export function HomeRemittance() {
  return <PersonalRemittance renderQuotePanel={(panel) => <HomeInputView {...panel} />} />;
}
