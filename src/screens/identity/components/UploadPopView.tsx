import { UploadProgressPop } from '@/components';
import { t } from '@/i18n/i18n';
import type { UploadPopState } from '@/screens/identity/useUploadPop';

/** The progress pop of a document upload; the "keep the app open" line shows while it runs. */
export function UploadPopView({ pop, testID }: { pop: UploadPopState; testID: string }) {
  return (
    <UploadProgressPop
      visible={pop.visible}
      title={pop.title}
      detail={pop.progress < 1 && pop.status !== 'fail' ? t('upload.uploadingTip') : undefined}
      progress={pop.progress}
      status={pop.status}
      testID={testID}
    />
  );
}
