import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LoadMoreType } from '@/components/LoadMoreType';
import { Text } from '@/components/Text';
import { Spinner } from '@/components/Spinner';
import { t } from '@/i18n/i18n';
import { colors } from '@/components/theme';

export type LoadMoreViewProps = {
  type?: LoadMoreType;
  /** When not empty, shown in place of the type's own text (also for "hide"). */
  text?: string;
  testID?: string;
};

/** The footer of a paged list: a spinner while more is coming, else the end text. */
export const LoadMoreView = memo(function LoadMoreView({
  type = 'loadMore',
  text,
  testID = 'load-more',
}: LoadMoreViewProps) {
  const given = typeof text === 'string' && text !== '' ? text : undefined;
  if (type === 'loadMore') {
    return (
      <View style={[styles.footer, styles.loading]} testID={testID}>
        <Spinner testID={`${testID}-spinner`} />
        <Text style={[styles.text, styles.underSpinner]}>{given ?? t('system.loading')}</Text>
      </View>
    );
  }
  return (
    <View style={[styles.footer, styles.end]} testID={testID}>
      <Text style={styles.text}>{given ?? (type === 'hide' ? '' : t('system.noMoreData'))}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  footer: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  loading: { padding: 8 },
  end: { padding: 15 },
  text: { fontSize: 12, color: colors.textMutedOnGrey },
  underSpinner: { marginTop: 5 },
});
