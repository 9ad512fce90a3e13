/*
 * Loads one ticket by the id in the route and shows it from the store. The effect requests the
 * ticket, the store's detail is turned into display facts, and the render builds the reply card
 * and ticket card from those facts. Both cards hand their photos to one shared viewer at the
 * bottom. As the detail lives in the store and not in the screen, it has to be emptied when the id
 * changes or the screen closes.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Card } from '@/components/Card';
import { Loading } from '@/components/Loading';
import { StoredImage } from '@/components/StoredImage';
import { StoredImageViewer } from '@/components/StoredImageViewer';
import { Text } from '@/components/Text';
import { colors, fontFamilies, spacing, typeScale } from '@/components/theme';
import { toast } from '@/core/toast';
import { t } from '@/i18n/i18n';
import { useAppDispatch, useAppSelector, useEffectLoading } from '@/models/hooks';
import { feedbackFactsOf } from '@/screens/account/feedbackFacts';

const THUMB_SIZE = 72;
/**
 * A single shared empty list, so the closed viewer gets the same reference on each render; a
 * literal in the JSX would be a new array every time.
 */
const NO_IMAGES: readonly string[] = [];

/**
 * List and index are kept in one value, so an index can't be applied to the other card's photos.
 * Null means the viewer is closed.
 */
type Viewer = { images: readonly string[]; index: number } | null;

/**
 * Route params are untyped at run time, so they are checked before use. Finite numbers pass, 0
 * included, and so do non-empty strings, unchanged: '12' stays a string. NaN, an empty string,
 * another type or missing params give undefined, which the screen treats as an error.
 */
const idOf = (params: unknown): string | number | undefined => {
  const id = (params as { id?: unknown } | undefined)?.id;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '') ? id : undefined;
};

/**
 * Reports a tap by position only; the caller pairs that index with the same list it passed in as
 * urls. The position is also part of the key, so a url that occurs twice still gets two distinct
 * keys.
 */
function Thumbs({ urls, name, onOpen }: { urls: readonly string[]; name: string; onOpen: (index: number) => void }) {
  return (
    <View style={styles.thumbs}>
      {urls.map((url, index) => (
        <StoredImage
          key={`${index}-${url}`}
          path={url}
          style={styles.thumb}
          onPress={() => onOpen(index)}
          accessibilityLabel={`${t('feedback.detail')} ${index + 1}`}
          testID={`${name}-${index}`}
        />
      ))}
    </View>
  );
}

/**
 * One label and value line. The value may shrink, so a long one wraps inside the row instead of
 * pushing past its edge.
 */
function Row({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** One feedback ticket: the service's reply once answered, the ticket's facts, its text and photos. */
export function FeedbackDetail() {
  const navigation = useNavigation();
  // Reduced to a plain string or number, so the effect below compares it by value: a new params
  // object with the same id does not load the ticket again.
  const id = idOf(useRoute().params);
  const dispatch = useAppDispatch();
  const detail = useAppSelector((state) => state.user.feedbackDetail);
  // Follows the store effect by its name, so this string has to match the type dispatched below or
  // the spinner would not track the request.
  const loading = useEffectLoading('user/getFeedbackDetail');
  const [viewer, setViewer] = useState<Viewer>(null);

  useEffect(() => {
    // Without a usable id nothing is requested: the user gets a message and is taken back. No
    // cleanup is returned, as this run put nothing in the store.
    if (id === undefined) {
      toast(t('error.idError'));
      navigation.goBack();
      return undefined;
    }
    // A rejected request is swallowed here. The detail then stays as it is, and while that is null
    // the render leaves out both cards.
    dispatch({ type: 'user/getFeedbackDetail', payload: { id } }).catch(() => undefined);
    // The next ticket never shows this one while it loads.
    return () => void dispatch({ type: 'user/setState', payload: { feedbackDetail: null } }).catch(() => undefined);
  }, [id, dispatch, navigation]);

  // Null until the ticket arrives. The cards hang on this value and not on loading, so the viewer
  // and the spinner can be rendered before there is anything to show.
  const facts = detail ? feedbackFactsOf(detail) : null;
  return (
    <View style={styles.screen} testID="feedback-detail">
      {facts ? (
        <ScrollView contentContainerStyle={styles.content}>
          {facts.replied ? (
            <Card style={styles.card} testID="feedback-reply">
              <Text style={styles.title} accessibilityRole="header">
                {t('feedback.reply')}
              </Text>
              <Text style={styles.text} testID="feedback-reply-text">
                {facts.replyContent}
              </Text>
              {facts.replyPhotos.length > 0 ? (
                <>
                  <View style={styles.rule} />
                  <Thumbs
                    urls={facts.replyPhotos}
                    name="feedback-reply-photo"
                    onOpen={(index) => setViewer({ images: facts.replyPhotos, index })}
                  />
                </>
              ) : null}
            </Card>
          ) : null}
          <Card style={styles.card}>
            <Text style={styles.title} accessibilityRole="header">
              {t('feedback.detail')}
            </Text>
            <Row label={t('feedback.feedbackNo')} value={facts.sn} testID="feedback-sn" />
            <Row label={t('feedback.feedbackTime')} value={facts.time} testID="feedback-time" />
            <Row label={t('feedback.contact')} value={facts.linkman} testID="feedback-linkman" />
            <Text style={styles.title} accessibilityRole="header">
              {t('feedback.feedbackContent')}
            </Text>
            <Text style={styles.text} testID="feedback-content">
              {facts.content}
            </Text>
            {facts.photos.length > 0 ? (
              <Thumbs
                urls={facts.photos}
                name="feedback-photo"
                onOpen={(index) => setViewer({ images: facts.photos, index })}
              />
            ) : null}
            <Text
              style={[styles.state, facts.replied ? styles.stateDone : styles.statePending]}
              testID="feedback-state"
            >
              {facts.replied ? t('feedback.state1') : t('feedback.state0')}
            </Text>
          </Card>
        </ScrollView>
      ) : null}
      <StoredImageViewer
        paths={viewer?.images ?? NO_IMAGES}
        shownAt={viewer?.index ?? null}
        onHide={() => setViewer(null)}
        accessibilityLabel={t('feedback.detail')}
        testID="feedback-viewer"
      />
      <Loading visible={loading} />
    </View>
  );
}

/**
 * For the answer state, the shared layout is in state; statePending or stateDone follows it in the
 * style array and adds just the colour.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { alignItems: 'center', paddingBottom: spacing.xl },
  card: { paddingHorizontal: spacing.lg },
  title: {
    ...typeScale.bodyLarge,
    fontFamily: fontFamilies.semibold,
    color: colors.textPrimary,
    textAlign: 'center',
    marginVertical: spacing.sm,
  },
  text: { ...typeScale.body, color: colors.textBody },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider, marginTop: spacing.md },
  thumbs: { flexDirection: 'row', flexWrap: 'wrap', marginTop: spacing.sm },
  thumb: {
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: spacing.xs,
    marginRight: spacing.sm,
    marginBottom: spacing.sm,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: spacing.xs },
  label: { ...typeScale.body, color: colors.textMuted, marginRight: spacing.md },
  value: { ...typeScale.body, color: colors.textPrimary, flexShrink: 1, textAlign: 'right' },
  state: { ...typeScale.body, textAlign: 'center', marginTop: spacing.md },
  statePending: { color: colors.brandStrong },
  stateDone: { color: colors.textMuted },
});
