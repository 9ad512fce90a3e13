/*
 * Lists the supported languages as radio rows and asks the store to switch when one is tapped. The
 * checked mark comes from the store's language, while the spinner needs both the store's running
 * flag and the locally remembered tap. When the switch changes either store value, an effect
 * renews the header title in the new language.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Card } from '@/components/Card';
import { Divider } from '@/components/Divider';
import { ListItem } from '@/components/ListItem';
import { colors, spacing } from '@/components/theme';
import { scale } from '@/core/utils/layout';
import { supportLanguage, t } from '@/i18n/i18n';
import type { LanguageCode } from '@/i18n/languageCode';
import { useAppDispatch, useAppSelector, useEffectLoading } from '@/models/hooks';

const ICON_SIZE = scale(20);

/** The four interface languages; the mark follows the language in use, the spinner the row tapped last. */
export function Language() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.user.language);
  const switching = useEffectLoading('user/setLanguage');
  // Not cleared after a switch, so on its own it doesn't mean that work is running; the rows
  // combine it with switching.
  const [tapped, setTapped] = useState<LanguageCode | ''>('');

  // The stack titles the screen on opening; from its first update on it is titled in the language in use.
  const firstShowing = useRef(true);
  // Depends on switching as well as language, so the title is translated again both when a switch
  // starts and when it ends, whichever of the two values changes last.
  useEffect(() => {
    if (firstShowing.current) {
      firstShowing.current = false;
      return;
    }
    navigation.setOptions({ title: t('setting.language') });
  }, [navigation, switching, language]);

  // The tap is remembered before the dispatch, so the right row can spin as soon as the flag goes
  // up.
  const choose = (code: LanguageCode) => {
    setTapped(code);
    // A lost reply ends the flag through the store; nothing else waits on it.
    dispatch({ type: 'user/setLanguage', payload: { language: code } }).catch(() => undefined);
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="language">
      <Card style={styles.card}>
        {supportLanguage.map((entry, index) => {
          // Compared with the store and not with the tap: during a switch the old row can stay
          // checked while the tapped row spins, and a switch that fails leaves the mark where it
          // was.
          const inUse = entry.flag === language;
          return (
            <Fragment key={entry.flag}>
              {index > 0 ? <Divider direction="horizontal" color={colors.divider} /> : null}
              <ListItem
                label={entry.name}
                icon={inUse ? 'checked' : 'unchecked'}
                iconColor={inUse ? colors.brand : colors.borderStrong}
                iconSize={ICON_SIZE}
                loading={switching && tapped === entry.flag}
                onPress={() => choose(entry.flag)}
                testID={`language-${entry.flag}`}
                accessibilityLabel={entry.name}
                accessibilityRole="radio"
                accessibilityState={{ checked: inUse, busy: switching && tapped === entry.flag }}
              />
            </Fragment>
          );
        })}
      </Card>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { alignItems: 'center', paddingBottom: spacing.lg },
  card: { paddingVertical: 0 },
});
