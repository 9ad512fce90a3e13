import { TipAlert, TipButtonId } from '@/components/TipAlert';
import { jumpToPhoneAppSetting } from '@/core/native/jumpToPhoneAppSetting';
import { t } from '@/i18n/i18n';

export type CameraAccessAlertProps = {
  visible: boolean;
  /** Either button closes the alert; the settings button also opens the app's page in the phone's settings. */
  onClose: () => void;
  testID?: string;
};

/** Camera access refused: why the app asks for it, and the way to the phone's settings. */
export function CameraAccessAlert({ visible, onClose, testID }: CameraAccessAlertProps) {
  return (
    <TipAlert
      visible={visible}
      title={t('system.cameraPermission')}
      text={t('system.cameraPermissionText')}
      leftButtonTitle={t('system.permissionGotIt')}
      leftButtonId={TipButtonId.cancel}
      buttonTitle={t('system.permissionSetting')}
      buttonId={TipButtonId.setting}
      onPressButton={(id) => {
        onClose();
        if (id === TipButtonId.setting) jumpToPhoneAppSetting();
      }}
      testID={testID}
    />
  );
}
