import { TipAlert, TipButtonId } from '@/components/TipAlert';
import { t } from '@/i18n/i18n';

export type LeaveEditAlertProps = {
  visible: boolean;
  /** True when the user chose to leave and lose what was typed; false when they stay. */
  onAnswer: (leave: boolean) => void;
  testID: string;
};

/** The question a form asks before its user leaves it with what they typed unsaved. */
export function LeaveEditAlert({ visible, onAnswer, testID }: LeaveEditAlertProps) {
  return (
    <TipAlert
      visible={visible}
      text={t('alert.popEditPageTip')}
      leftButtonTitle={t('button.cancel')}
      leftButtonId={TipButtonId.cancel}
      buttonId={TipButtonId.done}
      onPressButton={(id) => onAnswer(id === TipButtonId.done)}
      testID={testID}
    />
  );
}
