/*
 * Checks the country list pop through what it draws: which rows a search leaves, when the search
 * is reset, which rows take a press and how rows are marked. `draw` renders the pop with four
 * corridors and mock handlers, `search` types into its field, and `rows` reads back the ids of the
 * rows in drawing order. A test that needs changed props goes through `redraw`, which updates the
 * mounted pop instead of making a new one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { ChooseCountryPop } from '@/screens/home/components/ChooseCountryPop';

import { corridor } from './homeFixtures';

/**
 * Vietnam has state 0, which is what dims its row; the others take the state the fixture gives
 * them. The tests that expect the full list count these four.
 */
const CORRIDORS = [
  corridor({ toNumber: 1, toTab: 'CNY', toName: 'China' }),
  corridor({ toNumber: 4, toTab: 'JPY', toName: 'Japan' }),
  corridor({ toNumber: 7, toTab: 'VND', toName: 'Vietnam', state: 0 }),
  corridor({ toNumber: 9, toTab: 'EUR', toName: 'Germany', toImg: '' }),
];

/**
 * `queryAll` gives an empty array when nothing matches, where `getAll` would throw, so a test can
 * expect no rows. The pattern is tied to the start of the id, which keeps flag ids out.
 */
const rows = () => screen.queryAllByTestId(/^choose-country-row-/).map((row) => row.props.testID as string);
const search = (text: string) => fireEvent.changeText(screen.getByTestId('choose-country-search-input'), text);

/**
 * Props are laid in three layers: the defaults, then `props` for the whole test, then `extra` for
 * one drawing. The later layer wins.
 */
function draw(props: Partial<Parameters<typeof ChooseCountryPop>[0]> = {}) {
  const onClickCountryItem = jest.fn();
  const onClickClose = jest.fn();
  const element = (extra: Partial<Parameters<typeof ChooseCountryPop>[0]> = {}) => (
    <View>
      <ChooseCountryPop
        visible
        title="Select Country/Region"
        data={CORRIDORS}
        currentCountryId="CNY"
        onClickClose={onClickClose}
        onClickCountryItem={onClickCountryItem}
        {...props}
        {...extra}
      />
    </View>
  );
  const view = render(element());
  // `redraw` starts again from the first props, so what an earlier `redraw` changed is gone unless
  // it is passed again.
  return { ...view, onClickCountryItem, onClickClose, redraw: (extra = {}) => view.rerender(element(extra)) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ChooseCountryPop search', () => {
  // Both name and code are searched, ignoring case: "n" keeps JPY because of "Japan" and EUR
  // because of "Germany", though neither code has an n.
  it.each([
    ['jp', ['JPY']],
    ['japan', ['JPY']],
    ['JAPAN', ['JPY']],
    ['n', ['CNY', 'JPY', 'VND', 'EUR']],
    ['vn', ['VND']],
    ['eur', ['EUR']],
    ['xx', []],
  ])('"%s" keeps %j, in the order of the data', (text, tabs) => {
    draw();
    search(text);
    expect(rows()).toEqual(tabs.map((tab) => `choose-country-row-${tab}`));
  });

  it('an empty search after a filtered one shows every corridor again', () => {
    draw();
    search('jp');
    search('');
    expect(rows()).toHaveLength(4);
  });

  it('new data while open clears the search and shows the new corridors', () => {
    const view = draw();
    search('jp');
    // Japan is in the new data too, so a search left at "jp" would show one row instead of two.
    const next = [corridor({ toTab: 'USD', toName: 'United States' }), corridor({ toTab: 'JPY', toName: 'Japan' })];
    view.redraw({ data: next });
    expect(rows()).toEqual(['choose-country-row-USD', 'choose-country-row-JPY']);
    expect(screen.getByTestId('choose-country-search-input').props.value).toBe('');
  });

  it('reopening shows the full list with an empty search field', () => {
    const view = draw();
    search('jp');
    // The pop stays mounted while hidden, so a search text kept in its state would survive to the
    // next showing if nothing reset it.
    view.redraw({ visible: false });
    view.redraw({ visible: true });
    expect(rows()).toHaveLength(4);
  });

  it('absent data shows nothing', () => {
    // An explicit undefined overrides the default list, since a spread copies the key with its
    // value.
    draw({ data: undefined });
    expect(rows()).toEqual([]);
  });
});

describe('ChooseCountryPop rows', () => {
  it('a pressed corridor is handed to the caller; a dimmed one, also in search results, takes no press', () => {
    const { onClickCountryItem } = draw();
    // Searching first shows that a filtered row keeps its dimming and still refuses the press.
    search('viet');
    expect(rows()).toEqual(['choose-country-row-VND']);
    fireEvent.press(screen.getByTestId('choose-country-row-VND'));
    expect(onClickCountryItem).not.toHaveBeenCalled();
    expect(screen.getByTestId('choose-country-row-VND')).toHaveStyle({ opacity: 0.4 });
    search('');
    fireEvent.press(screen.getByTestId('choose-country-row-JPY'));
    expect(onClickCountryItem).toHaveBeenCalledTimes(1);
    // Looks at the first argument alone, so further arguments would not fail the test.
    expect(onClickCountryItem.mock.calls[0]?.[0]).toMatchObject({ toTab: 'JPY', toNumber: 4 });
  });

  it('marks the current corridor and keeps a flag space for a corridor without a picture', () => {
    draw();
    // CNY is marked because `draw` passes it as `currentCountryId`; JPY is the counterpart that
    // must stay unmarked.
    expect(screen.getByTestId('choose-country-row-CNY')).toHaveStyle({ backgroundColor: '#fff3e6' });
    expect(screen.getByTestId('choose-country-row-JPY')).not.toHaveStyle({ backgroundColor: '#fff3e6' });
    expect(screen.getByTestId('choose-country-flag-CNY-picture').props.source).toEqual({
      uri: 'https://img.example.test/cn-circle.png',
    });
    expect(screen.queryByTestId('choose-country-flag-EUR')).toBeNull();
    // The empty box has a fixed size of 28 by 28, so the names stay in line with those of rows
    // that have a flag.
    expect(screen.getByTestId('choose-country-no-flag-EUR')).toHaveStyle({ width: 28, height: 28 });
    expect(screen.getByText('Germany EUR')).toBeTruthy();
  });

  it('the close control calls onClickClose', () => {
    const { onClickClose, onClickCountryItem } = draw();
    fireEvent.press(screen.getByTestId('choose-country-close'));
    expect(onClickClose).toHaveBeenCalledTimes(1);
    expect(onClickCountryItem).not.toHaveBeenCalled();
  });
});
