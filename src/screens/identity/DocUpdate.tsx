/*
 * Lists documents due for renewal and prepares the store for the photo screen that renews one.
 * Loading fills the list and preselects an item through firstPending, and pressing a card runs the
 * selection rule. Starting then fetches the country's card configuration, finds the card of the
 * chosen record, splits it into the parts kept in the user state and opens UploadPassport in
 * UPDATE mode. This screen stays mounted underneath, so the UPDATE_DOC_SUCCESS event can make it
 * load the list again.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getAuthCountryConfig, getExpiredAuthList, type UpdateDocItem } from '@/api/identityAuth';
import { Button } from '@/components/Button';
import { ListEmpty } from '@/components/ListEmpty';
import { Loading } from '@/components/Loading';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { useMount } from '@/components/hooks';
import { colors, spacing, typeScale } from '@/components/theme';
import { EventBusName, eventBus } from '@/core/events';
import { isSuccess } from '@/core/http/apiResponse';
import { toast } from '@/core/toast';
import { t } from '@/i18n/i18n';
import type { TextKey } from '@/i18n/keyManifest';
import { useAppDispatch } from '@/models/hooks';
import { cardOfRecord, splitAuthCard, withListItemFields } from '@/models/verification/splitAuthCard';
import { firstPending, PENDING_UPDATE, selectionAfterPress } from '@/screens/identity/docUpdateSelection';

/**
 * The status dot is 8 wide with a radius of 4, which makes it round.
 */
const DOT_SIZE = 8;

/**
 * Takes children instead of a string so that the status row can place a coloured dot beside its
 * text.
 */
