import createIconSet from '@expo/vector-icons/createIconSet';

import appIconMap from '@/assets/fonts/appIcons.json';
import type { FontGlyph } from '@/components/iconGlyphs';

// The family's font cut down to the app's glyphs (`npm run icons`): a few KB instead of the whole family.
export const AppIconFont = createIconSet(
  appIconMap as Record<FontGlyph, number>,
  'app-icons',
  require('@/assets/fonts/appIcons.ttf'),
);
