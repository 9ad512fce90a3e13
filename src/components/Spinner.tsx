import { memo } from 'react';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { t } from '@/i18n/i18n';

export type SpinnerProps = ActivityIndicatorProps;

/** The platform's spinner, named for assistive technology ("Loading…" in the current language). */
export const Spinner = memo(function Spinner({ accessibilityLabel, ...rest }: SpinnerProps) {
  return <ActivityIndicator accessibilityLabel={accessibilityLabel ?? t('system.loading')} {...rest} />;
});
