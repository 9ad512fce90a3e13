/*
 * Lists the student's names, number and postscript from an order as card rows, with no state. A
 * null order keeps all five rows and passes undefined values to CardItem.
 */
import type { StudyOrder } from '@/api/studyAbroad';
import { t } from '@/i18n/i18n';
import { CardItem } from '@/screens/studyAbroad/components/CardItem';

/** The student an order pays for, as the school will see it. */
export function StudentRows({ order }: { order: StudyOrder | null }) {
  return (
    <>
      <CardItem name={t('studyAbroad.chineseName')} value={order?.studentName} />
      <CardItem name={t('studyAbroad.lastName1')} value={order?.studentLastName} />
      <CardItem name={t('studyAbroad.firstName1')} value={order?.studentFirstName} />
      <CardItem name={t('studyAbroad.studentNumber1')} value={order?.studentNumber} />
      <CardItem name={t('studyAbroad.postscript')} value={order?.studentPostscript} />
    </>
  );
}
