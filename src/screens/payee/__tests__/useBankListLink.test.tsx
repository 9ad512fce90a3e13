/*
 * Mounts a bare link around the hook and presses it at chosen clock times, checking the route it
 * opens and the analytics events it records.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { monotonicNow } from '@/components/monotonicNow';
import { umengStandIn } from '@/core/native/UMeng';
import { useBankListLink } from '@/screens/payee/useBankListLink';

import { currentRoute, renderPayeeScreen, setUpPayeeScreens } from './payeeHarness';

// Jest hoists this above the imports, so the hook gets the fake clock too.
jest.mock('@/components/monotonicNow', () => ({ monotonicNow: jest.fn(() => 0) }));
const clock = jest.mocked(monotonicNow);

setUpPayeeScreens();

function Link() {
  const open = useBankListLink();
  return (
    <Text testID="bank-list" accessibilityRole="link" onPress={open}>
      banks
    </Text>
  );
}

/**
 * The time is set before the press so the handler reads it. Hidden elements are included because
 * the web view may by then cover the link.
 */
const pressAt = (at: number) => {
  clock.mockReturnValue(at);
  fireEvent.press(screen.getByTestId('bank-list', { includeHiddenElements: true }));
};
const opened = () => umengStandIn.callsOf('event').filter(([id]) => id === 'add_payee_bank_list').length;

describe('the supported-banks link', () => {
  it('opens the service list in the web view, and drops a second press within 600 ms', async () => {
    await renderPayeeScreen(Link, { state: { user: { supportBankUrl: 'https://banks.example.test/list' } } });
    pressAt(1000);
    expect(currentRoute()).toEqual({
      name: 'CommonWebView',
      params: { uri: 'https://banks.example.test/list', title: expect.any(String) },
    });
    expect(opened()).toBe(1);
    // 599 ms after the first press is dropped; 600 ms, at 1600, opens again.
    pressAt(1599);
    expect(opened()).toBe(1);
    pressAt(1600);
    expect(opened()).toBe(2);
  });
});
