import { memo } from 'react';

import { Text } from '@/components/Text';
import { t } from '@/i18n/i18n';
import { useTextLanguage } from '@/i18n/useTextLanguage';
import { PanelRow, panelRowStyles } from '@/screens/home/components/PanelRow';

/** How fast the money arrives; "--" until a corridor is chosen. */
export const DeliveryRow = memo(function DeliveryRow({ hasCorridor }: { hasCorridor: boolean }) {
  // Its texts are looked up beneath a memo: drawn again on a language change.
  useTextLanguage();
  return (
    <PanelRow glyph="circle" testID="quote-delivery">
      <Text style={panelRowStyles.label} testID="quote-delivery-text">
        {hasCorridor ? t('system.needTimes') : '--'}
      </Text>
    </PanelRow>
  );
});
