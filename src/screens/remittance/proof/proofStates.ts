import { colors } from '@/components/theme';

export type ProofAction = 'apply' | 'view' | null;

/**
 * What a completed order's proof state allows: 0 applies (button and card open the proof's order detail),
 * 2 and 3 open the proof view from the button only, any other state offers nothing. The service's red and
 * orange are drawn in their readable shades.
 */
export function proofStateOf(pdfState: number | undefined): { color: string; action: ProofAction } {
  if (pdfState === 0) return { color: colors.danger, action: 'apply' };
  if (pdfState === 2) return { color: colors.textPrimary, action: 'view' };
  if (pdfState === 3) return { color: colors.brandStrong, action: 'view' };
  return { color: colors.brandStrong, action: null };
}

/** The proof view needs a web address and an order; anything else is a page-data error. */
export const isProofPageValid = (url: string, id: number): boolean =>
  url !== '' && (url.includes('http://') || url.includes('https://')) && id > 0;
