/*
 * Lists the school and bank account of an order as six card rows, keeping no state.
 */
import type { StudyOrder } from '@/api/studyAbroad';
import { t } from '@/i18n/i18n';
import { CardItem } from '@/screens/studyAbroad/components/CardItem';

/** The school and the account an order pays into. */
export function SchoolAccountRows({ order }: { order: StudyOrder | null }) {
  // A null order or a missing accountInfo makes this undefined; the rows stay and CardItem gets
  // undefined values.
  const account = order?.accountInfo;
  return (
    <>
      <CardItem name={t('studyAbroad.universityName')} value={order?.universityName} />
      <CardItem name={t('studyAbroad.universityAccountName')} value={account?.accountName} />
      <CardItem name={t('studyAbroad.universityAccountNumber')} value={account?.accountNumber} />
      <CardItem name={t('studyAbroad.universityBank')} value={account?.bankName} />
      <CardItem name="SWIFT Code" value={account?.swiftCode} />
      <CardItem name="ABA/FW" value={account?.bsb} />
    </>
  );
}
