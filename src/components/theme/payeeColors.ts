import { colors } from '@/components/theme/colors';

/** The payee cards' special-offer label: the darker brand shades, so its white bold text stays readable. */
export const payeeColors = {
  offerBadge: [colors.brandStrong, colors.brandDeep],
} as const;
