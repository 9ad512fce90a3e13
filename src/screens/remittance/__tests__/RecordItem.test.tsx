import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { RecordItem } from '@/screens/remittance/components/RecordItem';

jest.mock('@/components/monotonicNow', () => {
  let now = 0;
  return { monotonicNow: () => (now += 10_000) };
});

const draw = (fields: { remainderTime?: number; showRed?: boolean }, onPress = jest.fn()) =>
  render(
    <View>
      <RecordItem
        status="Awaiting payment"
        amount="1000.00AUD"
        receipt="Zhang Wei"
        creatTime="2027-01-01 10:00:00"
        onPress={onPress}
        {...fields}
      />
    </View>,
  );

describe('the order card', () => {
  it.each([
    ['time left to pay and a red dot', { remainderTime: 90, showRed: true }, true, true],
    ['nothing left to pay', { remainderTime: 0 }, false, false],
    ['no time given', {}, false, false],
  ])('%s', (_name, fields, countdown, dot) => {
    draw(fields);
    expect(screen.queryByTestId('record-item-countdown-line') !== null).toBe(countdown);
    expect(screen.queryByTestId('record-item-red-dot') !== null).toBe(dot);
    expect(screen.getByText('Awaiting payment')).toBeTruthy();
  });

  it('shows the countdown of the time left and hands a press on', () => {
    const onPress = jest.fn();
    draw({ remainderTime: 3600 }, onPress);
    expect(screen.getByTestId('record-item-countdown').props.children).toBe('01 : 00 : 00');
    fireEvent.press(screen.getByTestId('record-item'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
