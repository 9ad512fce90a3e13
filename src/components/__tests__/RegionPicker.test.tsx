/*
 * Exercises a picker of linked wheels, one for each level of a region tree, and the reader that
 * turns raw data into that tree. Tests set a starting path or press rows, then confirm and compare
 * the names and codes that come out. Branches of different depth show how lower wheels are
 * refilled or dropped when a higher one moves.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { RegionPicker, type RegionPickerProps } from '@/components/RegionPicker';
import { readRegionTree } from '@/components/regionWheels';

jest.mock('@/components/monotonicNow', () => jest.requireActual('./userPaceClock'));

const tree = [
  {
    name: 'Guangdong',
    code: '44',
    children: [
      {
        name: 'Guangzhou',
        code: '4401',
        children: [
          { name: 'Tianhe', code: '440106' },
          { name: 'Yuexiu', code: '440104' },
        ],
      },
      { name: 'Shenzhen', code: '4403', children: [{ name: 'Nanshan', code: '440305' }] },
    ],
  },
  // A branch that stops at two levels.
  { name: 'Macau', code: '82', children: [{ name: 'Taipa', code: '8201', children: [] }] },
];

function renderRegion(props: Partial<RegionPickerProps> = {}) {
  const handlers = { onPickerConfirm: jest.fn(), onHide: jest.fn() };
  // An explicit undefined in props still overrides the default tree, which the test with unusable
  // trees relies on.
  const element = (more: Partial<RegionPickerProps>) => (
    <RegionPicker visible data={tree} {...handlers} {...props} {...more} />
  );
  render(element({}));
  return { ...handlers, rerender: (more: Partial<RegionPickerProps>) => screen.rerender(element(more)) };
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));

describe('RegionPicker', () => {
  // A path that stops early is completed with first rows: Guangdong and Shenzhen lead on to
  // Nanshan. Names that are not in the tree fall back to the first row of their level, and a
  // two-level branch confirms two names and two codes.
  it.each([
    { selectVal: [], names: ['Guangdong', 'Guangzhou', 'Tianhe'], codes: ['44', '4401', '440106'] },
    {
      selectVal: ['Guangdong', 'Guangzhou', 'Yuexiu'],
      names: ['Guangdong', 'Guangzhou', 'Yuexiu'],
      codes: ['44', '4401', '440104'],
    },
    {
      selectVal: ['Guangdong', 'Shenzhen'],
      names: ['Guangdong', 'Shenzhen', 'Nanshan'],
      codes: ['44', '4403', '440305'],
    },
    { selectVal: ['Macau', 'Taipa'], names: ['Macau', 'Taipa'], codes: ['82', '8201'] },
    {
      selectVal: ['Atlantis', 'Nowhere'],
      names: ['Guangdong', 'Guangzhou', 'Tianhe'],
      codes: ['44', '4401', '440106'],
    },
  ])('starting from $selectVal confirms $names', ({ selectVal, names, codes }) => {
    const { onPickerConfirm } = renderRegion({ selectVal });
    press('regionPicker-confirm');
    expect(onPickerConfirm).toHaveBeenCalledWith(names, codes);
  });

  it('starts the lower wheels over when a higher one moves, and drops a level the branch lacks', () => {
    const { onPickerConfirm } = renderRegion({ selectVal: ['Guangdong', 'Guangzhou', 'Yuexiu'] });
    // Row 1 of the second wheel is Shenzhen. The third wheel stood on row 1, Yuexiu, but Shenzhen
    // has a single district, so it has to start over at Nanshan.
    press('regionPicker-level1-row-1');
    press('regionPicker-confirm');
    expect(onPickerConfirm).toHaveBeenLastCalledWith(['Guangdong', 'Shenzhen', 'Nanshan'], ['44', '4403', '440305']);
    press('regionPicker-level0-row-1');
    // Macau's only child has an empty list of children, so no third wheel is drawn.
    expect(screen.queryByTestId('regionPicker-level2')).toBeNull();
    press('regionPicker-confirm');
    expect(onPickerConfirm).toHaveBeenLastCalledWith(['Macau', 'Taipa'], ['82', '8201']);
  });

  it('keeps the wheels on a re-render with the same content, resets on other content', () => {
    const { onPickerConfirm, rerender } = renderRegion();
    press('regionPicker-level0-row-1');
    // The clone has equal content but new objects, so a comparison by identity would reset the
    // wheels here and confirm Guangdong.
    rerender({ data: structuredClone(tree), selectVal: [] });
    press('regionPicker-confirm');
    expect(onPickerConfirm).toHaveBeenLastCalledWith(['Macau', 'Taipa'], ['82', '8201']);
    // Without Macau the chosen row 1 no longer exists, and the wheels go back to the first path.
    rerender({ data: tree.slice(0, 1) });
    press('regionPicker-confirm');
    expect(onPickerConfirm).toHaveBeenLastCalledWith(['Guangdong', 'Guangzhou', 'Tianhe'], ['44', '4401', '440106']);
  });

  // Each inner array is one argument list, so the second case passes an empty list. In the last
  // case neither entry gives a row: one has no name and the other is null.
  it.each([[undefined], [[]], ['not a tree'], [[{ code: '1' }, null]]])('confirms nothing for the tree %j', (data) => {
    const { onPickerConfirm, onHide } = renderRegion({ data });
    press('regionPicker-confirm');
    expect(onPickerConfirm).not.toHaveBeenCalled();
    expect(onHide).not.toHaveBeenCalled();
    expect(screen.getByTestId('regionPicker-confirm')).toBeTruthy();
  });

  // A missing or null code becomes an empty string, and the numeric 11 becomes '11'. Children that
  // are not a list are left out, while the node holding them stays.
  it('reads a malformed tree without failing: numeric codes as text, bad children as none', () => {
    expect(
      readRegionTree([
        { name: 'A', code: 11, children: 'x' },
        { name: 'B', children: [{ name: 'B1', code: null }] },
      ]),
    ).toEqual([
      { name: 'A', code: '11' },
      { name: 'B', code: '', children: [{ name: 'B1', code: '' }] },
    ]);
  });
});
