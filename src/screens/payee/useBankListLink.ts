import { StackActions, useNavigation } from '@react-navigation/native';
import { useRef } from 'react';

import { monotonicNow } from '@/components/monotonicNow';
import { analyticsBridge } from '@/core/analytics/analyticsBridge';
import { UMengEventID } from '@/core/analytics/UMengEventID';
import { t } from '@/i18n/i18n';
import { useAppSelector } from '@/models/hooks';

/** A second press this soon after the one before opens nothing: one page, not two. */
const LINK_GUARD_MS = 600;

/** The press of the "supported banks" link: the service's list of banks in the web view, counted once. */
export function useBankListLink(): () => void {
  const navigation = useNavigation();
  const supportBankUrl = useAppSelector((state) => state.user.supportBankUrl);
  const lastPress = useRef<number | null>(null);
  return () => {
    const now = monotonicNow();
    if (lastPress.current !== null && now - lastPress.current < LINK_GUARD_MS) return;
    lastPress.current = now;
    analyticsBridge.event(UMengEventID.add_payee_bank_list);
    navigation.dispatch(StackActions.push('CommonWebView', { uri: supportBankUrl, title: t('navBarTitle.bankList') }));
  };
}
