/*
 * Checks the text input together with the form it writes to. `renderInput` draws a `Harness` that
 * owns a form with the single field `name` and hands that form out, so a test can type on the
 * screen and then read the stored value, error or touched state behind it. A field's kind, given
 * as `forceType`, adds a rule to whatever schema the caller has, and the tests follow both from
 * typing to submit. Error texts depend on the current language, which is set to English before
 * each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { z } from 'zod';

import { Input, type InputProps } from '@/components/Input';
import { checkInputKind, type InputForceType } from '@/components/InputForceType';
import { type KitForm, useKitForm } from '@/components/useKitForm';
import { followLanguage } from '@/i18n/i18n';
import { colors } from '@/components/theme';

jest.mock('@/components/monotonicNow', () => jest.requireActual('./userPaceClock'));

type Values = { name: string | number };

/**
 * Installs a store that knows one language and never reports a change, so a test switches language
 * midway by calling this again.
 */
function useLanguage(language: string): void {
  followLanguage({ getState: () => ({ user: { language } }), subscribe: () => undefined });
}

/**
 * `form` and `field` are left out because `Harness` supplies them itself; the other input props
 * stay open to each test.
 */
type HarnessProps = Partial<Omit<InputProps<Values>, 'form' | 'field'>> & {
  initial?: string | number;
  schema?: () => z.ZodType<unknown>;
  onForm?: (form: KitForm<Values>) => void;
};

/**
 * The form comes from a hook, so it needs a component to live in. The extra props are spread last,
 * so a test can override what stands before them.
 */
function Harness({ initial = '', schema, onForm, ...props }: HarnessProps) {
  const form = useKitForm<Values>({ defaultValues: { name: initial }, schema });
  useEffect(() => {
    // Runs once the component is mounted, and `render` waits for effects, so the form has been
    // handed out by the time `render` returns.
    onForm?.(form);
  }, [form, onForm]);
  return <Input form={form} field="name" testID="name" {...props} />;
}

/**
 * Returns a function rather than the form itself, so each call gives the form last handed out, and
 * a missing one fails with a clear message instead of an undefined error.
 */
function renderInput(props: HarnessProps = {}): { form: () => KitForm<Values> } {
  let form: KitForm<Values> | undefined;
  render(<Harness {...props} onForm={(f) => (form = f)} />);
  return {
    form: () => {
      if (form === undefined) throw new Error('form not ready');
      return form;
    },
  };
}

/**
 * The async `act` waits for the promises a change sets off, so validation has finished and its
 * error is drawn before the next line reads the screen.
 */
const typeIn = async (text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('name'), text);
  });
};

beforeEach(() => useLanguage('en'));

describe('input kinds', () => {
  const table: [InputForceType, string, boolean][] = [
    ['number', '', true],
    ['number', '0123456789', true],
    ['number', '12 34', false],
    ['number', '+86', false],
    ['number', '١٢', false],
    ['noZh', 'abc 12+', true],
    ['noZh', 'a\u4e00', false],
    ['noZh', '\u9fa5', false],
    ['noZh', '\u9fa6', true],
    ['noZh', '😀', true],
    ['onlyEn', 'John Smith', true],
    ['onlyEn', '  \t ', true],
    ['onlyEn', 'abc1', false],
    ['onlyEn', 'José', false],
    ['onlyEn', '😀', false],
    ['numberAndEn', 'abc1', true],
    ['numberAndEn', 'ab c', false],
    ['numberAndEn', '+86', false],
    ['onlyZh', '\u4e00\u9fa5', true],
    ['onlyZh', '\u9fa6', false],
    ['onlyZh', '\u4e00 ', false],
    ['onlyZh', '😀', false],
    ['onlyZh', '', true],
  ];
  it.each(table)('%s accepts %j: %s', (kind, text, accepted) => {
    // An empty string means that the text fits; otherwise the result is the error to show.
    expect(checkInputKind(kind, text) === '').toBe(accepted);
  });

  it('looks the error text up in the language current when the check runs', () => {
    expect(checkInputKind('number', 'x')).toBe('Please fill in with numbers');
    useLanguage('zh');
    expect(checkInputKind('number', 'x')).toBe('请填写数字');
  });
});

