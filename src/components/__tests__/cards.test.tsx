/*
 * Tests three row components: the detail card with its groups and separators, the picture row with
 * its disabled look and red mark, and the plain list row. Most cases are tables that render one
 * set of properties and compare what is drawn, in order, with what is expected. Presses are
 * checked by the exact records handed to the callbacks. The mocked clock jumps ahead on each
 * reading, which keeps the repeat-press guard out of these tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet, Text } from 'react-native';

import { DetailCard } from '@/components/DetailCard';
import type { DetailCardData, DetailCardRow } from '@/components/DetailCardRow';
import { ListItem } from '@/components/ListItem';
import { ListItemImgDetail } from '@/components/ListItemImgDetail';
import { monotonicNow } from '@/components/monotonicNow';

jest.mock('@/components/monotonicNow', () => ({ monotonicNow: jest.fn() }));

// Glyphs are hidden from assistive technology; the control around them carries the label.
const hiddenToo = { includeHiddenElements: true };

/**
 * Not set back between tests, so the time only ever rises. Each reading adds 10,000 ms, far more
 * than the 800 ms guard, so quick presses in a row all count.
 */
let now = 0;
beforeEach(() => {
  jest.mocked(monotonicNow).mockImplementation(() => (now += 10_000));
});

const a: DetailCardRow = { name: 'Amount', detail: '100.00 AUD', itemId: 'amount' };
const b: DetailCardRow = { name: 'Fee', detail: '5.00 AUD', itemId: 'fee' };
const c: DetailCardRow = { name: 'Rate', detail: '4.73', itemId: 'rate' };
const hidden: DetailCardRow = { name: 'Secret', detail: 'x', hide: true };

const separators = () => screen.queryAllByTestId('detail-card-separator').length;
/**
 * Reads the names in drawing order, so one comparison checks both which rows are shown and their
 * order. The anchored pattern leaves out the other parts of a row, such as its detail.
 */
const names = () =>
  screen.queryAllByTestId(/^detail-card-row-.*-name$/).map((node) => node.props.accessibilityLabel as string);

describe('DetailCard', () => {
  // A separator follows each group that is not the last element; single rows add none. So [[a, b],
  // c] has one, while [a, [b, c]] has none because its group comes last. A group whose rows are
  // all hidden draws no names but still counts, which gives [[hidden], [a]] one separator.
  it.each<{ title: string; data: DetailCardData; separators: number; names: string[] }>([
    { title: 'one group', data: [[a, b]], separators: 0, names: ['Amount', 'Fee'] },
    { title: 'two groups', data: [[a], [b, c]], separators: 1, names: ['Amount', 'Fee', 'Rate'] },
    { title: 'three groups', data: [[a], [b], [c]], separators: 2, names: ['Amount', 'Fee', 'Rate'] },
    { title: 'single rows', data: [a, b, c], separators: 0, names: ['Amount', 'Fee', 'Rate'] },
    { title: 'a group then a single row', data: [[a, b], c], separators: 1, names: ['Amount', 'Fee', 'Rate'] },
    { title: 'a single row then a group', data: [a, [b, c]], separators: 0, names: ['Amount', 'Fee', 'Rate'] },
    { title: 'a hidden-only group not last', data: [[hidden], [a]], separators: 1, names: ['Amount'] },
    { title: 'a hidden row in a group', data: [[a, hidden, b]], separators: 0, names: ['Amount', 'Fee'] },
  ])('$title: $separators separators', ({ data, separators: count, names: expected }) => {
    render(<DetailCard data={data} />);
    expect(separators()).toBe(count);
    expect(names()).toEqual(expected);
  });

  it('draws nothing at all for empty data', () => {
    // Left-out data and an empty list are treated alike, and not even an empty frame remains.
    expect(render(<DetailCard data={[]} />).toJSON()).toBeNull();
    expect(render(<DetailCard />).toJSON()).toBeNull();
  });

  it('skips elements that are not rows or groups, and a group still separates before them', () => {
    // The stray values are put both inside the group and beside it, since the two levels are read
    // separately. The group is followed by strays and then by b, so it is not last and keeps its
    // one separator.
    const stray = [null, undefined, 'text', 7, <Text key="x">element</Text>] as unknown as DetailCardData;
    render(<DetailCard data={[[a, ...(stray as DetailCardRow[])], ...stray, b]} />);
    expect(names()).toEqual(['Amount', 'Fee']);
    expect(separators()).toBe(1);
    expect(screen.queryByText('element')).toBeNull();
    expect(screen.queryByText('text')).toBeNull();
  });

  it('hands the row record to the press callbacks; a disabled value still reports its name', () => {
    const onClickName = jest.fn();
    const onClickDetail = jest.fn();
    // Only the value of this row is locked. Its detail press must go unreported while its name
    // press still arrives, so each callback ends with a single call.
    const locked: DetailCardRow = { ...c, disable: true };
    render(<DetailCard data={[a, locked]} onClickName={onClickName} onClickDetail={onClickDetail} />);
    fireEvent.press(screen.getByTestId('detail-card-row-0-detail'));
    fireEvent.press(screen.getByTestId('detail-card-row-1-detail'));
    fireEvent.press(screen.getByTestId('detail-card-row-1-name'));
    // Each call holds exactly one argument, the row record, so a caller can tell rows apart by
    // their own fields.
    expect(onClickDetail.mock.calls).toEqual([[a]]);
    expect(onClickName.mock.calls).toEqual([[locked]]);
  });

  // The name is compared exactly: other letter case or a trailing blank already means no hint.
  it.each([
    { name: 'Routing Number', hint: true },
    { name: 'routing number', hint: false },
    { name: 'Routing Number ', hint: false },
    { name: 'Account Number', hint: false },
  ])('row "$name" gets the routing hint: $hint', ({ name, hint }) => {
    render(<DetailCard data={[{ name, detail: '123' }]} />);
    expect(screen.queryByText('(BSB/IBAN/ABA/SortCode)') !== null).toBe(hint);
  });

  it('draws a missing detail as an empty text, and the badge only when given', () => {
    render(
      <DetailCard
        data={[
          { name: 'Payee', nameFlag: 'New' },
          { name: 'Bank', nameFlag: '' },
        ]}
      />,
    );
    // The empty flag on the second row counts as no flag, so a single badge is drawn.
    expect(screen.getAllByText('New')).toHaveLength(1);
    // With no detail the label of the value is the row name alone, without a trace of 'undefined'.
    expect(screen.getByTestId('detail-card-row-0-detail').props.accessibilityLabel).toBe('Payee');
  });
});

