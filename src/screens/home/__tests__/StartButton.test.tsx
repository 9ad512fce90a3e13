/*
 * Checks when the start button lets a press through and which note it shows. Two inputs decide it:
 * the stopped prop, and quoteFromKept in the store, which tells that the quote still rests on kept
 * answers. The tests set the flag after rendering, then press and count the calls of onPress.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { StartButton } from '@/screens/home/StartButton';
import { renderWithApp } from '@/test/renderWithApp';

jest.mock('expo-secure-store', () => jest.requireActual('@jest-fakes/fakeSecureStore'));

describe('StartButton', () => {
  // The columns are the name, stopped, quoteFromKept, the expected presses and the expected note.
  // A stopped button shows no note.
  it.each([
    ['a quote of fresh answers starts', false, false, 1, null],
    ['a quote of kept answers waits for the fresh ones', false, true, 0, 'Updating rates, one moment'],
    ['a country that takes no remittances stops it', true, false, 0, null],
  ])('%s', async (_case, stopped, kept, presses, note) => {
    const onPress = jest.fn();
    const { store } = await renderWithApp(<StartButton stopped={stopped} onPress={onPress} />, { start: false });
    await act(() => store.dispatch({ type: 'send/setState', payload: { quoteFromKept: kept } }));
    fireEvent.press(screen.getByTestId('start-remittance'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    // A missing note gives undefined, which ?? turns into the null used in the table.
    expect(screen.queryByTestId('start-refreshing')?.props.children ?? null).toBe(note);
  });

  it('takes the press once the fresh answers are in', async () => {
    const onPress = jest.fn();
    const { store } = await renderWithApp(<StartButton stopped={false} onPress={onPress} />, { start: false });
    await act(() => store.dispatch({ type: 'send/setState', payload: { quoteFromKept: true } }));
    fireEvent.press(screen.getByTestId('start-remittance'));
    await act(() => store.dispatch({ type: 'send/setState', payload: { quoteFromKept: false } }));
    fireEvent.press(screen.getByTestId('start-remittance'));
    // Two presses, one call: the press made while waiting is dropped, not kept for later.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('start-refreshing')).toBeNull();
  });
});
