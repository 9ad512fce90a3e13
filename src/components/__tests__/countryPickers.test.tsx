/*
 * Checks the country pickers from the inside out: first the search functions that filter a flat
 * list and a grouped one, then the picture address check, then the drawn lists and sheets that use
 * them. Two fixtures, a flat list and one grouped by region, feed nearly all cases, and their
 * order and odd names decide the expected results. They are shared and never rebuilt, so a search
 * that changed its input would disturb later cases. The drawn tests type into the search box,
 * press rows by test id and look at what the handlers received.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ChooseRegionCountryPop, type ChooseRegionCountryPopProps } from '@/components/ChooseRegionCountryPop';
import { CountryItem } from '@/components/CountryItem';
import { CountryList } from '@/components/CountryList';
import type { CountryListItem, RegionCountryGroupView, RegionCountryRow } from '@/components/CountryListItem';
import { CountryPicker } from '@/components/CountryPicker';
import { safeImageUri, searchCountryList, searchRegionGroups } from '@/components/countrySearch';

// Jest lifts this call above the imports, so the components already get the replacement when they
// load. For the same reason the factory fetches the module itself instead of using an imported
// name.
jest.mock('@/components/monotonicNow', () => jest.requireActual('./userPaceClock'));

/**
 * The order counts, since the searches must keep it and later tests name items by index (`flat[3]`
 * is Brazil). "Hong Kong (China)" shares a word with China and carries a bracket, "St. Lucia"
 * carries a dot, and China alone has a picture.
 */
const flat: CountryListItem[] = [
  {
    name: 'China',
    countryCode: 'CN',
    prePhone: '+86',
    countryThreeCode: 'CHN',
    circleImg: 'https://cdn.example/cn.png',
  },
  { name: 'Hong Kong (China)', countryCode: 'HK', prePhone: '+852', countryThreeCode: 'HKG', circleImg: '' },
  { name: 'St. Lucia', countryCode: 'LC', prePhone: '+1758', countryThreeCode: 'LCA', circleImg: '' },
  { name: 'Brazil', countryCode: 'BR', prePhone: '+55', countryThreeCode: 'BRA', circleImg: '' },
];

/**
 * Five rows in two groups. St. Lucia has no three-letter code and several rows have no picture
 * fields, so the search and the drawing meet absent values in ordinary data.
 */
const groups: RegionCountryGroupView<RegionCountryRow>[] = [
  {
    name: 'Asia',
    data: [
      {
        name: 'China',
        countryCode: 'CN',
        prePhone: '+86',
        tab: 'CNY',
        countryThreeCode: 'CHN',
        img: 'x',
        circleImg: 'https://cdn.example/cn.png',
      },
      {
        name: 'Japan',
        countryCode: 'JP',
        prePhone: '+81',
        tab: 'JPY',
        countryThreeCode: 'JPN',
        img: 'x',
        circleImg: '',
      },
      { name: 'Hong Kong (China)', countryCode: 'HK', prePhone: '+852', tab: 'HKD', countryThreeCode: 'HKG' },
    ],
  },
  {
    name: 'Americas',
    data: [
      { name: 'Brazil', countryCode: 'BR', prePhone: '+55', tab: 'BRL', countryThreeCode: 'BRA' },
      { name: 'St. Lucia', countryCode: 'LC', prePhone: '+1758', tab: 'XCD' },
    ],
  },
];

describe('country list search', () => {
  // "hk" is in no name, so it must be found through a code. "86" finds nothing although China has
  // +86, because the dialling prefix is not searched here. "(" and "." have to be taken literally:
  // as patterns the first would be an error and the second would match every name.
  it.each([
    ['', ['CN', 'HK', 'LC', 'BR']],
    ['chin', ['CN', 'HK']],
    ['CHIN', ['CN', 'HK']],
    ['br', ['BR']],
    ['hk', ['HK']],
    ['(', ['HK']],
    ['.', ['LC']],
    ['+', []],
    ['86', []],
    ['zz', []],
  ])('%j keeps %j', (query, codes) => {
    expect(searchCountryList(flat, query).map((item) => item.countryCode)).toEqual(codes);
  });

  // The first record has no name and is still found by its country code, in the other letter case.
  // The second has a number for a name, which "42" finds as text, and its null code must not make
  // the search throw.
  it('reads a record without the searched fields as empty', () => {
    const odd = [{ countryCode: 'XX' }, { name: 42, countryCode: null }] as unknown as CountryListItem[];
    expect(searchCountryList(odd, 'x').map((item) => item.countryCode)).toEqual(['XX']);
    expect(searchCountryList(odd, '42')).toHaveLength(1);
  });
});

