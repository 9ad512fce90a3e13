/*
 * Draws the card, divider, list row, detail card and channel row controls with fixed sample data,
 * each case showing the states its label names. The section keeps no state and passes no press
 * handlers; the values sit in module constants or are written inline. A control's state is
 * therefore changed here by editing its props or data.
 */
import { StyleSheet, View } from 'react-native';

import { Card } from '@/components/Card';
import { DetailCard } from '@/components/DetailCard';
import type { DetailCardData } from '@/components/DetailCardRow';
import { Divider } from '@/components/Divider';
import { ListItem } from '@/components/ListItem';
import { ListItemImgDetail } from '@/components/ListItemImgDetail';
import { Text } from '@/components/Text';
import { wp } from '@/core/utils/layout';
import { GalleryCase, GallerySection } from '@/screens/demo/GallerySection';
import { colors } from '@/components/theme';

/**
 * A literal path in require lets the bundler pack the picture with the app. The three channel rows
 * below share this one reference.
 */
const sample = require('@/assets/images/empty_image.png');

/**
 * The outer array mixes two shapes: an inner array holds rows that belong together, and a bare
 * object is a row on its own. Here that makes a group of two entries, a group of four, and the
 * single Arrives row. The entry marked hide says in its own text that it is never drawn, so seeing
 * it on screen would show that the flag is not honoured.
 */
const detailRows: DetailCardData = [
  [
    { name: 'Amount', detail: '1,000.00 AUD', itemId: 'amount' },
    { name: 'Fee', detail: '5.00 AUD', itemId: 'fee', nameFlag: 'Coupon' },
  ],
  [
    { name: 'Account Number', detail: '123456789', itemId: 'account', detailSubIcon: 'copy' },
    { name: 'Routing Number', detail: '082-001', itemId: 'routing', detailSubIcon: 'copy' },
    { name: 'Hidden', detail: 'never drawn', hide: true },
    { name: 'Locked value', detail: 'not pressable', disable: true, detailIcon: 'secret' },
  ],
  { name: 'Arrives', detail: 'Within 1 working day', nameIcon: 'time' },
];

/** Containers and rows. */
export function CardsSection() {
  // The rows of a case differ only in their props, so a state can be compared with its neighbours.
  // Two channel rows carry a flag text, the second of them also disable, and the third has
  // isBankExcess instead.
  return (
    <GallerySection title="Cards and rows" testID="gallery-cards">
      <GalleryCase label="Card, Divider">
        <Card testID="gallery-card">
          <Text style={styles.text}>A card holds form rows.</Text>
          <Divider direction="horizontal" width={wp(80)} height={1} color={colors.backgroundGrey} />
          <View style={styles.row}>
            <Text style={styles.text}>left</Text>
            <Divider direction="vertical" width={1} height={16} color={colors.textDisabled} />
            <Text style={styles.text}>right</Text>
          </View>
        </Card>
      </GalleryCase>
      <GalleryCase label="ListItem: arrow, value, spinner, checked">
        <Card>
          <ListItem testID="gallery-list-item" label="Language" extra="English" />
          <ListItem testID="gallery-list-item-loading" label="Clear cache" loading />
          <ListItem testID="gallery-list-item-checked" label="English" icon="checked" iconColor={colors.brandDeep} />
          <ListItem testID="gallery-list-item-plain" label="Version" extra="1.0.0" showIcon={false} />
        </Card>
      </GalleryCase>
      <GalleryCase label="DetailCard: groups, hint, badge, locked value">
        <DetailCard testID="gallery-detail-card" data={detailRows} />
      </GalleryCase>
      <GalleryCase label="ListItemImgDetail: badge, disabled, red mark">
        <View style={styles.stretch} testID="gallery-channels">
          <ListItemImgDetail
            testID="gallery-channel"
            data={{ image: sample, title: 'Bank transfer', detail: 'Arrives today', flag: 'Recommended' }}
          />
          <ListItemImgDetail
            testID="gallery-channel-disabled"
            data={{ image: sample, title: 'Card payment', detail: 'Not available', flag: 'Soon', disable: true }}
          />
          <ListItemImgDetail
            testID="gallery-channel-excess"
            data={{ image: sample, title: 'Over the bank limit', detail: 'Press the mark' }}
            isBankExcess
          />
        </View>
      </GalleryCase>
    </GallerySection>
  );
}

/**
 * The stretch style is needed around the channel rows because GalleryCase centres its children,
 * which would otherwise shrink to the width of their content.
 */
const styles = StyleSheet.create({
  text: { color: colors.textPrimary, paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  stretch: { alignSelf: 'stretch', backgroundColor: colors.background },
});
