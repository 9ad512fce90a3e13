/*
 * Draws a legal document and sets its header title, both from the kind found in the route
 * parameters. An effect hands the kind, the sending country's tab and the language to
 * selectLegalDocument and keeps the blocks it resolves to; they are drawn as nested runs of one
 * Text, styled by block type. Until the first choice resolves the page shows the empty document,
 * and a later choice replaces the old text only once it has arrived.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { navigate } from '@/core/navigation/navigationRef';
import { scale } from '@/core/utils/layout';
import { isOpenableWebAddress } from '@/core/utils/webAddress';
import { useAppSelector } from '@/models/hooks';
import type { RootState } from '@/models/registry';
import { t } from '@/i18n/i18n';
import type { AgreementType } from '@/legal/AgreementType';
import { EMPTY_LEGAL_DOCUMENT, type LegalBlock, type LegalDocument } from '@/legal/legalDocument';
import { selectLegalDocument } from '@/legal/selectLegalDocument';
import { agreementTitleKey } from '@/screens/agreement/agreementTitle';
import { colors } from '@/components/theme';

export type AgreementParams = { type?: AgreementType };

/** Outside pages and pushed routes may pass anything as the kind. */
function typeOfParams(params: unknown): unknown {
  // The null test is needed because typeof null is also 'object', and the in operator throws on
  // null. The value stays unknown, so its users must cope with any kind.
  return typeof params === 'object' && params !== null && 'type' in params ? params.type : undefined;
}

/**
 * Memoised so that a run whose block object and index are unchanged is not drawn again when the
 * screen renders.
 */
const LegalRun = memo(function LegalRun({ block, index }: { block: LegalBlock; index: number }) {
  if (block.type !== 'url') return <Text style={styleOfRun(block.type)}>{block.text}</Text>;
  const address = block.text;
  // An address that fails this check keeps the link colour, but it has no press handler and is
  // announced as plain text.
  const opens = isOpenableWebAddress(address);
  return (
    <Text
      style={runStyles.url}
      testID={`agreement-link-${index}`}
      accessibilityRole={opens ? 'link' : 'text'}
      accessibilityLabel={address}
      onPress={opens ? () => navigate('CommonWebView', { uri: address }) : undefined}
    >
      {address}
    </Text>
  );
});

/** Shows one legal document as a single scrolling text, chosen by kind, sending currency and language. */
export function Agreement() {
  const navigation = useNavigation();
  const type = typeOfParams(useRoute().params);
  // The store itself is taken, not a selector on the language, so a language change neither
  // renders the screen nor runs the effect below.
  const store = useStore<RootState>();
  const varedCountry = useAppSelector((state) => state.send.varedCountry);
  const [document, setDocument] = useState<LegalDocument>(EMPTY_LEGAL_DOCUMENT);

  // The title follows the language of the moment the screen opened and is not set again.
  const titled = useRef(false);
  // The ref is needed because a new navigation object or kind would run this effect again. A kind
  // without a title key gets an empty title.
  useLayoutEffect(() => {
    if (titled.current) return;
    titled.current = true;
    const key = agreementTitleKey(type);
    navigation.setOptions({ title: key === undefined ? '' : t(key) });
  }, [navigation, type]);

  // Chosen again when the sending country is replaced; a language change alone waits for the next opening.
  useEffect(() => {
    // The cleanup clears this flag before the next run and on unmount, so a slow earlier choice,
    // say for CAD, cannot overwrite the one made later for USD. The dependency is the country
    // object, so a new object with the same tab also causes a new choice.
    let current = true;
    const language = store.getState().user.language;
    void selectLegalDocument(type, varedCountry?.tab, language).then((chosen) => {
      if (current) setDocument(chosen);
    });
    return () => {
      current = false;
    };
  }, [store, type, varedCountry]);

  return (
    <SafeAreaView style={styles.container} edges={['left', 'right', 'bottom']}>
      <ScrollView focusable style={styles.scroll} contentContainerStyle={styles.content} testID="agreement-scroll">
        <Text testID="agreement-text">
          {document.map((block, index) => (
            <LegalRun key={index} block={block} index={index} />
          ))}
        </Text>
      </ScrollView>
    </SafeAreaView>
  );
}

const INSET = 10;
const SPACE_BELOW = 100;

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.surface },
  scroll: { flex: 1 },
  content: { paddingHorizontal: INSET, paddingTop: INSET, paddingBottom: SPACE_BELOW },
});

/**
 * The url style sets only a colour; its size and line height are left to the enclosing Text.
 */
const runStyles = StyleSheet.create({
  title: { fontSize: scale(16), lineHeight: scale(24), color: colors.textPrimary },
  detail: { fontSize: scale(14), lineHeight: scale(22), color: colors.textSecondary },
  detailBold: { fontSize: scale(14), lineHeight: scale(22), color: colors.textPrimary, fontWeight: 'bold' },
  subDetail: { fontSize: scale(13), lineHeight: scale(17), color: colors.textSecondary },
  url: { color: colors.link },
});

/** A block of a type the screen does not know is drawn as body text. */
function styleOfRun(type: string) {
  // Blocks of type 'url' do not get here, since LegalRun draws them itself; 'detail' is served by
  // the default branch.
  switch (type) {
    case 'title':
      return runStyles.title;
    case 'detailBold':
      return runStyles.detailBold;
    case 'subDetail':
      return runStyles.subDetail;
    default:
      return runStyles.detail;
  }
}
