/*
 * Lists the document kinds held in the user state and hands the tapped one to the upload screen.
 * The list is not fetched here, so it has to be in the state before the screen opens, and it is
 * emptied again when the screen is removed. A tap writes the parts of the card to the user state
 * and pushes the next screen, which leaves this one mounted beneath with its list intact.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import type { AuthCardItem } from '@/api/identityAuth';
import { ListEmpty } from '@/components/ListEmpty';
import { ListItemImgDetail } from '@/components/ListItemImgDetail';
import { Text } from '@/components/Text';
import { safeImageUri } from '@/components/countrySearch';
import { colors, spacing, typeScale } from '@/components/theme';
import { analyticsBridge } from '@/core/analytics/analyticsBridge';
import { UMengEventID } from '@/core/analytics/UMengEventID';
import { t } from '@/i18n/i18n';
import { useAppDispatch, useAppSelector } from '@/models/hooks';
import { splitAuthCard } from '@/models/verification/splitAuthCard';

// The same words in every language.
const CURRENT_COUNTRY_LABEL = '当前汇款国家';
const SAMPLE_SIZE = { width: 80, height: 61 };

/**
 * The null test is needed because typeof null is also 'object'. Only the details array is checked,
 * not its contents or the other fields, so a card may still lack its name or image.
 */
const isCard = (value: unknown): value is AuthCardItem =>
  typeof value === 'object' && value !== null && Array.isArray((value as { details?: unknown }).details);

/** The kinds of identity document of the verification country; the one tapped goes on to its photos. */
export function UploadDocumentsList() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const docData = useAppSelector((state) => state.user.docData);
  const flag = useAppSelector((state) => safeImageUri(state.send.varedCountry?.img));
  // Anything but an array counts as an empty list. Entries are filtered before they are counted,
  // so the heading agrees with the rows: four entries, one of them without a details array, give
  // three cards and the number 3.
  const cards = (Array.isArray(docData) ? docData : []).filter(isCard);

  useEffect(() => {
    analyticsBridge.beginPageView(UMengEventID.upload_documents_page);
    analyticsBridge.event(UMengEventID.upload_documents_page);
    // Runs when the screen leaves the stack, not when the upload screen is pushed over it.
    return () => {
      analyticsBridge.endPageView(UMengEventID.upload_documents_page);
      // A later visit not prepared by a start, a resume or a review shows no stale cards.
      dispatch({ type: 'user/setState', payload: { docData: [] } });
    };
  }, [dispatch]);

  const choose = (card: AuthCardItem) => {
    // The route carries only the page type, so the card itself travels through the user state and
    // is written before the push.
    dispatch({ type: 'user/setState', payload: splitAuthCard(card) });
    navigation.push('UploadPassport', { pageType: 'ADD' });
  };

  const header = (
    <View>
      <View style={styles.current}>
        <Text style={styles.currentLabel}>{CURRENT_COUNTRY_LABEL}</Text>
        {flag !== undefined && <Image source={{ uri: flag }} style={styles.flag} alt="" testID="documents-flag" />}
      </View>
      <Text style={styles.heading} accessibilityRole="header" testID="documents-heading">
        {t('transfer.selectUpload', { t: cards.length })}
      </Text>
      <Text style={styles.tip}>{t('transfer.selectTip')}</Text>
    </View>
  );

  // Rows are keyed by cardNameEn, and a card without one takes its position, so the third becomes
  // card-2. The image address is filtered only for drawing; choose receives the card as it was
  // stored.
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={cards}
      keyExtractor={(card, index) => card.cardNameEn ?? `card-${index}`}
      ListHeaderComponent={header}
      ListEmptyComponent={<ListEmpty testID="documents-empty" />}
      ListFooterComponent={cards.length > 0 ? <Text style={styles.scanTip}>{t('transfer.docTypeTip')}</Text> : null}
      renderItem={({ item, index }) => (
        <ListItemImgDetail
          data={{ ...item, image: safeImageUri(item.image) }}
          imageStyle={SAMPLE_SIZE}
          onPress={() => choose(item)}
          testID={`documents-card-${index}`}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xl },
  current: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: spacing.md },
  currentLabel: { ...typeScale.small, color: colors.textSecondary },
  flag: { width: 20, height: 20, borderRadius: 10, marginLeft: spacing.xs },
  heading: { ...typeScale.bodyLarge, marginTop: spacing.md, color: colors.textPrimary },
  tip: { ...typeScale.small, marginTop: spacing.xs, marginBottom: spacing.md, color: colors.textMutedOnGrey },
  scanTip: { ...typeScale.small, marginTop: spacing.md, color: colors.brandStrongOnTint },
});