describe('region group search', () => {
  // Reduces each group to its name and row codes, so a case can state which rows stay, under which
  // heading and in which order.
  const kept = (query: string) =>
    searchRegionGroups(groups, query).map((group) => [group.name, group.data.map((row) => row.countryCode)]);

  // Unlike the flat search, this one also looks at prefixes and currencies. "5" keeps Hong Kong
  // (+852), Brazil (+55) and St. Lucia (+1758), so a prefix may match in the middle; "+8" keeps
  // +86, +81 and +852. A group left with no rows drops out together with its heading.
  it.each([
    [
      '',
      [
        ['Asia', ['CN', 'JP', 'HK']],
        ['Americas', ['BR', 'LC']],
      ],
    ],
    // The query is upper-cased against names, three-letter codes and currencies.
    ['jpy', [['Asia', ['JP']]]],
    ['bra', [['Americas', ['BR']]]],
    ['hkg', [['Asia', ['HK']]]],
    // A prefix matches as typed, whatever the name; "+" is a character, not a pattern.
    ['+8', [['Asia', ['CN', 'JP', 'HK']]]],
    [
      '5',
      [
        ['Asia', ['HK']],
        ['Americas', ['BR', 'LC']],
      ],
    ],
    ['(', [['Asia', ['HK']]]],
    ['.', [['Americas', ['LC']]]],
    ['qqq', []],
  ])('%j keeps %j', (query, expected) => {
    expect(kept(query)).toEqual(expected);
  });

  // "jp" keeps one of Asia's three rows. The given group must still hold three afterwards, or
  // clearing the search could not bring the others back.
  it('copies the kept groups and leaves the given ones whole', () => {
    searchRegionGroups(groups, 'jp');
    expect(groups[0]?.data).toHaveLength(3);
  });

  // An empty query keeps even a group that has no rows, giving it an empty array. Any real query,
  // such as "br", removes it like other groups without a match.
  it('takes a group without a list as empty', () => {
    const odd = [{ name: 'Broken' }, ...groups] as unknown as RegionCountryGroupView[];
    expect(searchRegionGroups(odd, '')[0]).toEqual({ name: 'Broken', data: [] });
    expect(searchRegionGroups(odd, 'br').map((g) => g.name)).toEqual(['Americas']);
  });
});

describe('picture addresses', () => {
  // Only an address that spells out https passes, in either letter case. An address without a
  // scheme is refused as well, and a refused or absent one gives undefined.
  it.each([
    ['https://cdn.example/f.png', true],
    ['HTTPS://cdn.example/f.png', true],
    ['http://cdn.example/f.png', false],
    ['javascript:alert(1)', false],
    ['//cdn.example/f.png', false],
    ['', false],
    [undefined, false],
  ])('%j is drawn: %p', (uri, drawn) => {
    expect(safeImageUri(uri) !== undefined).toBe(drawn);
  });
});

// The lists fill in their rows on timers; run those inside act so nothing updates after a test.
beforeEach(() => jest.useFakeTimers());
// The waiting callbacks belong to the fake clock, so they must run before the real timers come
// back. Both hooks stand outside any describe and therefore apply to the whole file.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('CountryList and CountryItem', () => {
  it('filters as the user types and marks the current choice', () => {
    const onSelect = jest.fn();
    render(<CountryList data={flat} value="HK" onSelect={onSelect} />);
    expect(screen.getByTestId('countryList-row-HK')).toHaveProp('accessibilityState', { selected: true });
    fireEvent.changeText(screen.getByTestId('countryList-search-input'), 'bR');
    expect(screen.queryByTestId('countryList-row-CN')).toBeNull();
    fireEvent.press(screen.getByTestId('countryList-row-BR'));
    // Brazil is the only row left after filtering, yet the handler must receive the fourth item of
    // the full list, so a row may not be looked up by its place on the screen.
    expect(onSelect).toHaveBeenCalledWith('BR', flat[3]);
  });

  it('shows an empty list and no message when nothing matches', () => {
    render(<CountryList data={flat} onSelect={jest.fn()} />);
    fireEvent.changeText(screen.getByTestId('countryList-search-input'), 'nothing');
    expect(screen.queryAllByTestId(/^countryList-row-/)).toHaveLength(0);
    // No text with a letter or digit may be present, which rules out a "nothing found" message in
    // whatever wording.
    expect(screen.queryAllByText(/\w/)).toHaveLength(0);
  });

  it('shows the flag only for a row with a picture, and the prefix or the three-letter code', () => {
    const first = flat[0];
    const second = flat[1];
    // Indexing may yield undefined for the type checker; the throw narrows both items and stops
    // the test if the fixture gets shorter.
    if (first === undefined || second === undefined) throw new Error('fixture');
    render(<CountryItem testID="cn" data={first} onPress={jest.fn()} showPrePhone={false} />);
    expect(screen.getByTestId('cn-flag')).toBeTruthy();
    expect(screen.getByText('CHN')).toBeTruthy();
    screen.rerender(<CountryItem testID="hk" data={second} onPress={jest.fn()} />);
    expect(screen.queryByTestId('hk-flag')).toBeNull();
    expect(screen.getByText('+852')).toBeTruthy();
  });

  // Choosing a row only reports it. Hiding the sheet is left to the owner, and `onHide` is called
  // by the close button alone here.
  it('CountryPicker titles its sheet and hands the choice on without closing', () => {
    const onSelect = jest.fn();
    const onHide = jest.fn();
    render(<CountryPicker visible data={flat} onSelect={onSelect} onHide={onHide} />);
    expect(screen.getByText('Select Country/Region')).toBeTruthy();
    fireEvent.press(screen.getByTestId('countryPicker-list-row-CN'));
    expect(onSelect).toHaveBeenCalledWith('CN', flat[0]);
    expect(onHide).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('countryPicker-close'));
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});

