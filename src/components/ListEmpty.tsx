import { memo } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  StyleSheet,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { t } from '@/i18n/i18n';
import { colors } from '@/components/theme';
import { Illustration } from '@/components/Illustration';

export type ListEmptyProps = {
  style?: StyleProp<ViewStyle>;
  image?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  /** The `system.noData` text when not given. */
  text?: string;
  /** When not empty, an outlined button under the text. */
  buttonTitle?: string;
  buttonLoading?: boolean;
  onPressButton?: () => void;
  testID?: string;
};

// Without a picture of the caller's, the list draws the kit's empty-list illustration.
const EMPTY_ART_SIZE = 150;

/** What a list shows when it has nothing; with a button it doubles as a retry page. */
export const ListEmpty = memo(function ListEmpty({
  style,
  image,
  imageStyle,
  text,
  buttonTitle,
  buttonLoading = false,
  onPressButton,
  testID = 'list-empty',
}: ListEmptyProps) {
  const line = text ?? t('system.noData');
  return (
    <View style={[styles.root, style]} testID={testID}>
      {image !== undefined ? (
        <Image
          source={image}
          style={[styles.image, imageStyle]}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          alt=""
        />
      ) : (
        <Illustration name="emptyList" size={EMPTY_ART_SIZE} style={styles.art} testID={`${testID}-art`} />
      )}
      <Text style={styles.text}>{line}</Text>
      {typeof buttonTitle === 'string' && buttonTitle !== '' && (
        <Button
          testID={`${testID}-button`}
          title={buttonTitle}
          colors={false}
          loading={buttonLoading}
          loadingColor={colors.glyphMuted}
          style={styles.button}
          titleStyle={styles.buttonTitle}
          onPress={onPressButton}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center' },
  image: { width: 157, height: 122, marginTop: 80 },
  art: { marginTop: 60 },
  // Readable on white and on the pages' light grey alike.
  text: { fontSize: 14, color: colors.textMutedOnGrey, marginTop: 16 },
  button: {
    width: 'auto',
    height: 'auto',
    marginTop: 50,
    paddingHorizontal: 30,
    paddingVertical: 10,
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: colors.glyphMuted,
    borderRadius: 8,
  },
  buttonTitle: { color: colors.textMuted },
});
