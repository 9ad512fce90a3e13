import { StackActions } from '@react-navigation/native';
import { type ReactNode, useCallback, useState } from 'react';
import { useStore } from 'react-redux';

import { CountryPicker } from '@/components/CountryPicker';
import type { CountryListItem } from '@/components/CountryListItem';
import { Loading } from '@/components/Loading';
import { navigate, navigationRef } from '@/core/navigation/navigationRef';
import { toast } from '@/core/toast';
import { t } from '@/i18n/i18n';
import { useAppDispatch, useAppSelector, useEffectLoading } from '@/models/hooks';
import type { RootState } from '@/models/registry';
import { authEntryContextOf, authEntryRule, type AuthEntryCaller } from '@/models/verification/authEntryRule';
import { ImproveUserInfoPop } from '@/screens/home/components/ImproveUserInfoPop';
import { featureChunks } from '@/screens/featureChunks';
import { useScreenTimers } from '@/components/hooks/useScreenTimers';

// The e-mail prompt belongs to the login feature; it comes with that chunk the first time it opens.
const AddUserEmailAlert = featureChunks.login.component('AddUserEmailAlert', { frame: null });

const PAYMENT_METHOD_DELAY_MS = 200;
const CUSTOMER_SERVICE_DELAY_MS = 500;

/** The receive-channel choice of a payee to be added, opened above the tabs. */
function openReceiptChannels(country: CountryListItem): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.push('PaymentMethod', { pageType: 'receipt', receiptCountry: country }));
}

export type PayeeAddFlow = {
  openVerification: () => void;
  openEmailPrompt: () => void;
  /** Applies the verification rule directly, as the sheet's confirm does. */
  enterVerification: () => void;
  /** Opens the receive-country picker, loading the countries first when none are held. */
  receiveCountryStep: () => void;
  countriesLoading: boolean;
  /** The verification sheet, the e-mail prompt, the picker and the dimming spinner. */
  overlays: ReactNode;
};

/**
 * The steps that the payee tab and the payee selection share on the way to adding a payee: the verification
 * sheet, the add-e-mail prompt and the receive-country picker that leads on to the receive-channel choice.
 */
export function usePayeeAddFlow(caller: Extract<AuthEntryCaller, 'payeeListTab' | 'payeeChoice'>): PayeeAddFlow {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const schedule = useScreenTimers();
  const user = useAppSelector((state) => state.user.user);
  const varedCountry = useAppSelector((state) => state.send.varedCountry);
  const countries = useAppSelector((state) => state.user.receiveCountryList);
  const countriesLoading = useEffectLoading('user/receiveCountryList');
  const [verificationVisible, setVerificationVisible] = useState(false);
  const [emailVisible, setEmailVisible] = useState(false);
  // Drawn from its first opening on, so its chunk is not fetched with the payee tab at start.
  const [emailOpened, setEmailOpened] = useState(false);
  const [pickerVisible, setPickerVisible] = useState(false);
  const [picked, setPicked] = useState<CountryListItem | null>(null);

  const enterVerification = useCallback(() => {
    authEntryRule(caller, () => authEntryContextOf(store.getState()), {
      closeSheet: () => setVerificationVisible(false),
      schedule,
    });
  }, [caller, schedule, store]);

  const customerService = useCallback(() => {
    setVerificationVisible(false);
    schedule(() => {
      void dispatch({
        type: 'user/getPelvaCustomerService',
        callback: (link: string) => {
          if (link) navigate('CommonWebView', { uri: link, notPelvaUrl: true });
        },
      });
    }, CUSTOMER_SERVICE_DELAY_MS);
  }, [dispatch, schedule]);

  const receiveCountryStep = useCallback(() => {
    if (store.getState().user.receiveCountryList.length > 0) {
      setPickerVisible(true);
      return;
    }
    void dispatch({
      type: 'user/receiveCountryList',
      callback: (reply: { code: number; message: string }) => {
        if (reply.code === 200) setPickerVisible(true);
        else toast(reply.message);
      },
    });
  }, [dispatch, store]);

  const pickCountry = useCallback(
    (_code: string, country: CountryListItem) => {
      setPicked(country);
      setPickerVisible(false);
      schedule(() => openReceiptChannels(country), PAYMENT_METHOD_DELAY_MS);
    },
    [schedule],
  );

  const overlays = (
    <>
      {varedCountry !== null && (
        <ImproveUserInfoPop
          visible={verificationVisible}
          country={varedCountry.name ?? ''}
          countryIcon={varedCountry.img ?? ''}
          userState={user?.authState ?? -1}
          onConfirm={enterVerification}
          onHide={() => setVerificationVisible(false)}
          onPressCustomer={customerService}
        />
      )}
      {emailOpened && (
        <AddUserEmailAlert
          visible={emailVisible}
          onHide={() => setEmailVisible(false)}
          handleAddAndAuthSuccess={receiveCountryStep}
        />
      )}
      {user ? (
        <CountryPicker
          visible={pickerVisible}
          onHide={() => setPickerVisible(false)}
          title={t('modal.countryListTitle')}
          data={countries}
          value={picked?.countryCode}
          onSelect={pickCountry}
          showPrePhone={false}
          testID="payee-country-picker"
        />
      ) : null}
      <Loading visible={countriesLoading} />
    </>
  );

  return {
    openVerification: () => setVerificationVisible(true),
    openEmailPrompt: () => {
      setEmailOpened(true);
      setEmailVisible(true);
    },
    enterVerification,
    receiveCountryStep,
    countriesLoading,
    overlays,
  };
}
