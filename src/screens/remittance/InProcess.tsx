/*
 * Lists orders in process and decides what a press leads to. `inProcessTargetOf` weighs the row,
 * the sender's `authState` and the way of paying; a `verify` target opens the user-information
 * sheet here, while the others go to `openOrder`. From that sheet a person either continues
 * through `authEntryRule` or asks for customer service, whose link opens in a web view.
 */
import { useCallback, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { useStore } from 'react-redux';

import type { RemittanceListItem } from '@/api/remittance';
import { Loading } from '@/components/Loading';
import { analyticsBridge } from '@/core/analytics/analyticsBridge';
import { OperationLogId } from '@/core/analytics/OperationLogId';
import { PelvaDB_Insert } from '@/core/analytics/PelvaDB';
import { UMengEventID } from '@/core/analytics/UMengEventID';
import { navigate } from '@/core/navigation/navigationRef';
import { useAppDispatch, useAppSelector, useEffectLoading } from '@/models/hooks';
import type { RootState } from '@/models/registry';
import { authEntryContextOf, authEntryRule } from '@/models/verification/authEntryRule';
import { ImproveUserInfoPop } from '@/screens/home/components/ImproveUserInfoPop';
import { TabScene } from '@/components/TabScene';
import { OrderRecordList } from '@/screens/remittance/components/OrderRecordList';
import { openOrder } from '@/screens/remittance/records/openOrder';
import { inProcessTargetOf } from '@/screens/remittance/records/orderRows';
import { useOrderRecords } from '@/screens/remittance/records/useOrderRecords';

/**
 * Wait between hiding the sheet and requesting the customer service link.
 */
const CUSTOMER_SERVICE_DELAY_MS = 500;

/** Orders still in process: each counts down while it waits for its money; a press opens what fits its state. */
export function InProcess() {
  const focused = useIsFocused();
  const records = useOrderRecords('InProcess');
  const dispatch = useAppDispatch();
  // The store itself is taken so that `confirm` can read the state at the moment it is needed,
  // without redrawing this screen on each store change.
  const store = useStore<RootState>();
  const authState = useAppSelector((state) => state.user.user?.authState);
  const varedCountry = useAppSelector((state) => state.send.varedCountry);
  const transferInfoLoading = useEffectLoading('transfer/getTransferInfo');
  const [popVisible, setPopVisible] = useState(false);

  // `authState` is a dependency because the target depends on it; an older callback would judge
  // rows by the previous state.
  const pressRow = useCallback(
    (row: RemittanceListItem, payBy: number | undefined) => {
      const target = inProcessTargetOf(row, authState, payBy);
      if (target.kind === 'verify') setPopVisible(true);
      else openOrder(row, target);
    },
    [authState],
  );

  const confirm = useCallback(() => {
    // Reported at once for every state, before any delayed opening.
    analyticsBridge.event(UMengEventID.home_improvement_user_info);
    PelvaDB_Insert(OperationLogId.transfer_send_to_complete_info);
    // The context is passed as a function, so the rule reads the store when it calls it. `report`
    // does nothing because the press was already reported above; reporting here as well would
    // count it twice.
    authEntryRule('ordersInProcess', () => authEntryContextOf(store.getState()), {
      closeSheet: () => setPopVisible(false),
      report: () => undefined,
    });
  }, [store]);

  const customerService = useCallback(() => {
    // Hidden first, so the sheet has half a second to leave before the link is requested and a
    // page may open.
    setPopVisible(false);
    setTimeout(() => {
      void dispatch({
        type: 'user/getPelvaCustomerService',
        callback: (link: string) => {
          // An empty link opens nothing.
          if (link) navigate('CommonWebView', { uri: link, notPelvaUrl: true });
        },
      });
    }, CUSTOMER_SERVICE_DELAY_MS);
  }, [dispatch]);

  // The sheet is mounted only once a sending country is known, since it shows that country's name
  // and icon. A missing `authState` is passed as -1, which keeps the property a number.
  return (
    <TabScene active={focused} testID="records-in-process">
      <OrderRecordList records={records} withCountdown onPressRow={pressRow} testID="records-in-process-list" />
      {varedCountry !== null && (
        <ImproveUserInfoPop
          visible={popVisible}
          userState={typeof authState === 'number' ? authState : -1}
          country={varedCountry.name ?? ''}
          countryIcon={varedCountry.img ?? ''}
          onConfirm={confirm}
          onHide={() => setPopVisible(false)}
          onPressCustomer={customerService}
        />
      )}
      <Loading visible={transferInfoLoading} />
    </TabScene>
  );
}
