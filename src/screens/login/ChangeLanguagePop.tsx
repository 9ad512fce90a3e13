/*
 * Lets the user switch the app's language from a pop-up list. A tap remembers the row and
 * dispatches `user/setLanguage`; each row then works out its look from three values: the language
 * in the store, the effect's loading flag and the remembered row. The store alone decides where
 * the mark stands, so a failed change leaves it where it was. Choosing a row does not call
 * `onClose`; closing stays with the close button and the pop's own `onHide`.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CommonPop } from '@/components/CommonPop';
import { Icon } from '@/components/Icon';
import { IconButton } from '@/components/IconButton';
import { Spinner } from '@/components/Spinner';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { supportLanguage } from '@/i18n/i18n';
import type { LanguageCode } from '@/i18n/languageCode';
import { useAppDispatch, useAppSelector, useEffectLoading } from '@/models/hooks';
import { colors } from '@/components/theme';

export type ChangeLanguagePopProps = { visible: boolean; onClose: () => void };

// Fixed, the same in every language.
const TITLE = '切换语言';

/** The language chooser: the mark stands on the language the app shows, a spinner on the one being set. */
export function ChangeLanguagePop({ visible, onClose }: ChangeLanguagePopProps) {
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.user.language);
  // One flag for the whole effect: it tells that a change is running, not which language it is
  // for, hence `pressed` below.
  const changing = useEffectLoading('user/setLanguage');
  const [pressed, setPressed] = useState<LanguageCode | ''>('');

  // `pressed` is set before the dispatch so the spinner has its row when the loading flag rises.
  // The catch swallows a rejection, which would otherwise surface as an unhandled promise.
  const choose = (code: LanguageCode) => {
    setPressed(code);
    void dispatch({ type: 'user/setLanguage', payload: { language: code } }).catch(() => undefined);
  };

  return (
    <CommonPop visible={visible} onHide={onClose} accessibilityLabel={TITLE} testID="language-pop">
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {TITLE}
        </Text>
        <IconButton
          testID="language-pop-close"
          accessibilityLabel="Close"
          name="close"
          size={22}
          color={colors.textPrimary}
          onPress={onClose}
          style={styles.close}
        />
      </View>
      <ScrollView style={styles.list}>
        {supportLanguage.map((entry, index) => {
          // `pressed` is not cleared when the change ends, so it counts only together with
          // `changing`.
          const busy = changing && entry.flag === pressed;
          // A row shows the spinner or the mark, not both. With 'tc' in the store and another row
          // tapped, 'tc' keeps its mark while the other spins; tapping 'tc' itself swaps its mark
          // for the spinner.
          const marked = !busy && entry.flag === language;
          return (
            <Touchable
              key={entry.flag}
              testID={`language-row-${entry.flag}`}
              accessibilityRole="button"
              accessibilityLabel={entry.name}
              accessibilityState={{ selected: marked, busy }}
              style={[styles.row, index < supportLanguage.length - 1 && styles.divider]}
              onPress={() => choose(entry.flag)}
            >
              <Text style={styles.name}>{entry.name}</Text>
              {busy && <Spinner size="small" color={colors.glyphMuted} testID={`language-row-${entry.flag}-spinner`} />}
              {marked && (
                <Icon name="selectIcon" size={18} color={colors.brand} testID={`language-row-${entry.flag}-mark`} />
              )}
            </Touchable>
          );
        })}
      </ScrollView>
    </CommonPop>
  );
}

/**
 * Rows are 52 high and the list stops at 300: five rows take 260 and fit, six take 312 and scroll.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 54 },
  title: { fontSize: 17, fontWeight: '500', color: colors.textPrimary },
  close: { position: 'absolute', right: 12 },
  list: { maxHeight: 300 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 52,
    marginHorizontal: 20,
  },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.dividerSoft },
  name: { fontSize: 15, color: colors.textPrimary },
});
