/*
 * Checks the small views shown around a list, namely the empty state, the loading overlay and the
 * footer, together with the hook that runs a function on mounting. The views are drawn with few
 * props, so most cases pin down what a missing or empty prop falls back to.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { ListEmpty } from '@/components/ListEmpty';
import { LoadMoreView } from '@/components/LoadMoreView';
import type { LoadMoreType } from '@/components/LoadMoreType';
import { Loading } from '@/components/Loading';
import { useMount } from '@/components/hooks';
import { i18n } from '@/i18n/i18n';

// The locale is shared by the whole app object, so a test that switches it must not pass it on.
afterEach(() => {
  i18n.locale = 'en';
});

describe('ListEmpty', () => {
  it('shows the default picture and the no-data text of the current language, and no button', () => {
    i18n.locale = 'zh';
    render(<ListEmpty />);
    expect(screen.getByText(i18n.translate('system.noData', { locale: 'zh' }))).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // An empty title counts as no title, so no blank button appears.
  it.each([
    { buttonTitle: undefined, shown: false },
    { buttonTitle: '', shown: false },
    { buttonTitle: 'Reload', shown: true },
  ])('with buttonTitle $buttonTitle shows a button: $shown', ({ buttonTitle, shown }) => {
    const onPressButton = jest.fn();
    render(<ListEmpty text="Nothing here" buttonTitle={buttonTitle} onPressButton={onPressButton} />);
    expect(screen.getByText('Nothing here')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Reload' }) !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
      expect(onPressButton).toHaveBeenCalledTimes(1);
    }
  });
});

describe('Loading', () => {
  it('draws nothing while hidden, and only the spinner without a text', () => {
    const view = render(<Loading visible={false} text="Paying" />);
    expect(view.toJSON()).toBeNull();
    view.rerender(<Loading visible />);
    expect(screen.getByTestId('loading')).toBeTruthy();
    // The pattern matches any character, so no text of any kind may stand beside the spinner.
    expect(screen.queryByText(/./)).toBeNull();
    view.rerender(<Loading visible text="Paying" />);
    expect(screen.getByText('Paying')).toBeTruthy();
  });
});

describe('LoadMoreView', () => {
  // A missing type acts as "loadMore" and an unknown one as "noMoreData". An empty text is treated
  // as absent: with "noMoreData" the default wording returns. "hide" drops the default wording but
  // still shows a text that is given.
  it.each<{ type?: LoadMoreType; text?: string; spinner: boolean; shows: string }>([
    { type: undefined, spinner: true, shows: 'Loading...' },
    { type: 'loadMore', spinner: true, shows: 'Loading...' },
    { type: 'loadMore', text: 'Fetching', spinner: true, shows: 'Fetching' },
    { type: 'noMoreData', spinner: false, shows: 'No more data' },
    { type: 'other' as LoadMoreType, spinner: false, shows: 'No more data' },
    { type: 'hide', spinner: false, shows: '' },
    { type: 'hide', text: 'The end', spinner: false, shows: 'The end' },
    { type: 'noMoreData', text: '', spinner: false, shows: 'No more data' },
  ])('type $type with text $text shows "$shows"', ({ type, text, spinner, shows }) => {
    render(<LoadMoreView type={type} text={text} />);
    expect(screen.queryByTestId('load-more-spinner') !== null).toBe(spinner);
    // Comparing the whole list requires exactly one Text, which is there even when it shows
    // nothing.
    const texts = screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);
    expect(texts).toEqual([shows]);
  });
});

describe('useMount', () => {
  it('runs its function once, however often the component is drawn again', () => {
    const start = jest.fn();
    function Screen({ label }: { label: string }) {
      useMount(() => start(label));
      return <View testID={label} />;
    }
    const view = render(<Screen label="first" />);
    view.rerender(<Screen label="second" />);
    view.rerender(<Screen label="third" />);
    // Only the label of the first drawing arrives; later labels neither run the function again nor
    // replace its argument.
    expect(start.mock.calls).toEqual([['first']]);
  });
});
