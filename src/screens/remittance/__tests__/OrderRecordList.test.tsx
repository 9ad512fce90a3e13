import { render } from '@testing-library/react-native';

import { OrderRecordList } from '@/screens/remittance/components/OrderRecordList';
import type { OrderRecords } from '@/screens/remittance/records/useOrderRecords';
import * as orderRows from '@/screens/remittance/records/orderRows';

const stored = (n: number) => ({
  id: n,
  orderId: `B-${n}`,
  remittanceStateMsg: 'Awaiting payment',
  remittanceMoney: 1000 + n,
  outUnit: 'JPY',
  receiptUser: `Payee ${n}`,
  createTime: 1_767_000_000_000 + n * 1000,
  wayId: 3,
  payoutType: 2,
  remittanceState: 0,
});

const recordsOf = (list: unknown[]): OrderRecords => ({
  list: list as OrderRecords['list'],
  hasNextPage: true,
  refreshing: false,
  refresh: () => undefined,
  loadNext: () => undefined,
  failedPage: null,
  retry: () => undefined,
});

describe('the order list', () => {
  it('reads each stored row once, not every row again when a page is added', () => {
    const read = jest.spyOn(orderRows, 'orderRowOf');
    const page1 = Array.from({ length: 20 }, (_, n) => stored(n + 1));
    const page2 = Array.from({ length: 20 }, (_, n) => stored(n + 21));
    const props = { withCountdown: true, onPressRow: () => undefined, testID: 'orders' };
    const view = render(<OrderRecordList records={recordsOf(page1)} {...props} />);
    expect(read).toHaveBeenCalledTimes(20);
    view.rerender(<OrderRecordList records={recordsOf([...page1, ...page2])} {...props} />);
    expect(read).toHaveBeenCalledTimes(40);
    read.mockRestore();
  });
});
