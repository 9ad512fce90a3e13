/*
 * Runs the app store with the language set-up, which is imported for its side effect alone. After
 * a `user/setState` dispatch, both the mounted label and the core lookup must answer in the new
 * language. The store is shared, so a language set in one test is still there in the next.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';

import { appStore, appStoreStarted } from '@/shell/appStore';
import { StoreProvider } from '@/shell/StoreProvider';
import { t as lookupText } from '@/core/textLookup';
import { currentLocale, t } from '@/i18n/i18n';
import '@/shell/languageSetup';

type AppState = ReturnType<typeof appStore.getState>;

function ReloadLabel() {
  useSelector((state: AppState) => state.user.language);
  return <Text testID="label">{t('system.reload')}</Text>;
}

describe('language set-up on the app store', () => {
  // The stored-session load at start sets the language too; let it finish before the test changes it.
  beforeAll(() => appStoreStarted);

  it('starts from the language in the store', () => {
    // Compares with whatever the store holds after loading, an empty language counting as English.
    expect(currentLocale()).toBe(appStore.getState().user.language || 'en');
  });

  it('turns the screens to the language that the user model records', () => {
    render(
      <StoreProvider>
        <ReloadLabel />
      </StoreProvider>,
    );
    act(() => {
      void appStore.dispatch({ type: 'user/setState', payload: { language: 'br' } });
    });
    expect(screen.getByTestId('label')).toHaveTextContent('Recarregar');
    act(() => {
      void appStore.dispatch({ type: 'user/setState', payload: { language: 'zh' } });
    });
    expect(screen.getByTestId('label')).toHaveTextContent('重新加载');
  });

  it('serves the toolbox lookup in the same language', () => {
    // Nothing is rendered in this test: the core lookup has to follow the store without a
    // component.
    act(() => {
      void appStore.dispatch({ type: 'user/setState', payload: { language: 'tc' } });
    });
    expect(lookupText('system.copySuccessful')).toBe('複製成功');
  });
});