describe('Input', () => {
  it('shows a kind error while typing and clears it when the text fits', async () => {
    renderInput({ forceType: 'onlyEn' });
    await typeIn('abc1');
    expect(screen.getByTestId('name-error')).toHaveTextContent('Please fill in English');
    await typeIn('abc');
    expect(screen.queryByTestId('name-error')).toBeNull();
  });

  it.each(['', 'letters', undefined])(
    'with forceType %j shows no error while typing, only after the field is left',
    async (forceType) => {
      const schema = () => z.object({ name: z.string().min(3, 'too short') });
      // The cast lets an unknown kind through. '' and 'letters' act like no kind at all, so the
      // schema's own error waits for the blur, whereas a known kind shows errors during typing.
      renderInput({ forceType: forceType as InputForceType | undefined, schema });
      await typeIn('1');
      expect(screen.queryByTestId('name-error')).toBeNull();
      await act(async () => fireEvent(screen.getByTestId('name'), 'blur'));
      expect(screen.getByTestId('name-error')).toHaveTextContent('too short');
    },
  );

  it("adds the kind's check to the caller's schema rather than replacing it", async () => {
    const schema = () => z.object({ name: z.string().min(3, 'too short') });
    const { form } = renderInput({ forceType: 'number', schema });
    // '1a' breaks both rules, being too short and not a number, and the kind's message is the one
    // shown. '12' then meets the kind and leaves only the length to complain about.
    await typeIn('1a');
    expect(screen.getByTestId('name-error')).toHaveTextContent('Please fill in with numbers');
    await typeIn('12');
    expect(screen.getByTestId('name-error')).toHaveTextContent('too short');
    await typeIn('123');
    expect(screen.queryByTestId('name-error')).toBeNull();

    const submitted = jest.fn();
    await act(async () => form().handleSubmit(submitted)());
    // The second argument is the submit event, undefined because the handler is called without
    // one.
    expect(submitted).toHaveBeenCalledWith({ name: '123' }, undefined);
  });

  it('holds a prefilled value to its kind from mount, on screen and on submit', async () => {
    const { form } = renderInput({ forceType: 'number', initial: '12a' });
    // Nothing has been typed or left here, so the check must come from mounting alone. `waitFor`
    // allows for it finishing a little later.
    await waitFor(() => expect(screen.getByTestId('name-error')).toHaveTextContent('Please fill in with numbers'));
    const submitted = jest.fn();
    await act(async () => form().handleSubmit(submitted)());
    expect(submitted).not.toHaveBeenCalled();
    // The bad value is reported, not repaired: the form still holds it as it was given.
    expect(form().getValues('name')).toBe('12a');
  });

  it('drops the rule when the field leaves the screen', async () => {
    const { form } = renderInput({ forceType: 'number', initial: 'x' });
    // Seeing the kind registered first gives the last check its meaning; otherwise undefined could
    // just mean it was never there. The form outlives the field here, so a rule left behind would
    // go on judging a value nobody can see.
    await waitFor(() => expect(form().fieldKinds.get('name')).toBe('number'));
    screen.unmount();
    expect(form().fieldKinds.get('name')).toBeUndefined();
  });

  it('trims each change before it is stored and before handleInputChange sees it', async () => {
    const handleInputChange = jest.fn();
    const { form } = renderInput({ trim: true, handleInputChange });
    await typeIn('  a  ');
    // The handler, the form and the screen must agree on the trimmed text, so all three are read.
    expect(handleInputChange).toHaveBeenLastCalledWith('a');
    expect(form().getValues('name')).toBe('a');
    expect(screen.getByTestId('name')).toHaveProp('value', 'a');
  });

  it('keeps inner spaces and does not trim without the flag', async () => {
    const { form } = renderInput({});
    await typeIn(' a b ');
    expect(form().getValues('name')).toBe(' a b ');
  });

  // A pasted number keeps its digits: its blanks go before the rule, so it is neither refused nor changed.
  it.each([
    ['number', '1234 5678 9012 3456', '1234567890123456', ''],
    ['number', ' 0412\u00a0345 678 ', '0412345678', ''],
    ['number', '12 3a', '123a', checkInputKind('number', 'a')],
    ['numberAndEn', 'AB12 CD34', 'AB12CD34', ''],
    ['onlyEn', 'Jane Citizen', 'Jane Citizen', ''],
    ['noZh', ' a b ', ' a b ', ''],
  ] as const)('a %s field stores %j as %j', async (forceType, typed, stored, error) => {
    const handleInputChange = jest.fn();
    const { form } = renderInput({ forceType, handleInputChange });
    await typeIn(typed);
    // Blanks go from the two number kinds, including the no-break space in the second row, while
    // 'onlyEn' and 'noZh' keep theirs. '12 3a' is stored as '123a': the blank is taken out even
    // though the letter still fails the rule.
    expect(form().getValues('name')).toBe(stored);
    expect(handleInputChange).toHaveBeenLastCalledWith(stored);
    // A field without an error gives undefined, turned into '' here to match the table.
    await waitFor(() => expect(form().getFieldState('name').error?.message ?? '').toBe(error));
  });

  it('passes the form value to handleInputBlur after marking the field touched', async () => {
    const handleInputBlur = jest.fn();
    const { form } = renderInput({ handleInputBlur, initial: 'kept' });
    await act(async () => fireEvent(screen.getByTestId('name'), 'blur'));
    // The handler receives the stored text, not the blur event.
    expect(handleInputBlur).toHaveBeenCalledWith('kept');
    expect(form().getFieldState('name').isTouched).toBe(true);
  });

  it.each([
    [999_999, '999999'],
    [1_000_000, '1000000'],
    [12_345_678.5, '12345678.5'],
    [1e21, `1${'0'.repeat(21)}`],
    [0.0000001, '0.0000001'],
    [Number.NaN, ''],
  ])('shows the number %p as %j', (value, text) => {
    // JavaScript would write 1e21 as '1e+21' and 0.0000001 as '1e-7'. The field must show plain
    // digits instead, without grouping, and nothing for NaN.
    renderInput({ initial: value });
    expect(screen.getByTestId('name')).toHaveProp('value', text);
  });

  it.each([
    { convertLabel: '', shows: 'field' },
    { convertLabel: () => undefined, shows: 'field' },
    { convertLabel: (shown: string) => (shown === 'm' ? 'Male' : ''), shows: 'Male' },
    { convertLabel: 'Fixed', shows: 'Fixed' },
  ])('convertLabel $convertLabel shows $shows', ({ convertLabel, shows }) => {
    // A label replaces the field by plain text only when it comes out non-empty. A function is
    // given the shown value, so 'm' becomes 'Male', while '' or undefined leaves the field in
    // place.
    renderInput({ convertLabel, initial: 'm' });
    if (shows === 'field') {
      expect(screen.getByTestId('name')).toHaveProp('value', 'm');
      expect(screen.queryByTestId('name-text')).toBeNull();
    } else {
      expect(screen.getByTestId('name-text')).toHaveTextContent(shows);
      expect(screen.queryByTestId('name')).toBeNull();
    }
  });

  it.each(['disable', 'disableEdit'] as const)(
    '%s makes the field read-only, hides the glyph button and the row press, keeps custom',
    (flag) => {
      const onIconPress = jest.fn();
      // The glyph button and the row press are both asked for here, so their absence below is the
      // work of the flag alone.
      renderInput({
        [flag]: true,
        icon: 'rightArrow',
        iconType: 'button',
        onIconPress,
        fullItemIsAbleToPress: true,
        label: 'Name',
      });
      expect(screen.getByTestId('name')).toHaveProp('editable', false);
      expect(screen.queryByTestId('name-icon')).toBeNull();
      expect(screen.queryByTestId('name-press')).toBeNull();
      expect(screen.getByText('Name')).toHaveStyle({ color: colors.textMuted });
    },
  );

  it('draws a custom element on a read-only field', () => {
    // 'custom' is the one icon type that a read-only field still draws, which keeps things like a
    // running count visible.
    renderInput({ disable: true, iconType: 'custom', custom: () => <Text>60 s</Text> });
    expect(screen.getByText('60 s')).toBeTruthy();
  });

  it('lets a passed editable false override the editable default', () => {
    renderInput({ editable: false });
    expect(screen.getByTestId('name')).toHaveProp('editable', false);
  });

  it('calls onIconPress from the full-row press and the glyph button, and ignores a non-function', () => {
    const onIconPress = jest.fn();
    renderInput({ fullItemIsAbleToPress: true, icon: 'rightArrow', iconType: 'button', onIconPress });
    fireEvent.press(screen.getByTestId('name-press'));
    fireEvent.press(screen.getByTestId('name-icon'));
    // One call from the row and one from the glyph: neither press may trigger the other as well.
    expect(onIconPress).toHaveBeenCalledTimes(2);
    // Clears the first input away, so that the next render leaves a single `name-press` to find.
    screen.unmount();

    // The cast passes a string where a function belongs. The row still draws its press area, and
    // pressing it must do nothing rather than throw.
    renderInput({ fullItemIsAbleToPress: true, onIconPress: 'open' as unknown as () => void });
    expect(() => fireEvent.press(screen.getByTestId('name-press'))).not.toThrow();
  });

  it('builds the schema at each validation, so its messages follow the language', async () => {
    // `checkInputKind` looks its message up when called, so the schema's text is fixed at the
    // moment the schema is built. One built once and kept would stay in English after the switch
    // below.
    const schema = () => z.object({ name: z.string().min(3, checkInputKind('number', 'x')) });
    const { form } = renderInput({ schema });
    await act(async () => form().trigger('name'));
    // Without a kind the error shows only once the field has been left, so validating alone would
    // not put it on the screen.
    await act(async () => fireEvent(screen.getByTestId('name'), 'blur'));
    expect(screen.getByTestId('name-error')).toHaveTextContent('Please fill in with numbers');
    useLanguage('zh');
    await act(async () => form().trigger('name'));
    expect(screen.getByTestId('name-error')).toHaveTextContent('请填写数字');
  });
});

