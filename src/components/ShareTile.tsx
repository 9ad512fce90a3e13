import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import type { FontGlyph } from '@/components/iconGlyphs';
import type { SharePlatform } from '@/components/ShareType';
import { viewportWidth } from '@/core/utils/layout';
import { artColors, colors } from '@/components/theme';

export type ShareTileProps = {
  platform: SharePlatform;
  text: string;
  onPress: (platform: SharePlatform) => void;
  testID?: string;
};

// Taken once at start-up: four tiles to a row.
const TILE_WIDTH = (viewportWidth - 30) / 4;
const PICTURE_SIZE = 50;

const PICTURES: Record<SharePlatform, { glyph: FontGlyph; color: string }> = {
  wechat: { glyph: 'logo-wechat', color: artColors.shareWechat },
  wechat_timeline: { glyph: 'aperture', color: artColors.shareWechatTimeline },
  facebook: { glyph: 'logo-facebook', color: artColors.shareFacebook },
  messenger: { glyph: 'chatbubble-ellipses', color: artColors.shareMessenger },
  whatsapp: { glyph: 'logo-whatsapp', color: artColors.shareWhatsapp },
  SMS: { glyph: 'chatbox-ellipses', color: artColors.shareSms },
};

/** One share target: its picture over its name. */
export const ShareTile = memo(function ShareTile({ platform, text, onPress, testID }: ShareTileProps) {
  const picture = PICTURES[platform];
  return (
    <Touchable
      testID={testID ?? `share-tile-${platform}`}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={styles.tile}
      onPress={() => onPress(platform)}
    >
      <View style={[styles.picture, { backgroundColor: picture.color }]}>
        <Ionicons name={picture.glyph} size={28} color={artColors.onArt} aria-hidden importantForAccessibility="no" />
      </View>
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
    </Touchable>
  );
});

const styles = StyleSheet.create({
  tile: { width: TILE_WIDTH, alignItems: 'center', paddingVertical: 10 },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginTop: 6, fontSize: 12, color: colors.textPrimary },
});
