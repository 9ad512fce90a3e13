import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { initAppChannel } from '@/core/global';

import { navigationRef } from '@/core/navigation/navigationRef';
import { appStore } from '@/shell/appStore';
import { StoreProvider } from '@/shell/StoreProvider';
import { followLanguage, hasLanguageTable } from '@/i18n/i18n';
import { Navigator } from '@/shell/navigation/Navigator';
import { routeOptions } from '@/shell/navigation/RootStackScreen';

// Only English is there at start here, as in the app: another language's table arrives after it is chosen.
jest.mock('@/i18n/languageTables', () => jest.requireActual('@/i18n/languageTables'));

describe('root stack', () => {
  it('opens on Launch and re-titles the screens on the history when the language changes', async () => {
    const stop = followLanguage(appStore) as () => void;
    // A later start: the launch screen hands over to the tabs without the intro slides.
    initAppChannel();
    await AsyncStorage.setItem('install', 'true');
    await act(async () => {
      await appStore.dispatch({ type: 'user/setState', payload: { language: 'zh' } });
    });
    render(
      <StoreProvider>
        <Navigator />
      </StoreProvider>,
    );
    expect(await screen.findByTestId('tab-bar')).toBeTruthy();

    act(() => navigationRef.navigate('Setting'));
    act(() => navigationRef.navigate('Language'));
    expect(await screen.findByText('语言设置')).toBeTruthy();

    await act(async () => {
      await appStore.dispatch({ type: 'user/setState', payload: { language: 'en' } });
    });
    // The chooser titles itself in the language in use once it has updated; the stack re-titles the rest.
    expect(await screen.findByText('Language')).toBeTruthy();
    act(() => navigationRef.goBack());
    expect(await screen.findByText('Settings')).toBeTruthy();
    stop();
  });

  it('re-titles the screens once a language chosen before its table arrived is shown', async () => {
    const stop = followLanguage(appStore) as () => void;
    initAppChannel();
    await AsyncStorage.setItem('install', 'true');
    render(
      <StoreProvider>
        <Navigator />
      </StoreProvider>,
    );
    expect(await screen.findByTestId('tab-bar')).toBeTruthy();
    // Settings takes its title from the stack alone (the chooser sets its own).
    act(() => navigationRef.navigate('Setting'));
    expect(await screen.findByText('Settings')).toBeTruthy();

    // As a stored choice read at start: the language is set first, its table is fetched after.
    expect(hasLanguageTable('tc')).toBe(false);
    await act(async () => {
      appStore.dispatch({ type: 'user/setState', payload: { language: 'tc' } });
    });
    expect(await screen.findByText('設定')).toBeTruthy();
    await act(async () => {
      await appStore.dispatch({ type: 'user/setState', payload: { language: 'en' } });
    });
    stop();
  });
});

describe('route options', () => {
  it.each([
    ['FirstInstallPop', { headerShown: false, presentation: 'transparentModal', gestureEnabled: false }],
    ['Launch', { title: '', headerShown: false, gestureEnabled: false }],
    ['SelectVaredCountry', { title: '', gestureEnabled: false }],
    ['AuthFiles', { title: '', gestureEnabled: false, headerTransparent: true }],
    ['BankCollection', { title: 'BankCollection' }],
    ['Demo', { title: 'Demo' }],
  ] as const)('%s', (name, expected) => {
    expect(routeOptions(name)).toMatchObject(expected);
  });

  it('leaves no way back on the sending-country and membership screens', () => {
    for (const name of ['SelectVaredCountry', 'UserVipInit'] as const) {
      const { headerLeft, gestureEnabled } = routeOptions(name);
      expect(headerLeft?.({ canGoBack: true } as never)).toBeNull();
      expect(gestureEnabled).toBe(false);
    }
  });
});