describe('ChooseRegionCountryPop', () => {
  // Later spreads win: `more` over `props` over the defaults. A rerender starts again from the
  // first props, so overrides of an earlier rerender do not carry over, and an explicit `data:
  // undefined` really takes the list away.
  function renderPop(props: Partial<ChooseRegionCountryPopProps<RegionCountryRow>> = {}) {
    const handlers = { onClickClose: jest.fn(), onClickCountryItem: jest.fn() };
    const element = (more: Partial<ChooseRegionCountryPopProps<RegionCountryRow>>) => (
      <ChooseRegionCountryPop visible title="Choose" data={groups} {...handlers} {...props} {...more} />
    );
    render(element({}));
    return {
      ...handlers,
      rerender: (more: Partial<ChooseRegionCountryPopProps<RegionCountryRow>>) => screen.rerender(element(more)),
    };
  }
  const search = () => screen.getByTestId('regionCountryPop-search');
  const shownRows = () => screen.queryAllByTestId(/^regionCountryPop-row-/).length;

  // The first case sets both flags and shows the prefix, so phone mode wins over currency mode.
  // With neither flag the three-letter code is shown.
  it.each([
    [{ isPhoneSelect: true, isCurrencySelect: true }, 'China +86'],
    [{ isPhoneSelect: false, isCurrencySelect: true }, 'China CNY'],
    [{ isPhoneSelect: false, isCurrencySelect: false }, 'China CHN'],
  ])('in mode %j shows %j', (mode, text) => {
    renderPop(mode);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('leaves out a heading whose rows all fail and brings every group back on clearing', () => {
    renderPop();
    // "brl" occurs only as Brazil's currency, so Asia keeps no row and its heading must go.
    fireEvent.changeText(search(), 'brl');
    expect(screen.queryByText('Asia')).toBeNull();
    expect(screen.getByText('Americas')).toBeTruthy();
    fireEvent.changeText(search(), '');
    expect(screen.getByText('Asia')).toBeTruthy();
    expect(shownRows()).toBe(5);
  });

  it('starts the search over on closing, on a choice and on another list, not on the same list anew', () => {
    const { onClickClose, onClickCountryItem, rerender } = renderPop();
    fireEvent.changeText(search(), 'jp');
    fireEvent.press(screen.getByTestId('regionCountryPop-close'));
    expect(onClickClose).toHaveBeenCalledTimes(1);
    // The parent here keeps `visible` true after the close press, so the box is still there to be
    // read and the emptying must come from the component itself.
    expect(search()).toHaveProp('value', '');

    fireEvent.changeText(search(), 'jp');
    fireEvent.press(screen.getByTestId('regionCountryPop-row-JP'));
    expect(onClickCountryItem).toHaveBeenCalledWith(groups[0]?.data[1]);
    expect(search()).toHaveProp('value', '');
    expect(shownRows()).toBe(5);

    fireEvent.changeText(search(), 'jp');
    // The clone is a new object with equal content, as when the same list is loaded again, so the
    // typed text must survive. A comparison by reference would wipe it. Dropping Asia in the next
    // step is a real change and clears the box.
    rerender({ data: structuredClone(groups) });
    expect(search()).toHaveProp('value', 'jp');
    rerender({ data: groups.slice(1) });
    expect(search()).toHaveProp('value', '');
    rerender({ data: undefined });
    expect(shownRows()).toBe(0);
  });

  it('tints the current country', () => {
    renderPop({ currentCountryId: 'BR' });
    expect(screen.getByTestId('regionCountryPop-row-BR')).toHaveStyle({ backgroundColor: 'rgba(255, 127, 0, 0.1)' });
    expect(screen.getByTestId('regionCountryPop-row-CN')).not.toHaveStyle({
      backgroundColor: 'rgba(255, 127, 0, 0.1)',
    });
  });
});
