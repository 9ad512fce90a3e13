export { artColors, illustrationColors } from '@/components/theme/artColors';
export { colors, type ColorName } from '@/components/theme/colors';
export { gradients, type GradientName } from '@/components/theme/gradients';
export { spacing, type SpacingStep } from '@/components/theme/spacing';
export { fontFamilies, typeScale, type TypeStep } from '@/components/theme/typography';
