import { ScrollView, StyleSheet, View } from 'react-native';

import { OverlayHost } from '@/components/OverlayHost';
import { Text } from '@/components/Text';
import { useTextLanguage } from '@/i18n/useTextLanguage';
import { CardsSection } from '@/screens/demo/sections/CardsSection';
import { RemittancePanelSection } from '@/screens/demo/sections/RemittancePanelSection';
import { CountryPickersSection } from '@/screens/demo/sections/CountryPickersSection';
import { HomePopsSection } from '@/screens/demo/sections/HomePopsSection';
import { IconsSection } from '@/screens/demo/sections/IconsSection';
import { InputsSection } from '@/screens/demo/sections/InputsSection';
import { LookSection } from '@/screens/demo/sections/LookSection';
import { ListStatesSection } from '@/screens/demo/sections/ListStatesSection';
import { LoadingDotsSection } from '@/screens/demo/sections/LoadingDotsSection';
import { PopsSection } from '@/screens/demo/sections/PopsSection';
import { PressControlsSection } from '@/screens/demo/sections/PressControlsSection';
import { QuotePanelSection } from '@/screens/demo/sections/QuotePanelSection';
import { SliderSection } from '@/screens/demo/sections/SliderSection';
import { TimeLineSection } from '@/screens/demo/sections/TimeLineSection';
import { WheelPickersSection } from '@/screens/demo/sections/WheelPickersSection';
import { colors } from '@/components/theme';

/**
 * Every kit control in its states, for the browser tests and for eyes. Test builds only; the section
 * labels are developer notes, not texts of the app.
 */
export function KitGallery() {
  // The language's table may arrive after the first draw; the sections' texts follow it.
  useTextLanguage();
  return (
    <View style={styles.root} testID="kit-gallery">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading} accessibilityRole="header" aria-level={1}>
          Kit gallery
        </Text>
        <LookSection />
        <PressControlsSection />
        <IconsSection />
        <CardsSection />
        <TimeLineSection />
        <ListStatesSection />
        <PopsSection />
        <RemittancePanelSection />
        <LoadingDotsSection />
        <InputsSection />
        <SliderSection />
        <WheelPickersSection />
        <CountryPickersSection />
        <QuotePanelSection />
        <HomePopsSection />
      </ScrollView>
      {/* The gallery is drawn instead of the app's root, so it carries its own overlay host. */}
      <OverlayHost />
    </View>
  );
}

const styles = StyleSheet.create({
  // White, as the screens the controls are drawn on.
  root: { flex: 1, backgroundColor: colors.surface },
  content: { paddingBottom: 40 },
  heading: { fontSize: 22, fontWeight: '700', color: colors.textStrong, padding: 15 },
});
