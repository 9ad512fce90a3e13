import { t } from '@/i18n/i18n';
import { textParts } from '@/i18n/textParts';

/**
 * The notice that the account sends from another country: its pieces and the two country names, placed with the
 * blanks and stops each language needs; the two actions drawn apart.
 */
export const changeCountryParts = (sending: string | undefined, quoted: string | undefined) =>
  textParts(
    'home.changeSendCountryLine',
    {
      t1: t('home.changeSendCountryTip1').trim(),
      from: sending ?? '',
      t2: t('home.changeSendCountryTip2').trim(),
      to: quoted ?? '',
      t3: t('home.changeSendCountryTip3').trim(),
      logout: t('setting.logout').trim(),
      t4: t('home.changeSendCountryTip4').trim(),
      t5: t('home.changeSendCountryTip5').trim(),
      t6: t('home.changeSendCountryTip6').trim(),
    },
    ['logout', 't5'],
  );
