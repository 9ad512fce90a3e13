/*
 * Renders the demo screen under fake timers, moves its marquee on by a given number of turns, then
 * checks the accessibility label and the JSON that a tap hands to the mocked alert. The label is
 * compared with the value inside that same JSON, so both must come from one entry.
 */
import { act, screen } from '@testing-library/react-native';

import { systemAlert } from '@/core/native/systemAlert';
import { press, renderAccountScreen, setUpAccountScreens } from '@/screens/account/__tests__/accountHarness';
import { Demo } from '@/screens/account/Demo';

jest.mock('expo-secure-store', () => jest.requireActual('@jest-fakes/fakeSecureStore'));
jest.mock('@/components/monotonicNow', () => ({ monotonicNow: jest.fn(() => 0) }));
jest.mock('@/core/native/systemAlert', () => ({ systemAlert: jest.fn() }));

setUpAccountScreens();

describe('the demo screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [0, '{"label":"0","value":"登鹳雀楼"}'],
    [2, '{"label":"2","value":"黄河入海流"}'],
    // After the last line the poem starts again.
    [5, '{"label":"0","value":"登鹳雀楼"}'],
  ])('after %d turns of 2 s, a tap tells the entry shown as JSON', async (turns, shown) => {
    await renderAccountScreen(Demo, { title: 'Demo' });
    for (let turn = 0; turn < turns; turn += 1) {
      await act(async () => {
        // The last turn runs 500 ms longer, so the check falls between two turns instead of on the
        // edge: 2 turns advance 2000 + 2500 = 4500 ms.
        await jest.advanceTimersByTimeAsync(turn === turns - 1 ? 2500 : 2000);
      });
    }
    expect(screen.getByTestId('demo-marquee').props.accessibilityLabel).toBe(JSON.parse(shown).value);
    await press('demo-marquee');
    expect(systemAlert).toHaveBeenCalledWith(shown);
  });
});
