/*
 * Checks that the address written for a navigation state is the focused screen's name, and that
 * reading an address gives back no state.
 */
import { browserHistory, pathOfState } from '@/shell/navigation/browserHistory.web';

describe('the browser history of the web build', () => {
  it('names the focused screen only: no parameter of any screen goes into the address', () => {
    const tabs = { key: 'tabs', name: 'Tabs', state: { index: 0, routes: [{ key: 'home', name: 'Home' }] } };
    const state = {
      index: 1,
      routes: [
        tabs,
        {
          key: 'detail',
          name: 'TransferDetail',
          params: { remittanceId: 7101, money: '1005.00', account: '062-000 123456789' },
        },
      ],
    };
    expect(pathOfState(state)).toBe('/TransferDetail');
    // With the tabs in focus the search goes down into their nested state, giving Home rather than
    // Tabs.
    expect(pathOfState({ index: 0, routes: [tabs] })).toBe('/Home');
  });

  it('opens no screen from an address: a reload starts the app afresh', () => {
    expect(browserHistory.getStateFromPath?.('/TransferDetail?remittanceId=7101', undefined)).toBeUndefined();
  });
});
