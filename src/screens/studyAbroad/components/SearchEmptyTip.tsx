/*
 * Shows a two-button tip and routes its single press callback, by button id, to one of two
 * handlers from the parent, which also owns the visibility.
 */
import { memo, useCallback } from 'react';

import { TipAlert } from '@/components/TipAlert';
import { t } from '@/i18n/i18n';

export type SearchEmptyTipProps = {
  visible: boolean;
  onPressCancel: () => void;
  onPressCustomer: () => void;
};

/**
 * These ids are handed to TipAlert and compared again in onPressButton.
 */
const CANCEL = 'cancel';
const CUSTOMER = 'customer';

/** Told when a school search finds nothing: the payer may ask customer service to add the school. */
export const SearchEmptyTip = memo(function SearchEmptyTip({
  visible,
  onPressCancel,
  onPressCustomer,
}: SearchEmptyTipProps) {
  // Any id other than CUSTOMER, undefined included, counts as cancel.
  const onPressButton = useCallback(
    (id: string | undefined) => (id === CUSTOMER ? onPressCustomer() : onPressCancel()),
    [onPressCancel, onPressCustomer],
  );
  return (
    <TipAlert
      visible={visible}
      title={t('payee.tipTitle')}
      text={t('studyAbroad.noSearchEmpty')}
      leftButtonTitle={t('studyAbroad.noPersonalVaredTipButton')}
      leftButtonId={CANCEL}
      buttonTitle={t('studyAbroad.customerService')}
      buttonId={CUSTOMER}
      onPressButton={onPressButton}
      testID="search-empty-tip"
    />
  );
});
