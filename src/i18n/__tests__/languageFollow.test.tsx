/*
 * Checks that a mounted component shows the new language's text as soon as the store's
 * `user.language` changes. followLanguage links the store to the i18n lookup, and the component's
 * own selector makes it draw again; both have to respond to one dispatch for the label to change.
 */
import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';

import { followLanguage, t } from '@/i18n/i18n';

type State = { user: { language: string } };

// Re-renders on a language change the way screens that map `user.language` do.
function ReloadLabel() {
  // The value is not used; the subscription is what draws the label again after a dispatch.
  useSelector((state: State) => state.user.language);
  return <Text testID="label">{t('system.reload')}</Text>;
}

function makeStore(language: string) {
  const user = createSlice({
    name: 'user',
    initialState: { language },
    reducers: { setLanguage: (_state, action: PayloadAction<string>) => ({ language: action.payload }) },
  });
  return { store: configureStore({ reducer: { user: user.reducer } }), setLanguage: user.actions.setLanguage };
}

describe('language following', () => {
  it('switches the texts of a subscribed screen within the same change', () => {
    const { store, setLanguage } = makeStore('zh');
    // Following starts before the render, so the first drawing is already in zh and this listener
    // runs ahead of the Provider's.
    const stop = followLanguage(store) as () => void;
    render(
      <Provider store={store}>
        <ReloadLabel />
      </Provider>,
    );
    expect(screen.getByTestId('label')).toHaveTextContent('重新加载');

    act(() => {
      store.dispatch(setLanguage('br'));
    });
    expect(screen.getByTestId('label')).toHaveTextContent('Recarregar');

    act(() => {
      store.dispatch(setLanguage('tc'));
    });
    expect(screen.getByTestId('label')).toHaveTextContent('重新載入');
    stop();
  });
});