describe('focus mark', () => {
  it('draws the brand underline on the row while the field has the focus, and the grey one after', () => {
    const focusCalls = jest.fn();
    renderInput({ handleInputFocus: focusCalls });
    // The grey line is checked before the focus too, so the brand colour below is known to come
    // from the focus event.
    expect(screen.getByTestId('name-row')).toHaveStyle({ borderBottomColor: colors.borderStrong });
    fireEvent(screen.getByTestId('name'), 'focus');
    expect(screen.getByTestId('name-row')).toHaveStyle({ borderBottomColor: colors.brand, borderBottomWidth: 1 });
    // The caller's handler must still run although the input uses the same event for its own mark.
    expect(focusCalls).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByTestId('name'), 'blur');
    expect(screen.getByTestId('name-row')).toHaveStyle({ borderBottomColor: colors.borderStrong });
  });

  it('leaves a read-only field unmarked and the browser outline off', () => {
    renderInput({ disableEdit: true });
    // The event is sent even though the field can't be edited, so the row has to stay unmarked
    // despite it.
    fireEvent(screen.getByTestId('name'), 'focus');
    expect(screen.getByTestId('name-row')).not.toHaveStyle({ borderBottomColor: colors.brand });
    // The row's underline is the focus mark, so the outline a browser would add is set to no
    // width.
    expect(screen.getByTestId('name')).toHaveStyle({ outlineWidth: 0 });
  });
});
