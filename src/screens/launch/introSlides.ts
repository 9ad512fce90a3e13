import type { ImageSourcePropType } from 'react-native';

import type { IllustrationName } from '@/components/illustrations/illustrationArt';
import type { TextKey } from '@/i18n/keyManifest';

/** One part of a slide's title: a text by key, or a figure drawn in the bold figure font. */
export type TitlePart = { key: TextKey } | { figure: string };

/** An intro slide: its illustration over a brand wash, its dot picture with their sizes, and its title. */
export type IntroSlide = {
  art: IllustrationName;
  backgroundWidth: number;
  backgroundHeight: number;
  dot: ImageSourcePropType;
  dotWidth: number;
  dotHeight: number;
  title: readonly TitlePart[];
};

/** The backgrounds' width-to-height ratio. */
export const BACKGROUND_RATIO = 0.7440476190476191;
const DOT_SIZE = { width: 54, height: 6 } as const;

const ART: readonly IllustrationName[] = ['launchFast', 'launchSafe', 'launchRates', 'launchDone'];

const DOTS: readonly ImageSourcePropType[] = [
  require('@/assets/images/launch/launch_page_dot1.png'),
  require('@/assets/images/launch/launch_page_dot2.png'),
  require('@/assets/images/launch/launch_page_dot3.png'),
  require('@/assets/images/launch/launch_page_dot4.png'),
];

const TITLES: readonly (readonly TitlePart[])[] = [
  [{ key: 'firstAd.ad1' }],
  [{ key: 'firstAd.ad2' }],
  [{ key: 'firstAd.ad3_1' }, { figure: '100' }, { key: 'firstAd.ad3_2' }, { figure: '0' }, { key: 'firstAd.ad3_3' }],
  [{ key: 'firstAd.ad4' }],
];

/** The four slides for a window of the given width; backgrounds span the width. */
export function introSlides(windowWidth: number): IntroSlide[] {
  return TITLES.map((title, i) => ({
    art: ART[i] ?? 'launchDone',
    backgroundWidth: windowWidth,
    backgroundHeight: windowWidth / BACKGROUND_RATIO,
    dot: DOTS[i] as ImageSourcePropType,
    dotWidth: DOT_SIZE.width,
    dotHeight: DOT_SIZE.height,
    title,
  }));
}

/** How far past the last slide a pull must go to finish. */
export const PULL_PAST_LAST = 100;

/** Whether a scroll offset finishes the intro: a pull beyond the last slide by more than 100 points. */
export const pulledPastLast = (offset: number, windowWidth: number, count: number): boolean =>
  offset > (count - 1) * windowWidth + PULL_PAST_LAST;

/** Whether an Android drag that ended at this offset was a drag on the last slide. */
export const draggedOnLast = (offset: number, windowWidth: number, count: number): boolean =>
  offset === (count - 1) * windowWidth;
