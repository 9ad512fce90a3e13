/*
 * Draws one verification record as a card and offers at most one control for it. The record's
 * state is used twice: `recordControlOf` turns it into the control to show, and `AuthStateStamp`
 * turns it into a picture. Both controls hand the whole record back through `onPress`, so the
 * parent decides what opening it means. The card keeps no state of its own.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { AuthRecord } from '@/api/identityAuth';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { safeImageUri } from '@/components/countrySearch';
import { colors, fontFamilies, spacing, typeScale } from '@/components/theme';
import { t } from '@/i18n/i18n';
import { recordControlOf } from '@/screens/identity/resumeSteps';
import { AuthStateStamp } from '@/screens/identity/components/AuthStateStamp';

/**
 * `testID` is also the stem for the parts inside: "card" gives "card-stamp", "card-improve" and
 * "card-detail". The `onPress` callback isn't told which control was pressed, so a parent that
 * needs to know must work it out from the record.
 */
export type AuthRecordCardProps = { record: AuthRecord; onPress: (record: AuthRecord) => void; testID: string };

/**
 * Keeps "undefined" and "null" out of the template texts below. A record with just the last name
 * "Li" is titled "/Li", and a number such as 2000 shows as nothing.
 */
const shown = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One verification record: the sender, the country, the document and address, the state and its control. */
export function AuthRecordCard({ record, onPress, testID }: AuthRecordCardProps) {
  // Neither "improve" nor "detail" leaves the foot without a control, and the record can't be
  // opened from the card.
  const control = recordControlOf(record.authState);
  // An undefined result leaves the picture out, and the texts then take the full width of the
  // head.
  const flag = safeImageUri(record.countryImg);
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.head}>
        <View style={styles.headTexts}>
          <Text style={styles.title}>{`${shown(record.firstName)}/${shown(record.lastName)}`}</Text>
          <View style={styles.tagRow}>
            <View style={styles.tag}>
              <Text style={styles.tagText}>{shown(record.countryName)}</Text>
            </View>
            <Text style={styles.line}>{shown(record.birthDay)}</Text>
          </View>
        </View>
        {flag !== undefined && <Image source={{ uri: flag }} style={styles.flag} alt="" />}
      </View>
      <Text style={styles.line}>{`${t('auth.authDocType')}：${shown(record.imgType)}`}</Text>
      <Text style={styles.line}>{`${t('auth.addr')}：${shown(record.addressCode)}${shown(record.addressDetail)}`}</Text>
      <Text style={styles.line}>{`${t('auth.postCode')}：${shown(record.postCode)}`}</Text>
      <View style={styles.foot}>
        <AuthStateStamp authState={record.authState} testID={`${testID}-stamp`} />
        {control === 'improve' && (
          <Button
            testID={`${testID}-improve`}
            accessibilityLabel={t('auth.improve')}
            title={t('auth.improve')}
            size="small"
            style={styles.improve}
            onPress={() => onPress(record)}
          />
        )}
        {control === 'detail' && (
          <Touchable
            testID={`${testID}-detail`}
            accessibilityRole="button"
            accessibilityLabel={t('auth.detail')}
            style={styles.detail}
            onPress={() => onPress(record)}
          >
            <Text style={styles.detailText}>{t('auth.detail')}</Text>
            <Icon name="rightArrow" size={16} color={colors.brandStrong} />
          </Touchable>
        )}
      </View>
    </View>
  );
}

/**
 * The auto left margin on `detail` keeps that control at the right edge even when the stamp draws
 * nothing, since a lone child of a space-between row would otherwise sit at the left. The flag's
 * radius is half its side, which makes it round.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.lg,
    marginTop: spacing.md,
    padding: spacing.lg,
    borderRadius: spacing.sm,
    backgroundColor: colors.surface,
  },
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  headTexts: { flex: 1 },
  title: { ...typeScale.title, fontFamily: fontFamilies.medium, color: colors.textStrong },
  tagRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: spacing.xs },
  tag: {
    marginRight: spacing.sm,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
    borderRadius: spacing.xs,
    backgroundColor: colors.brandTint,
  },
  tagText: { ...typeScale.small, color: colors.brandStrongOnTint },
  flag: { width: 32, height: 32, borderRadius: 16 },
  line: { ...typeScale.body, marginTop: spacing.xs, color: colors.textSecondary },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: spacing.sm },
  improve: { width: 'auto', paddingHorizontal: spacing.lg },
  detail: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
  detailText: { ...typeScale.body, color: colors.brandStrong },
});
