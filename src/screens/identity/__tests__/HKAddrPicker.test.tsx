/*
 * Exercises a picker with two linked wheels, regions and their districts, that hands the chosen
 * pair back as one text, 'region district'. renderPicker supplies the earlier address and the two
 * callbacks, selected reads which row a wheel has marked, and the tests press rows, Confirm,
 * Cancel or the backdrop. Confirm needs both a region and a district to report anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { HKAddrPicker } from '@/screens/identity/components/HKAddrPicker';

jest.mock('@/components/monotonicNow', () => {
  let now = 0;
  return { monotonicNow: () => (now += 10_000) };
});

const REGIONS = [
  { name: 'Hong Kong Island', children: [{ name: 'Central and Western' }, { name: 'Wan Chai' }] },
  { name: 'Kowloon', children: [{ name: 'Yau Tsim Mong' }, { name: 'Kowloon City' }] },
  { name: 'Islands', children: [] },
];

function renderPicker(defaultValue = '', data = REGIONS) {
  const onDone = jest.fn();
  const onHide = jest.fn();
  const view = render(
    <View>
      <HKAddrPicker visible data={data} defaultValue={defaultValue} onDone={onDone} onHide={onHide} />
    </View>,
  );
  return { ...view, onDone, onHide };
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Returns the labels of the marked rows in one wheel. It queries rather than gets, so a wheel
 * without rows yields an empty array instead of throwing.
 */
const selected = (wheel: 'regions' | 'districts') =>
  screen
    .queryAllByTestId(new RegExp(`^hk-address-picker-${wheel}-row-\\d+$`))
    .filter((row) => row.props.accessibilityState?.selected)
    .map((row) => row.props.accessibilityLabel as string);

describe('the Hong Kong address picker', () => {
  it('confirms the first region and its first district when the form has no address', async () => {
    const { onDone } = renderPicker();
    expect(selected('regions')).toEqual(['Hong Kong Island']);
    await press('hk-address-picker-confirm');
    expect(onDone).toHaveBeenCalledWith('Hong Kong Island Central and Western');
  });

  it('preselects an earlier choice, and moving the region starts its districts from the first', async () => {
    // Region and district names contain blanks themselves, and 'Kowloon' also begins the district
    // 'Kowloon City'. The earlier address therefore has to be matched against the known names;
    // cutting it at a blank would not work for 'Hong Kong Island Wan Chai'.
    const { onDone } = renderPicker('Kowloon Kowloon City');
    expect(selected('regions')).toEqual(['Kowloon']);
    expect(selected('districts')).toEqual(['Kowloon City']);
    await press('hk-address-picker-regions-row-0');
    // The district wheel stood on row 1. Changing the region puts it back on row 0, so an old
    // position cannot point into the new region's districts.
    expect(selected('districts')).toEqual(['Central and Western']);
    await press('hk-address-picker-districts-row-1');
    await press('hk-address-picker-confirm');
    expect(onDone).toHaveBeenLastCalledWith('Hong Kong Island Wan Chai');
  });

  // Without a district there is no complete address, so neither callback runs and the picker stays
  // open.
  it.each([
    ['a region without districts', 'Islands', REGIONS],
    ['an empty list', '', []],
  ])('with %s Confirm does nothing', async (_name, address, data) => {
    const { onDone, onHide } = renderPicker(address, data);
    await press('hk-address-picker-confirm');
    expect(onDone).not.toHaveBeenCalled();
    expect(onHide).not.toHaveBeenCalled();
  });

  it('Cancel and the dimmed area only hide it', async () => {
    const { onDone, onHide } = renderPicker();
    await press('hk-address-picker-cancel');
    await press('hk-address-picker-backdrop');
    // Two calls, one for Cancel and one for the backdrop.
    expect(onHide).toHaveBeenCalledTimes(2);
    expect(onDone).not.toHaveBeenCalled();
  });
});
