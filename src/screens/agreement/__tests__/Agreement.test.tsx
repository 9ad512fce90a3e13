/*
 * Tests the agreement screen inside a real navigator and the app's own store, with the legal texts
 * replaced by short samples. Each test starts from English, no sending country and a known company
 * name, then renders the screen with a kind and reads the runs of its single text. Store changes
 * are made inside act, so the effect that chooses the document runs before the checks. The groups
 * cover the header title, the choice and styling of the document, and which addresses can be
 * tapped.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AppGlobal } from '@/core/global';
import { getCurrentPageName, navigationRef } from '@/core/navigation/navigationRef';
import { appStore, appStoreStarted } from '@/shell/appStore';
import { StoreProvider } from '@/shell/StoreProvider';
import { scale } from '@/core/utils/layout';
import { followLanguage } from '@/i18n/i18n';
import type { CountryRecord } from '@/models/send';
import { Agreement } from '@/screens/agreement/Agreement';
import { agreementTitleKey } from '@/screens/agreement/agreementTitle';
import { colors } from '@/components/theme';

// Jest lifts these mock calls above the imports, so the screen and the store load the replacements
// from the start.
jest.mock('expo-secure-store', () => jest.requireActual('@jest-fakes/fakeSecureStore'));

// The block with before and after has a gap for the company name, and 'footnote' is a type the
// screen has no style for. The three languages differ in text, so a test can tell which one was
// chosen.
jest.mock('@/legal/termsOfServiceData', () => ({
  termsOfServiceDataZh: [{ type: 'detail', text: '    默认条款\n' }],
  termsOfServiceDataTc: [{ type: 'detail', text: '    默認條款\n' }],
  termsOfServiceDataEn: [
    { type: 'title', text: 'Terms\n' },
    { type: 'detail', text: { before: '    Between ', after: ' and you, the ' } },
    { type: 'detailBold', text: 'Service' },
    { type: 'detail', text: ' is offered.\n\n' },
    { type: 'subDetail', text: 'small\n' },
    { type: 'footnote', text: 'odd\n' },
  ],
}));
// One list serves every language here, so the USD text is the same after a switch to Chinese.
jest.mock('@/legal/termsOfServiceUSAData', () => ({
  termsOfServiceUSAData: [{ type: 'detail', text: 'USD terms\n' }],
}));
// Only the English list has text, because the test that picks CAD runs in English.
jest.mock('@/legal/termsOfServiceCADData', () => ({
  termsOfServiceCADDataZh: [],
  termsOfServiceCADDataTc: [],
  termsOfServiceCADDataEn: [{ type: 'detail', text: 'CAD terms\n' }],
}));
// Addresses sit at the odd indexes, which become the test ids: 1 is https and opens, while 3 (no
// scheme), 5 (http) and 7 (a script with https inside it) must stay inert.
jest.mock('@/legal/privacyPolicyData', () => ({
  privacyPolicyDataZh: [],
  privacyPolicyDataTc: [],
  privacyPolicyDataEn: [
    { type: 'detail', text: 'Kit policy: ' },
    { type: 'url', text: 'https://kit.example/privacy' },
    { type: 'detail', text: '\nOther: ' },
    { type: 'url', text: 'www.kit.example/privacy' },
    { type: 'detail', text: '\nOld: ' },
    { type: 'url', text: 'http://kit.example/privacy' },
    { type: 'detail', text: '\nScript: ' },
    { type: 'url', text: 'javascript:alert(1)//https://x' },
    { type: 'detail', text: '\n' },
  ],
}));

const Stack = createStackNavigator();

/**
 * Stands in for the web view and prints its route parameters, so a test can compare exactly what
 * was passed.
 */
function WebPage() {
  return <Text testID="web-page">{JSON.stringify(useRoute().params)}</Text>;
}

/**
 * The kind is unknown so that tests can pass values outside AgreementType. The navigator starts
 * with an empty title, so any title seen was set by the screen.
 */
