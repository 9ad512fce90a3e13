import type { IconName } from '@/components/iconGlyphs';
import type { TabScreenName } from '@/core/navigation/routeTable';
import { tabRouteOf } from '@/core/navigation/tabsAction';
import type { TextKey } from '@/i18n/keyManifest';

export type TabSpec = {
  screen: TabScreenName;
  route: ReturnType<typeof tabRouteOf>;
  /** None for the raised middle button, which shows no label. */
  label: TextKey | null;
  /** What assistive technology announces for the tab. */
  accessibilityKey: TextKey;
  glyphs: { focused: IconName; unfocused: IconName } | null;
  /**
   * When the tab is built: with the tabs (`drawn`), on its first visit with its code fetched once Home has
   * quoted so that visit is quick (`codeAfterQuote`), or on its first visit alone (`onOpen`).
   */
  start: 'drawn' | 'codeAfterQuote' | 'onOpen';
};

const tab = (
  screen: TabScreenName,
  label: TextKey | null,
  glyphs: TabSpec['glyphs'],
  start: TabSpec['start'],
  accessibilityKey: TextKey = label ?? 'navBarTitle.remittance',
): TabSpec => ({ screen, route: tabRouteOf(screen), label, accessibilityKey, glyphs, start });

/**
 * The five tabs in bar order; `Send` is the raised middle button and the tab the app opens on, and the only one
 * drawn at start: drawing the others with it doubled the start's main-thread work.
 */
export const TABS: readonly TabSpec[] = [
  tab('Payees', 'remittanceRecords.payee', { focused: 'payeeSelected', unfocused: 'payee' }, 'codeAfterQuote'),
  tab('VaredRecord', 'navBarTitle.record', { focused: 'recordSelected', unfocused: 'record' }, 'codeAfterQuote'),
  tab('Send', null, null, 'drawn'),
  tab('Welfare', 'navBarTitle.welfare', { focused: 'selectedWelfare', unfocused: 'welfare' }, 'onOpen'),
  tab('Account', 'navBarTitle.mine', { focused: 'selectedUser', unfocused: 'account' }, 'codeAfterQuote'),
];

export const INITIAL_TAB = tabRouteOf('Send');
