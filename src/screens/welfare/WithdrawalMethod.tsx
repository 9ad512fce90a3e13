import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/theme';
import { usePageView } from '@/core/analytics/usePageView';
import { EventBusName, eventBus } from '@/core/events';
import { useAppDispatch } from '@/models/hooks';
import { PAGE_SIZE } from '@/screens/welfare/walletPaging';

/** The withdrawal-account screen: it loads the user's accounts into the state and draws only its ground. */
export function WithdrawalMethod() {
  const dispatch = useAppDispatch();
  const lastPage = useRef(1);
  usePageView('withdraw_account_list_page');

  const loadFirst = useCallback(() => {
    void dispatch({
      type: 'user/getWithdrawPayeeList',
      payload: { page: 1, size: PAGE_SIZE },
      callback: (code) => {
        if (code === 200) lastPage.current = 1;
      },
    }).catch(() => undefined);
  }, [dispatch]);

  useEffect(() => {
    loadFirst();
    const subscription = eventBus.addListener(EventBusName.UPDATE_WITHDRAW_ACCOUNT_LIST, loadFirst);
    return () => subscription.remove();
  }, [loadFirst]);

  return <View style={styles.ground} testID="withdrawal-method" />;
}

const styles = StyleSheet.create({ ground: { flex: 1, backgroundColor: colors.background } });
