/*
 * Checks which parts of a package's activation hint open its detail: the sentence and the glyph
 * for a physical gift, the glyph alone for a newcomer package.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type { GiftPackageRecord } from '@/api/welfare';
import { PackageItem } from '@/screens/welfare/components/PackageItem';

// Each reading is 10_000 later than the one before, so code comparing the times of two presses
// sees them far apart.
jest.mock('@/components/monotonicNow', () => {
  let now = 0;
  return { monotonicNow: () => (now += 10_000) };
});

const pack = (giftType: number): GiftPackageRecord =>
  ({
    giftId: 7,
    giftName: 'Welcome gift',
    giftType,
    status: 0,
    activateEndTime: '2027-02-01',
    giftCoupons: [],
  }) as unknown as GiftPackageRecord;

describe('the activation hint of a gift package', () => {
  it.each([
    ['a physical gift answers a press on its sentence', 3, 1],
    ['a newcomer package answers only on its glyph', 1, 0],
  ])('%s', (_case, giftType, calls) => {
    const onPressDetail = jest.fn();
    render(
      <View>
        <PackageItem item={pack(giftType)} language="en" onPressDetail={onPressDetail} testID="package" />
      </View>,
    );
    fireEvent.press(screen.getByText('2027-02-01'));
    // The mock's count adds up over both presses: 1 then 2 for gift type 3, 0 then 1 for type 1.
    expect(onPressDetail).toHaveBeenCalledTimes(calls);
    fireEvent.press(screen.getByTestId('package-hint-detail'));
    expect(onPressDetail).toHaveBeenCalledTimes(calls + 1);
  });
});