describe('ListItemImgDetail', () => {
  const record = {
    image: 'https://img.example/bank.png',
    title: 'Bank transfer',
    detail: 'Arrives today',
    flag: 'Fast',
  };

  // Either source is enough to disable the row: the record's own field or the property. The title,
  // picture, flag, arrow and press must all follow the combined result.
  it.each([
    { title: 'enabled', data: record, disable: false, disabled: false },
    { title: 'disabled by its record', data: { ...record, disable: true }, disable: false, disabled: true },
    { title: 'disabled by the property', data: record, disable: true, disabled: true },
  ])('$title', ({ data, disable, disabled }) => {
    const onPress = jest.fn();
    render(<ListItemImgDetail data={data} disable={disable} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('list-item-img-detail'));
    // The callback gets the record as its one argument; a disabled row reports nothing.
    expect(onPress.mock.calls).toEqual(disabled ? [] : [[data]]);
    expect(screen.queryByTestId('list-item-img-detail-arrow', hiddenToo) === null).toBe(disabled);
    const titleColor = StyleSheet.flatten(screen.getByText('Bank transfer').props.style).color;
    expect(titleColor).toBe(disabled ? '#b6b6b6' : '#333');
    const opacity = StyleSheet.flatten(screen.getByTestId('list-item-img-detail-image').props.style).opacity;
    expect(opacity).toBe(disabled ? 0.5 : undefined);
    // The gradient receives colours already converted for the native side, so the expected names
    // go through processColor before they are compared.
    expect(screen.getByTestId('list-item-img-detail-flag').props.colors).toEqual(
      (disabled ? ['#eee', '#eee'] : ['#FF7F00', '#FF6000']).map((colour) => processColor(colour)),
    );
  });

  it('reports where the red mark sits once measured, also on a disabled row, without pressing the row', () => {
    const onPress = jest.fn();
    const onPressDisableTip = jest.fn();
    render(
      <ListItemImgDetail
        data={{ ...record, disable: true }}
        isBankExcess
        onPress={onPress}
        onPressDisableTip={onPressDisableTip}
      />,
    );
    const glyph = screen.getByTestId('list-item-img-detail-mark-glyph');
    // Measuring is done by the native element behind the glyph, so its measure function has to be
    // replaced on the instance itself.
    const native = glyph.parent?.instance as { measure: jest.Mock } | undefined;
    let report: ((...box: number[]) => void) | undefined;
    // The callback is kept instead of being called, so the test can look at the state between the
    // press and the measured answer.
    native?.measure.mockImplementation((callback: (...box: number[]) => void) => (report = callback));
    fireEvent.press(screen.getByTestId('list-item-img-detail-mark'));
    expect(onPressDisableTip).not.toHaveBeenCalled();
    // measure answers with x, y, width, height, pageX and pageY. The first two are relative to the
    // parent and are left out of the report; the page position is what remains, here 320 and 410.
    report?.(0, 0, 22, 22, 320, 410);
    expect(onPressDisableTip).toHaveBeenCalledWith({ width: 22, height: 22, pageX: 320, pageY: 410 });
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('ListItem', () => {
  // The glyph shows by default, and loading puts the spinner in its place even when showIcon is
  // true, so the two are never drawn together in these rows.
  it.each([
    { props: {}, icon: true, spinner: false },
    { props: { showIcon: false }, icon: false, spinner: false },
    { props: { loading: true }, icon: false, spinner: true },
    { props: { loading: true, showIcon: true }, icon: false, spinner: true },
  ])('$props: glyph $icon, spinner $spinner', ({ props, icon, spinner }) => {
    render(<ListItem testID="row" label="Language" {...props} />);
    expect(screen.queryByTestId('row-icon', hiddenToo) !== null).toBe(icon);
    expect(screen.queryByTestId('row-spinner') !== null).toBe(spinner);
  });

  it('draws the value only when it is not empty', () => {
    const view = render(<ListItem testID="row" label="Language" extra="" />);
    // An empty text element has no content to be found by, so the contents of all Text elements
    // are gathered and searched for an empty one.
    expect(screen.UNSAFE_getAllByType(Text).map((n) => n.props.children)).not.toContain('');
    view.rerender(<ListItem testID="row" label="Language" extra="English" />);
    expect(screen.getByText('English')).toBeTruthy();
  });
});