function App({ type }: { type?: unknown }) {
  return (
    <StoreProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Agreement" component={Agreement} initialParams={{ type }} options={{ title: '' }} />
          <Stack.Screen name="CommonWebView" component={WebPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoreProvider>
  );
}

/** The runs nested in the document's one text, with their text and flattened style. */
function runs() {
  // Matching the host type 'Text' counts each run once, without the component wrapped around it,
  // and the outer text is left out.
  const text = screen.getByTestId('agreement-text');
  return text
    .findAll((node) => node !== text && (node.type as unknown) === 'Text')
    .map((run) => ({ text: String(run.props.children), style: StyleSheet.flatten(run.props.style) }));
}

const shownText = () =>
  runs()
    .map((run) => run.text)
    .join('');

/**
 * The screen reads only the tab; the other fields just complete the record, such as country code
 * "CA" from "CAD".
 */
const country = (tab: string): CountryRecord => ({
  countryCode: tab.slice(0, 2),
  number: 1,
  tab,
  name: tab,
  img: '',
  circleImg: '',
  countryThreeCode: tab,
  prePhone: '',
});

/**
 * A do-nothing default keeps afterAll callable even if the setup fails before followLanguage
 * returns.
 */
let stopFollowing: () => void = () => undefined;
/**
 * Read while the file loads, before beforeEach puts the test name in its place, so afterEach can
 * restore it.
 */
const originalName = AppGlobal.companyName;

// The store must have finished starting before the language is followed and the tests dispatch to
// it.
beforeAll(async () => {
  await appStoreStarted;
  stopFollowing = followLanguage(appStore) as () => void;
});
afterAll(() => stopFollowing());

// The store is shared by all the tests, so a country or language set by one would otherwise carry
// over into the next.
beforeEach(() => {
  AppGlobal.companyName = 'First Co (HK) Ltd';
  act(() => {
    appStore.dispatch({ type: 'send/setState', payload: { varedCountry: null } });
    appStore.dispatch({ type: 'user/setState', payload: { language: 'en' } });
  });
});
afterEach(() => {
  AppGlobal.companyName = originalName;
});

describe('header title', () => {
  // The capitalised 'PrivacyPolicy' shows that the match is case-sensitive, and 42 that a value
  // which is not text gives no key instead of throwing.
  it.each([
    ['privacyPolicy', 'setting.serviceAgreement'],
    ['studyAbroadPrivacyPolicy', 'setting.serviceAgreement'],
    ['termsOfService', 'setting.termsOfUse'],
    ['studyAbroadTermsOfService', 'setting.termsOfUse'],
    ['brAgreement', undefined],
    ['PrivacyPolicy', undefined],
    [undefined, undefined],
    [42, undefined],
  ])('for %p is %p', (type, key) => {
    expect(agreementTitleKey(type)).toBe(key);
  });

  it('is set once, in the language of the opening', async () => {
    render(<App type="termsOfService" />);
    expect(await screen.findByText('Terms of Use')).toBeTruthy();
    // The language alone would not cause a new choice, so the country changes with it. Waiting for
    // the USD text proves that the effect ran again, which gives the title checks after it their
    // meaning.
    act(() => {
      appStore.dispatch({ type: 'user/setState', payload: { language: 'zh' } });
      appStore.dispatch({ type: 'send/setState', payload: { varedCountry: country('USD') } });
    });
    expect(await screen.findByText('USD terms\n')).toBeTruthy();
    expect(screen.getByText('Terms of Use')).toBeTruthy();
    expect(screen.queryByText('使用条款')).toBeNull();
  });

  it('stays empty for the Brazilian agreement', async () => {
    render(<App type="brAgreement" />);
    expect(await screen.findByTestId('agreement-text')).toBeTruthy();
    expect(screen.queryByText('Terms of Use')).toBeNull();
    expect(screen.queryByText('Privacy Policy')).toBeNull();
  });
});

describe('choosing the document', () => {
  it('draws every block as a run of one text, in the style of its type', async () => {
    render(<App type="termsOfService" />);
    expect(await screen.findByText('Service')).toBeTruthy();
    // Colours are written out as literals, so a change of the theme's text colours fails here. The
    // bold run is this style with a darker colour and a weight, and the unknown 'footnote' must
    // equal it exactly.
    const detail = { fontSize: scale(14), lineHeight: scale(22), color: '#666' };
    expect(runs()).toEqual([
      { text: 'Terms\n', style: { fontSize: scale(16), lineHeight: scale(24), color: '#333' } },
      { text: '    Between First Co (HK) Ltd and you, the ', style: detail },
      { text: 'Service', style: { ...detail, color: '#333', fontWeight: 'bold' } },
      { text: ' is offered.\n\n', style: detail },
      { text: 'small\n', style: { fontSize: scale(13), lineHeight: scale(17), color: '#666' } },
      { text: 'odd\n', style: detail },
    ]);
  });

  // The async act lets the promise of the choice settle before the text is read.
  it('chooses again whenever the sending country is replaced, with the company name then in force', async () => {
    render(<App type="termsOfService" />);
    expect(await screen.findByText('Service')).toBeTruthy();
    await act(async () => {
      appStore.dispatch({ type: 'send/setState', payload: { varedCountry: country('CAD') } });
    });
    expect(shownText()).toBe('CAD terms\n');
    // Changing the name renders nothing by itself; it shows up only with the next choice. AUD
    // leads back to the general terms, which are the ones that contain the name.
    AppGlobal.companyName = '第二有限公司';
    await act(async () => {
      appStore.dispatch({ type: 'send/setState', payload: { varedCountry: country('AUD') } });
    });
    expect(shownText()).toContain('Between 第二有限公司 and you');
  });

  // The language is set before rendering, so both the title and the text must come out in 'tc'.
  it('reads the UI language at each choice', async () => {
    act(() => {
      appStore.dispatch({ type: 'user/setState', payload: { language: 'tc' } });
    });
    render(<App type="termsOfService" />);
    expect(await screen.findByText('    默認條款\n')).toBeTruthy();
    expect(screen.getByText('使用條款')).toBeTruthy();
  });

  it('shows an empty page for an unknown kind', async () => {
    render(<App type="cookies" />);
    expect(await screen.findByTestId('agreement-text')).toBeTruthy();
    // The empty text element is there from the first render, so the pending choice has to settle
    // first; otherwise the check would pass before any document could arrive.
    await act(async () => undefined);
    expect(runs()).toEqual([]);
  });
});

describe('links', () => {
  it('opens an https address in the web view, with the address alone, each time it is tapped', async () => {
    render(<App type="privacyPolicy" />);
    const link = await screen.findByTestId('agreement-link-1');
    expect(StyleSheet.flatten(link.props.style)).toEqual({ color: colors.link });
    fireEvent.press(link);
    // The whole JSON is compared, so any parameter besides the uri would fail the test.
    expect(await screen.findByTestId('web-page')).toHaveTextContent('{"uri":"https://kit.example/privacy"}');
    // Going back and tapping again shows that the link still works after its first use.
    act(() => navigationRef.goBack());
    expect(getCurrentPageName()).toBe('Agreement');
    fireEvent.press(screen.getByTestId('agreement-link-1'));
    expect(getCurrentPageName()).toBe('CommonWebView');
  });

  // The colour check separates look from behaviour: these addresses are styled just like the
  // working link at index 1, and a press leaves the current page unchanged.
  it.each([[3], [5], [7]])('leaves the address in block %p inert and blue', async (index) => {
    render(<App type="privacyPolicy" />);
    const link = await screen.findByTestId(`agreement-link-${index}`);
    expect(link.props.onPress).toBeUndefined();
    expect(StyleSheet.flatten(link.props.style)).toEqual({ color: colors.link });
    fireEvent.press(link);
    expect(getCurrentPageName()).toBe('Agreement');
  });
});
