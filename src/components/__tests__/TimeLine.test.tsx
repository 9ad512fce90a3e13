/*
 * Checks the timeline from three sides: when the documents button appears and in which row, how
 * the line segments join the nodes, and how remark times are turned into text. The rendering cases
 * share a few node fixtures that differ in whether they have remarks and in how the time is
 * written. The last group calls timeLineTime directly, because it has many more input forms than
 * are worth rendering.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TimeLine } from '@/components/TimeLine';
import type { TimeLineNode } from '@/components/TimeLineNode';
import { timeLineTime } from '@/components/timeLineTime';

// The clock stands still at 0, so the outcome of a press cannot depend on how fast the test runs.
// Each case presses its button at most once.
jest.mock('@/components/monotonicNow', () => ({ monotonicNow: jest.fn(() => 0) }));

const twoRemarks: TimeLineNode = {
  userRemittanceStateMsg: 'Documents required',
  remarkMsgList: [
    { remarkMsg: 'Please upload proof of funds', createTime: '2024-03-01 09:30:00' },
    { remarkMsg: 'Reminder sent', createTime: '2024-03-02 10:00:00' },
  ],
};
/**
 * The time is a number of milliseconds here and a text in the other fixture; both forms have to be
 * drawn.
 */
const paid: TimeLineNode = {
  userRemittanceStateMsg: 'Paid',
  remarkMsgList: [{ remarkMsg: 'Payment received', createTime: 1709312400000 }],
};
const noRemarks: TimeLineNode = { userRemittanceStateMsg: 'Submitted', remarkMsgList: [] };

/**
 * The queryAll form gives an empty list when there is no button, so absence can be checked by
 * length.
 */
const uploadButtons = () => screen.queryAllByTestId('timeline-upload');

describe('TimeLine documents button', () => {
  // A row without a button title expects no button. Type 1 gives Upload and type 3 gives Pending,
  // but only if the first node has remarks: with [noRemarks, twoRemarks] and type 3 nothing
  // appears, although a later node has some.
  it.each<{ title: string; data: TimeLineNode[]; needOrderType?: number; button?: string; beside?: string }>([
    {
      title: 'type 1 on a first node with remarks',
      data: [twoRemarks, paid],
      needOrderType: 1,
      button: 'Upload',
      beside: 'Please upload proof of funds',
    },
    {
      title: 'type 3',
      data: [twoRemarks],
      needOrderType: 3,
      button: 'Pending',
      beside: 'Please upload proof of funds',
    },
    { title: 'type 2', data: [twoRemarks], needOrderType: 2 },
    { title: 'no type', data: [twoRemarks] },
    { title: 'a first node without remarks', data: [noRemarks, paid], needOrderType: 1 },
    { title: 'remarks only on a later node', data: [noRemarks, twoRemarks], needOrderType: 3 },
  ])('$title shows $button', ({ data, needOrderType, button, beside }) => {
    const onPressUpload = jest.fn();
    render(<TimeLine data={data} needOrderType={needOrderType} onPressUpload={onPressUpload} />);
    const buttons = uploadButtons();
    expect(buttons).toHaveLength(button ? 1 : 0);
    // Ends the rows that expect no button, and narrows the two optional titles to strings for the
    // queries below.
    if (!button || !beside) return;
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
    // The button sits in the row of the first remark, not of any other.
    const row = screen.getByTestId('timeline-0-remark-0');
    expect(within(row).getByText(beside)).toBeTruthy();
    expect(within(row).getByTestId('timeline-upload')).toBeTruthy();
    fireEvent.press(screen.getByTestId('timeline-upload'));
    expect(onPressUpload).toHaveBeenCalledTimes(1);
  });
});

describe('TimeLine drawing', () => {
  // The style may be a nested list, so it is flattened before the colour is read.
  const colour = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

  it('shows neither line segment on a single node, and joins the dots of several', () => {
    const view = render(<TimeLine data={[paid]} />);
    // The segments of an end node are transparent, not absent: getByTestId in the helper would
    // throw if they were left out.
    expect([colour('timeline-0-top'), colour('timeline-0-bottom')]).toEqual(['transparent', 'transparent']);
    view.rerender(<TimeLine data={[twoRemarks, noRemarks, paid]} />);
    // Of three nodes, the top of node 0 and the bottom of node 2 are the loose ends and stay
    // clear. The bottom of node 0 and the top of node 1 form one join and must both be coloured.
    expect(colour('timeline-0-top')).toBe('transparent');
    expect(colour('timeline-0-bottom')).not.toBe('transparent');
    expect(colour('timeline-1-top')).not.toBe('transparent');
    expect(colour('timeline-2-bottom')).toBe('transparent');
  });

  it('draws an empty area for no nodes and survives nodes with missing fields', () => {
    const view = render(<TimeLine data={[]} />);
    expect(screen.getByTestId('timeline').children).toHaveLength(0);
    // These are an object without fields, a remark list that is a text, and null. The label 'Odd'
    // must still be drawn, and type 1 must not give a button, since the first node has no remark
    // list.
    const broken = [{}, { userRemittanceStateMsg: 'Odd', remarkMsgList: 'nope' }, null] as unknown as TimeLineNode[];
    view.rerender(<TimeLine data={broken} needOrderType={1} />);
    expect(screen.getByText('Odd')).toBeTruthy();
    expect(uploadButtons()).toHaveLength(0);
  });

  it('shows each remark time in local time', () => {
    render(<TimeLine data={[twoRemarks, paid]} />);
    expect(screen.getByText('2024-03-01 09:30:00')).toBeTruthy();
    expect(screen.getByText('2024-03-02 10:00:00')).toBeTruthy();
    // 1709312400000 is 2024-03-01 17:00:00 UTC; the tests run in Asia/Shanghai.
    expect(screen.getByText('2024-03-02 01:00:00')).toBeTruthy();
  });
});

describe('timeLineTime', () => {
  // A text must be a full, real date and time once its blanks are cut, and then comes back
  // unchanged; 30 February, the ISO form and the slashed form give an empty text. A number, or a
  // text of digits, is read as milliseconds: 1709256600000 is 01:30:00 UTC, so 09:30:00 at UTC+8.
  // Zero counts as no time.
  it.each([
    { input: '2024-03-01 09:30:00', out: '2024-03-01 09:30:00' },
    { input: ' 2024-12-31 23:59:59 ', out: '2024-12-31 23:59:59' },
    { input: 1709256600000, out: '2024-03-01 09:30:00' },
    { input: '1709256600000', out: '2024-03-01 09:30:00' },
    { input: '2024-02-30 10:00:00', out: '' },
    { input: '2024-03-01T01:30:00Z', out: '' },
    { input: '03/01/2024 09:30', out: '' },
    { input: '', out: '' },
    { input: 0, out: '' },
    { input: Number.NaN, out: '' },
    { input: null, out: '' },
    { input: undefined, out: '' },
  ])('$input reads as "$out"', ({ input, out }) => {
    expect(timeLineTime(input)).toBe(out);
  });
});
