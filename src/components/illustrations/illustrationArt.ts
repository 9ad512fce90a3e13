/*
 * Ties each illustration name to a function that imports its drawing module on demand. The name
 * type and the list of names both derive from this table, so an entry added here reaches both.
 */
import type { IllustrationPalette } from '@/components/illustrations/IllustrationPalette';

/**
 * The default export is a function, not a finished picture: called with a palette, it returns the
 * SVG text in those colours.
 */
type ArtModule = { default: (palette: IllustrationPalette) => string };

// One module per picture, fetched when it is first drawn, so none of them weighs on the start.
export const ILLUSTRATION_ART = {
  launchFast: (): Promise<ArtModule> => import('@/components/illustrations/art/launchFast'),
  launchSafe: (): Promise<ArtModule> => import('@/components/illustrations/art/launchSafe'),
  launchRates: (): Promise<ArtModule> => import('@/components/illustrations/art/launchRates'),
  launchDone: (): Promise<ArtModule> => import('@/components/illustrations/art/launchDone'),
  updateReady: (): Promise<ArtModule> => import('@/components/illustrations/art/updateReady'),
  resultSuccess: (): Promise<ArtModule> => import('@/components/illustrations/art/resultSuccess'),
  resultFailure: (): Promise<ArtModule> => import('@/components/illustrations/art/resultFailure'),
  emptyList: (): Promise<ArtModule> => import('@/components/illustrations/art/emptyList'),
} as const;

export type IllustrationName = keyof typeof ILLUSTRATION_ART;

export const illustrationNames = Object.keys(ILLUSTRATION_ART) as IllustrationName[];
