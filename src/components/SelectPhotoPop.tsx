import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { CommonPop } from '@/components/CommonPop';
import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { monotonicNow } from '@/components/monotonicNow';
import { createPressGuard } from '@/components/pressGuard';
import { t } from '@/i18n/i18n';
import { colors } from '@/components/theme';

/** Where a picture or document comes from. */
export type PhotoSource = 'camera' | 'photo' | 'pdf';

export type SelectPhotoPopProps = {
  visible: boolean;
  /** Adds the PDF row. */
  containPdf?: boolean;
  /** The cancel button and a backdrop press. */
  onPressCancel: () => void;
  /** The chosen source; the caller hides the pop and opens the camera, album or file picker. */
  onPressSelected?: (source: PhotoSource) => void;
  testID?: string;
};

/** Asks where a picture (or a PDF) comes from and reports the choice. */
export const SelectPhotoPop = memo(function SelectPhotoPop({
  visible,
  containPdf = false,
  onPressCancel,
  onPressSelected,
  testID = 'select-photo',
}: SelectPhotoPopProps) {
  // One guard for all rows, kept across closing and reopening, so a quick second choice never opens two pickers.
  const [guard] = useState(() => createPressGuard(monotonicNow));
  const rows: readonly { source: PhotoSource; text: string }[] = [
    { source: 'camera', text: t('button.snap') },
    { source: 'photo', text: t('upload.selectFromPhoto') },
    ...(containPdf ? [{ source: 'pdf' as const, text: t('studyAbroad.selectPdf') }] : []),
  ];
  const choose = (source: PhotoSource) => {
    if (guard.accept()) onPressSelected?.(source);
  };
  return (
    <CommonPop
      visible={visible}
      onHide={onPressCancel}
      style={styles.pop}
      accessibilityLabel={rows.map((row) => row.text).join(', ')}
      testID={testID}
    >
      {rows.map(({ source, text }, index) => (
        <Touchable
          key={source}
          testID={`${testID}-${source}`}
          accessibilityRole="button"
          accessibilityLabel={text}
          style={[styles.row, index > 0 && styles.rule]}
          onPress={() => choose(source)}
        >
          <Text style={styles.rowText}>{text}</Text>
          <Icon name="rightArrow" size={14} color={colors.glyphMuted} />
        </Touchable>
      ))}
      <View style={styles.footer}>
        <Button testID={`${testID}-cancel`} title={t('button.cancel')} onPress={onPressCancel} />
      </View>
    </CommonPop>
  );
});

const styles = StyleSheet.create({
  pop: { borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    minHeight: 56,
  },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.dividerSoft },
  rowText: { fontSize: 16, color: colors.textPrimary },
  footer: { alignItems: 'center', paddingVertical: 10 },
});
