/*
 * Shows a school's picture from its address, or a tinted hat mark in a box of the same size.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { NetImage } from '@/components/NetImage';
import { colors } from '@/components/theme';

/**
 * An empty uri is what selects the hat; the test id then ends in "-hat".
 */
export type SchoolPictureProps = { uri: string; testID?: string };

/**
 * Shared by both forms, so a row keeps its layout whichever is drawn.
 */
const SIZE = 50;

/** A school's picture, or the school hat when it has none. */
export const SchoolPicture = memo(function SchoolPicture({ uri, testID = 'school-picture' }: SchoolPictureProps) {
  if (uri === '') {
    return (
      <View style={styles.hat} testID={`${testID}-hat`}>
        <Icon name="hat" size={30} color={colors.brand} />
      </View>
    );
  }
  return <NetImage uri={uri} style={styles.picture} testID={testID} />;
});

const styles = StyleSheet.create({
  picture: { width: SIZE, height: SIZE, borderRadius: 6 },
  hat: {
    width: SIZE,
    height: SIZE,
    borderRadius: 6,
    backgroundColor: colors.brandTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
