import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Button } from '@/components/Button';
import { buttonSizeMetrics } from '@/components/ButtonSize';
import { CommonAlert } from '@/components/CommonAlert';
import { Text } from '@/components/Text';
import { scale } from '@/core/utils/layout';
import { t } from '@/i18n/i18n';
import { colors } from '@/components/theme';

/** The button ids the app gives its alerts' buttons; `TipAlert` itself gives them no meaning. */
export const TipButtonId = {
  cancel: 'cancel',
  done: 'done',
  confirm: 'confirm',
  setting: 'setting',
  customer: 'customer',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the table and the type of its values share a name
export type TipButtonId = (typeof TipButtonId)[keyof typeof TipButtonId];

export type TipAlertProps = {
  visible?: boolean;
  isShowModal?: boolean;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  text?: string;
  detailStyle?: StyleProp<TextStyle>;
  /** Size of the text line; 16 scaled when not given. */
  textSize?: number;
  children?: ReactNode;
  /** Drawn at the top, above the title. */
  picture?: ReactNode;
  /** The right button; drawn only when not empty. */
  buttonTitle?: string;
  buttonId?: string;
  buttonTitleColor?: string;
  /** A spinner on the right button, which then takes no press. */
  buttonLoading?: boolean;
  buttonLoadingColor?: string;
  /** The left (grey) button; drawn only when not empty. */
  leftButtonTitle?: string;
  leftButtonId?: string;
  leftButtonTitleColor?: string;
  /** Called with the pressed button's id (undefined for a button without one). */
  onPressButton?: (id: string | undefined) => void;
  /** Handed on as the alert's `onHide`; the alert is never dismissed by a press outside, so it is not called. */
  onPressHide?: () => void;
  /** Accepted for callers that pass them; no picture is drawn. */
  showTipImage?: boolean;
  tipImg?: unknown;
  tipImgStyle?: unknown;
  testID?: string;
};

/** The standard message alert: title, text, extra content and one or two buttons that report their ids. */
export const TipAlert = memo(function TipAlert({
  visible = false,
  isShowModal = false,
  title,
  titleStyle,
  text,
  detailStyle,
  textSize,
  children,
  picture,
  buttonTitle,
  buttonId,
  buttonTitleColor = colors.textInverse,
  buttonLoading = false,
  buttonLoadingColor = colors.brand,
  leftButtonTitle,
  leftButtonId,
  // Darker than the old "#999", which reads at 2.6:1 on the light-grey button.
  leftButtonTitleColor = colors.textSecondary,
  onPressButton,
  onPressHide,
  testID = 'tip-alert',
}: TipAlertProps) {
  const right = buttonTitle ?? t('button.confirm');
  const hasTitle = typeof title === 'string' && title !== '';
  const hasText = typeof text === 'string' && text !== '';
  const hasRight = right !== '';
  const hasLeft = typeof leftButtonTitle === 'string' && leftButtonTitle !== '';
  const label = hasTitle ? title : hasText ? text : hasRight ? right : undefined;
  return (
    <CommonAlert
      visible={visible}
      isShowModal={isShowModal}
      onHide={onPressHide}
      accessibilityLabel={label}
      testID={testID}
    >
      <View style={styles.content}>
        <View style={styles.strip} />
        {picture}
        {hasTitle && (
          <Text style={[styles.title, titleStyle]} testID={`${testID}-title`} accessibilityRole="header">
            {title}
          </Text>
        )}
        {hasText && (
          <Text style={[styles.text, { fontSize: textSize ?? scale(16) }, detailStyle]} testID={`${testID}-text`}>
            {text}
          </Text>
        )}
        {children}
        {(hasLeft || hasRight) && (
          <View style={styles.row}>
            {hasLeft && (
              <Button
                testID={`${testID}-left`}
                title={leftButtonTitle}
                titleStyle={[styles.buttonTitle, { color: leftButtonTitleColor }]}
                colors={false}
                size="medium"
                style={[styles.shared, styles.left]}
                onPress={() => onPressButton?.(leftButtonId)}
              />
            )}
            {hasRight && (
              <Button
                testID={`${testID}-right`}
                title={right}
                titleStyle={[styles.buttonTitle, { color: buttonTitleColor }]}
                loading={buttonLoading}
                loadingColor={buttonLoadingColor}
                size="medium"
                style={hasLeft ? styles.shared : styles.alone}
                onPress={() => onPressButton?.(buttonId)}
              />
            )}
          </View>
        )}
      </View>
    </CommonAlert>
  );
});

const PILL_HEIGHT = buttonSizeMetrics.medium.height;

const styles = StyleSheet.create({
  content: { marginHorizontal: 38, alignItems: 'center' },
  strip: { height: 30 },
  title: { fontSize: scale(18), lineHeight: 25, fontWeight: '500', color: colors.textPrimary, textAlign: 'center' },
  text: { lineHeight: 24, color: colors.textSecondary, textAlign: 'center', marginTop: 6 },
  row: {
    alignSelf: 'stretch',
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 20,
    marginBottom: 20,
  },
  // Two buttons share the row: a label longer than its half wraps and the pill grows with it.
  shared: { flex: 1, width: 'auto', height: 'auto', minHeight: PILL_HEIGHT, marginHorizontal: 5, padding: 6 },
  left: { backgroundColor: colors.background },
  buttonTitle: { textAlign: 'center', flexShrink: 1 },
  alone: { flex: 1, width: 'auto', height: 'auto', minHeight: PILL_HEIGHT, marginHorizontal: 15, padding: 6 },
});
