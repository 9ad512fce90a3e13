import { memo } from 'react';

import { Text } from '@/components/Text';
import { t } from '@/i18n/i18n';
import { useTextLanguage } from '@/i18n/useTextLanguage';
import { PanelRow, panelRowStyles } from '@/screens/home/components/PanelRow';
import { totalText } from '@/screens/home/components/quotePanelText';

/** The total to pay, in the send currency. */
export const TotalRow = memo(function TotalRow({ realPayVal, fromTab }: { realPayVal?: number; fromTab: string }) {
  // Its texts are looked up beneath a memo: drawn again on a language change.
  useTextLanguage();
  return (
    <PanelRow glyph="equal" label={t('home.payText')} testID="quote-total">
      <Text style={[panelRowStyles.amount, panelRowStyles.orange]} testID="quote-total-value">
        {`${totalText(realPayVal)} ${fromTab}`}
      </Text>
    </PanelRow>
  );
});
