/*
 * Draws one press target of the share sheet: a glyph on a coloured disc with a line of text under
 * it. The platform id picks the glyph and colour from a fixed table, and a press hands the same id
 * back to the owner, so one handler can serve a whole row of tiles.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { Icon } from '@/components/Icon';
import type { IconName } from '@/components/iconGlyphs';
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
/**
 * Halved for the corner radius, so 50 gives a radius of 25 and the square becomes a disc.
 */
const PICTURE_SIZE = 50;

/**
 * Typed as a full Record, so a platform added to the share targets fails to compile until it has a
 * picture here.
 */
const PICTURES: Record<SharePlatform, { glyph: IconName; color: string }> = {
  wechat: { glyph: 'shareWechat', color: artColors.shareWechat },
  wechat_timeline: { glyph: 'shareMoments', color: artColors.shareWechatTimeline },
  facebook: { glyph: 'shareFacebook', color: artColors.shareFacebook },
  messenger: { glyph: 'shareMessenger', color: artColors.shareMessenger },
  whatsapp: { glyph: 'shareWhatsapp', color: artColors.shareWhatsapp },
  SMS: { glyph: 'shareSms', color: artColors.shareSms },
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
        <Icon name={picture.glyph} size={28} color={artColors.onArt} />
      </View>
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
    </Touchable>
  );
});

/**
 * The 30 taken off in the tile width matches the share panel's side padding of 15 twice; a
 * viewport 390 wide gives 90 a tile.
 */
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