function Row({ label, children }: { label: TextKey; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{t(label)}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/** The expiring documents of a verified sender; the one chosen is renewed through the document photos. */
export function DocUpdate() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const [items, setItems] = useState<UpdateDocItem[]>([]);
  const [selected, setSelected] = useState<UpdateDocItem | null>(null);
  // The list loads as the screen opens.
  const [loading, setLoading] = useState(true);
  const [busy, setBusy] = useState(false);
  // Tells the async steps below whether the screen is still mounted. A ref is used because a
  // function already waiting on a request would only see the state of its own render.
  const alive = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect: React's Strict Mode runs the cleanup and then the
    // effect once more on mount in development, and the flag would otherwise stay false.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // The empty dependency list keeps one identity for the life of the screen, so the event
  // subscription that depends on it is not torn down and rebuilt on each render.
  const load = useCallback(async () => {
    try {
      const reply = await getExpiredAuthList();
      if (!alive.current) return;
      if (isSuccess(reply)) {
        setItems(reply.result);
        // The choice is made anew from the fresh list, so whatever was selected before the reply
        // is replaced.
        setSelected(firstPending(reply.result));
      } else if (reply.message) {
        // A refusal without a message shows nothing; in either case the items already listed stay.
        toast(reply.message);
      }
    } catch {
      // the client has told the sender; the list keeps its content
    } finally {
      // Runs on success, refusal and failure alike, and also after the early return above, where
      // the check keeps it from touching an unmounted screen.
      if (alive.current) setLoading(false);
    }
  }, []);

  useMount(() => void load());
  // The old items stay listed during this reload, so the selection is cleared first: that disables
  // the button and keeps a document just renewed from being started again before the new list is
  // in.
  useEffect(() => {
    const subscription = eventBus.addListener(EventBusName.UPDATE_DOC_SUCCESS, () => {
      setSelected(null);
      setLoading(true);
      void load();
    });
    return () => subscription.remove();
  }, [load]);

  const start = async () => {
    // Repeats the button's own disabled condition and adds busy. It also narrows selected to a
    // non-null item for the steps below.
    if (!selected || selected.state !== PENDING_UPDATE || busy) return;
    // Written first: it stands even when a later step stops.
    void dispatch({ type: 'send/setState', payload: { updateDocItem: selected } });
    setBusy(true);
    try {
      const reply = await getAuthCountryConfig({ countryCode: selected.countryCode });
      if (!alive.current) return;
      if (!isSuccess(reply)) {
        toast(reply.message || t('error.optError'));
        return;
      }
      // The whole country's cards are prepared, not just the matching one, because the full list
      // goes into the store as docData beside the split parts.
      const cards = reply.result.cards.map(withListItemFields);
      const card = cardOfRecord(cards, selected.userAuthConfigCardId);
      // Without a card for this record there is nothing to split, so the run stops before the user
      // state is touched; only updateDocItem has been written by then.
      if (!card) {
        toast(t('error.parseError'));
        return;
      }
      const { currentDoc, docMainDetail, docSubDetail, docIssueData, docSubDetailTip } = splitAuthCard(card);
      // Awaited before the push, so that UploadPassport finds the document parts in the store when
      // it opens.
      await dispatch({
        type: 'user/setState',
        payload: { docData: cards, currentDoc, docMainDetail, docSubDetail, docIssueData, docSubDetailTip },
      });
      // A push keeps this screen mounted below, which keeps its listener for the finished update
      // alive.
      navigation.push('UploadPassport', { pageType: 'UPDATE' });
    } catch {
      // the client has told the sender; the button can be pressed again
    } finally {
      // Also needed after a successful push: the screen is still there underneath, and its button
      // would otherwise be found spinning on the way back.
      if (alive.current) setBusy(false);
    }
  };

  const header = (
    <View>
      <Text style={styles.heading} accessibilityRole="header">
        {t('auth.docUpdate')}
      </Text>
      <Text style={styles.notice}>{t('auth.docUpdateTip')}</Text>
    </View>
  );

  // The button bar sits outside the FlatList, so it stays in place while the cards scroll. The
  // empty notice is held back while loading, since an empty array at that point only means that no
  // reply has come yet.
  return (
    <View style={styles.page} testID="doc-update">
      <FlatList
        style={styles.screen}
        contentContainerStyle={styles.content}
        data={items}
        keyExtractor={(item, index) => `${item.countryCode}-${index}`}
        ListHeaderComponent={header}
        ListEmptyComponent={loading ? null : <ListEmpty testID="doc-update-empty" />}
        renderItem={({ item, index }) => {
          const isSelected = selected !== null && selected.countryCode === item.countryCode;
          // Decides both the dot's colour and the status words; any state other than
          // PENDING_UPDATE reads as being checked.
          const pending = item.state === PENDING_UPDATE;
          return (
            <Touchable
              testID={`doc-update-item-${index}`}
              accessibilityRole="button"
              accessibilityLabel={`${item.countryName ?? ''} ${item.imgType ?? ''}`}
              accessibilityState={{ selected: isSelected }}
              style={[styles.card, isSelected && styles.cardSelected]}
              onPress={() => setSelected((current) => selectionAfterPress(current, item))}
            >
              <Row label="auth.varedCountry">
                <Text style={styles.valueText}>{item.countryName ?? ''}</Text>
              </Row>
              <Row label="payee.typeOfId">
                <Text style={styles.valueText}>{item.imgType ?? ''}</Text>
              </Row>
              <Row label="auth.status">
                <View style={[styles.dot, pending ? styles.dotPending : styles.dotReview]} />
                <Text style={styles.valueText} testID={`doc-update-item-${index}-status`}>
                  {pending ? t('auth.needUpdate') : t('mine.checking')}
                </Text>
              </Row>
            </Touchable>
          );
        }}
      />
      <View style={[styles.footer, { paddingBottom: spacing.md + insets.bottom }]}>
        <Button
          testID="doc-update-start"
          title={t('update.updateNow')}
          size="large"
          style={styles.button}
          disabled={!selected || selected.state !== PENDING_UPDATE}
          loading={busy}
          onPress={() => void start()}
        />
      </View>
      <Loading visible={loading} testID="doc-update-loading" />
    </View>
  );
}

/**
 * An unselected card has a border of width 1 in its own surface colour. Selecting it changes only
 * the colour, so the content does not shift by a pixel.
 */
const styles = StyleSheet.create({
  // The whole card: on the web a growing page would push the bottom bar out of sight.
  page: { ...StyleSheet.absoluteFill, backgroundColor: colors.background },
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xl },
  heading: { ...typeScale.headline, color: colors.textPrimary, marginTop: spacing.lg },
  notice: { ...typeScale.body, color: colors.textSecondary, marginTop: spacing.sm, marginBottom: spacing.md },
  card: {
    backgroundColor: colors.surface,
    borderRadius: spacing.sm,
    padding: spacing.lg,
    marginTop: spacing.md,
    borderWidth: 1,
    borderColor: colors.surface,
  },
  cardSelected: { borderColor: colors.brand },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: spacing.xs },
  label: { ...typeScale.body, color: colors.textMuted },
  value: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: spacing.md },
  valueText: { ...typeScale.body, color: colors.textPrimary, textAlign: 'right' },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, marginRight: spacing.xs },
  dotPending: { backgroundColor: colors.danger },
  dotReview: { backgroundColor: colors.brand },
  footer: { paddingHorizontal: spacing.lg, paddingTop: spacing.md, backgroundColor: colors.surface },
  button: { alignSelf: 'stretch' },
});
