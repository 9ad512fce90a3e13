/**
 * Counts what one keystroke in the amount field redraws on the real Home screen, as the Send tab shows it
 * under the root stack and the tabs. A figure to watch, not a check. Run with `npm run bench`.
 */
import { redrawsOf } from './commitCounter';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { initAppChannel } from '@/core/global';
import { followLanguage } from '@/i18n/i18n';
import { AUD, CHINA, mockService, settle, VIETNAM } from '@/screens/home/__tests__/quotePanelHarness';
import { appStore } from '@/shell/appStore';
import { Navigator } from '@/shell/navigation/Navigator';
import { StoreProvider } from '@/shell/StoreProvider';

jest.mock('expo-secure-store', () => jest.requireActual('@jest-fakes/fakeSecureStore'));

// The parts that may redraw on a keystroke: the amount card and the quote panel around it, and the bank
// comparison under the start button, which is a figure of the quote.
const PANELS = ['HomeInputView', 'SavingLine'];

it('reports the redraws of a keystroke on Home', async () => {
  const service = mockService();
  try {
    followLanguage(appStore);
    initAppChannel();
    await AsyncStorage.setItem('install', 'true');
    render(
      <StoreProvider>
        <Navigator />
      </StoreProvider>,
    );
    await screen.findByTestId('home', {}, { timeout: 10_000 });
    await act(async () => {
      await appStore.dispatch({
        type: 'send/setState',
        payload: {
          varedCountry: AUD,
          recipientCountryList: [CHINA, VIETNAM],
          recipientCountry: CHINA,
          currentPaymentMethod: CHINA.wayInfos[0],
        },
      } as never);
    });
    await settle();
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 1500)));
    const redraws = await redrawsOf(async () => {
      fireEvent.changeText(screen.getByTestId('quote-send-card-input'), '1234');
      await settle();
    });
    const inPanel = redraws.filter((redraw) =>
      PANELS.some((panel) => redraw.name === panel || redraw.ancestors.includes(panel)),
    );
    const outside = redraws.filter((redraw) => !inPanel.includes(redraw));
    const names = (list: typeof redraws) => [...new Set(list.map((redraw) => redraw.name))].join(', ') || 'none';
    process.stdout.write(
      `Home keystroke: ${redraws.length} component redraws, ${inPanel.length} in the quote panel, ` +
        `${outside.length} outside it (${names(outside)})\n`,
    );
  } finally {
    service.mock.restore();
  }
}, 30_000);
