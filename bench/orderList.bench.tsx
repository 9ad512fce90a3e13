/**
 * Scrolls a list of 1,000 in-process orders from top to end, as the records tab draws it, and reports how many
 * order cards are drawn at most and how the heap moves. A figure to watch, not a check. Run with `npm run bench`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OrderRecordList } from '@/screens/remittance/components/OrderRecordList';
import type { OrderRecords } from '@/screens/remittance/records/useOrderRecords';

const ORDERS = 1000;
const VIEW_HEIGHT = 700;
// Every card laid out at the height the in-process card takes with its countdown line.
const CARD_HEIGHT = 160;
const STEP = 1400;

const rows = Array.from({ length: ORDERS }, (_, n) => ({
  id: n + 1,
  orderId: `B-${n}`,
  remittanceStateMsg: 'Awaiting payment',
  remittanceMoney: 1000 + n,
  outUnit: 'JPY',
  receiptUser: `Payee ${n}`,
  createTime: 1_767_000_000_000 + n * 1000,
  timeDifference: n % 3 === 0 ? 3600 : 0,
  needRed: n % 2,
  wayId: 3,
  payoutType: 2,
  remittanceState: 0,
}));

const records: OrderRecords = {
  list: rows,
  hasNextPage: false,
  refreshing: false,
  refresh: () => undefined,
  loadNext: () => undefined,
  failedPage: null,
  retry: () => undefined,
};

const drawnCards = () => screen.queryAllByTestId(/^bench-list-row-\d+$/).length;
const heapMb = () => process.memoryUsage().heapUsed / 1024 / 1024;

it('reports the cards drawn while 1,000 orders scroll by', async () => {
  jest.useFakeTimers();
  render(<OrderRecordList records={records} withCountdown onPressRow={() => undefined} testID="bench-list" />);
  const list = screen.getByTestId('bench-list');
  const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
  await act(async () => {
    fireEvent(list, 'layout', layout(VIEW_HEIGHT));
    fireEvent(list, 'contentSizeChange', 390, ORDERS * CARD_HEIGHT);
  });
  // Each drawn cell reports its frame, as a phone's layout pass would.
  const measure = async () => {
    for (const cell of screen.queryAllByTestId(/^bench-list-row-\d+$/)) {
      const index = Number(/(\d+)$/.exec(cell.props.testID as string)?.[1]);
      let node = cell.parent;
      while (node && node.props.onLayout === undefined) node = node.parent;
      if (node)
        fireEvent(node, 'layout', {
          nativeEvent: { layout: { x: 0, y: index * CARD_HEIGHT, width: 390, height: CARD_HEIGHT } },
        });
    }
  };
  await act(async () => {
    await measure();
    jest.runOnlyPendingTimers();
  });
  const heapBefore = heapMb();
  let most = drawnCards();
  for (let y = 0; y <= ORDERS * CARD_HEIGHT - VIEW_HEIGHT; y += STEP) {
    await act(async () => {
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: ORDERS * CARD_HEIGHT },
          layoutMeasurement: { width: 390, height: VIEW_HEIGHT },
        },
      });
      jest.runOnlyPendingTimers();
      await measure();
    });
    most = Math.max(most, drawnCards());
  }
  const last = screen.queryAllByTestId(/^bench-list-row-\d+$/).at(-1)?.props.testID ?? 'none';
  process.stdout.write(
    `Order list: ${ORDERS} orders scrolled to ${String(last)}, at most ${most} cards drawn at once, ` +
      `heap before any collection ${heapBefore.toFixed(1)} MB before scrolling, ${heapMb().toFixed(1)} MB at the end\n`,
  );
  jest.useRealTimers();
}, 120_000);
