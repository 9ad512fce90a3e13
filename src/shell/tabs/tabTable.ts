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
  /** Built on its first visit rather than when the tabs open. */
  lazy: boolean;
};

const tab = (
  screen: TabScreenName,
  label: TextKey | null,
  glyphs: TabSpec['glyphs'],
  lazy = false,
  accessibilityKey: TextKey = label ?? 'navBarTitle.remittance',
): TabSpec => ({ screen, route: tabRouteOf(screen), label, accessibilityKey, glyphs, lazy });

/** The five tabs in bar order; `Send` is the raised middle button and the tab the app opens on. */
export const TABS: readonly TabSpec[] = [
  tab('Payees', 'remittanceRecords.payee', { focused: 'payeeSelected', unfocused: 'payee' }),
  tab('VaredRecord', 'navBarTitle.record', { focused: 'recordSelected', unfocused: 'record' }),
  tab('Send', null, null),
  tab('Welfare', 'navBarTitle.welfare', { focused: 'selectedWelfare', unfocused: 'welfare' }, true),
  tab('Account', 'navBarTitle.mine', { focused: 'selectedUser', unfocused: 'account' }),
];

export const INITIAL_TAB = tabRouteOf('Send');
