/*
 * Joins the remittance panel to the pops it needs and puts an e-mail gate beside it. The panel
 * receives render functions, so it decides when a pop shows while this component decides which one
 * is drawn. When the panel calls `runEmailGate`, its follow-up is kept in a ref, the alert opens,
 * and success runs the follow-up.
 */
import { useCallback, useRef, useState } from 'react';

import { HomeInputView } from '@/screens/home/components/HomeInputView';
import { ChooseCountryPop, CouponListPop, PriceCompare } from '@/screens/home/homePopChunk';
import { featureChunks } from '@/screens/featureChunks';
import { PersonalRemittance } from '@/screens/home/PersonalRemittance';

// Part of the login feature: fetched with it, the first time the gate opens.
const AddUserEmailAlert = featureChunks.login.component('AddUserEmailAlert', { frame: null });

/** The personal remittance tab of Home: the remittance panel around the quote input panel, with the e-mail gate. */
export function HomeRemittance() {
  const [emailGateVisible, setEmailGateVisible] = useState(false);
  const [emailGateOpened, setEmailGateOpened] = useState(false);
  // Set during render, so React draws again at once with the alert mounted. It never goes back to
  // false: the alert is fetched at the first opening and stays mounted when hidden.
  if (emailGateVisible && !emailGateOpened) setEmailGateOpened(true);
  // A ref, as changing the follow-up needs no redraw.
  const afterEmailAdded = useRef<(() => void) | undefined>(undefined);
  const runEmailGate = useCallback((onAdded: () => void) => {
    afterEmailAdded.current = onAdded;
    setEmailGateVisible(true);
  }, []);
  const hideEmailGate = useCallback(() => setEmailGateVisible(false), []);
  const emailAdded = useCallback(() => {
    const next = afterEmailAdded.current;
    // Cleared before the call, so a follow-up runs once at most, and one that opens the gate again
    // does not have its new follow-up wiped.
    afterEmailAdded.current = undefined;
    next?.();
  }, []);
  return (
    <>
      <PersonalRemittance
        renderQuotePanel={(panel) => <HomeInputView {...panel} />}
        renderReceiveCountryPop={({ visible, title, corridors, currentTab, onClose, onChoose }) => (
          <ChooseCountryPop
            visible={visible}
            title={title}
            data={[...corridors]}
            currentCountryId={currentTab}
            onClickClose={onClose}
            onClickCountryItem={onChoose}
          />
        )}
        renderCouponListPop={({ visible, amount, onClose }) => (
          <CouponListPop visible={visible} amount={amount} onPressHide={onClose} />
        )}
        renderPriceCompare={({ visible, onClose }) => <PriceCompare visible={visible} onClickClose={onClose} />}
        runEmailGate={runEmailGate}
      />
      {emailGateOpened && (
        <AddUserEmailAlert visible={emailGateVisible} onHide={hideEmailGate} handleAddAndAuthSuccess={emailAdded} />
      )}
    </>
  );
}
