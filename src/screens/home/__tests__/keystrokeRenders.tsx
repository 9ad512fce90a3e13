import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';
import { View } from 'react-native';

import { Text } from '@/components/Text';
import { useAppSelector } from '@/models/hooks';
import { HomeInputView } from '@/screens/home/components/HomeInputView';
import { mockService, renderWithCorridors, settle } from '@/screens/home/__tests__/quotePanelHarness';

export type RenderCounts = { host: number; header: number; panel: number; ticker: number };

const counts: RenderCounts = { host: 0, header: 0, panel: 0, ticker: 0 };
const count = (id: string) => {
  counts[id as keyof RenderCounts] += 1;
};

// Neighbours of the panel on a Home-like screen, each reading the store as Home's own parts do.
function Header() {
  const name = useAppSelector((state) => state.send.varedCountry?.name);
  const receiveNumber = useAppSelector((state) => state.send.recipientCountry?.toNumber);
  return <Text>{`${name ?? ''} ${receiveNumber ?? ''}`}</Text>;
}

function Ticker() {
  const items = useAppSelector((state) => state.send.broadcastData);
  return <Text>{items.length}</Text>;
}

function Measured({ id, children }: { id: keyof RenderCounts; children: ReactNode }) {
  return (
    <Profiler id={id} onRender={count}>
      {children}
    </Profiler>
  );
}

const noop = () => undefined;

// Not memoised: it draws exactly when the screen around it draws.
function ScreenMarker() {
  return null;
}

function HomeLikeScreen() {
  return (
    <View>
      <Measured id="host">
        <ScreenMarker />
      </Measured>
      <Measured id="header">
        <Header />
      </Measured>
      <Measured id="panel">
        <HomeInputView onPressChooseCountry={noop} onClickCoupon={noop} />
      </Measured>
      <Measured id="ticker">
        <Ticker />
      </Measured>
    </View>
  );
}

/**
 * Draws the panel between two store-reading neighbours, lets the first quote settle, and counts the commits of
 * each part caused by one keystroke (with the quote it dispatches), and then by an unrelated store change.
 */
export async function measureKeystroke(): Promise<{ keystroke: RenderCounts; unrelated: RenderCounts }> {
  const service = mockService();
  try {
    const { dispatch } = await renderWithCorridors(<HomeLikeScreen />);
    await settle();
    const reset = () => Object.assign(counts, { host: 0, header: 0, panel: 0, ticker: 0 });
    reset();
    fireEvent.changeText(screen.getByTestId('quote-send-card-input'), '1234');
    await settle();
    const keystroke = { ...counts };
    reset();
    await act(async () => {
      await dispatch({ type: 'send/setState', payload: { bannerList: [] } });
    });
    const unrelated = { ...counts };
    return { keystroke, unrelated };
  } finally {
    service.mock.restore();
  }
}
