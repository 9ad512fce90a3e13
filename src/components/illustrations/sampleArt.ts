/*
 * Holds a loader for each sample picture together with the proportions of its drawing. A caller
 * runs the loader, awaits the module and passes a palette to its default export to get the picture
 * as a string. The ratio is available without loading anything, so space can be laid out before
 * the art arrives: `idCardFront` is 320 / 200 = 1.6, so a width of 160 needs a height of 100.
 * Because the ratios are a `Record` over `SampleName`, a loader added without a ratio does not
 * compile.
 */
import type { IllustrationPalette } from '@/components/illustrations/IllustrationPalette';

type ArtModule = { default: (palette: IllustrationPalette) => string };

// Sample documents of the upload screens and the yen partner's pictures, drawn for this app; one module each,
// fetched when first drawn.
export const SAMPLE_ART = {
  bankStatement: (): Promise<ArtModule> => import('@/components/illustrations/samples/bankStatement'),
  payslip: (): Promise<ArtModule> => import('@/components/illustrations/samples/payslip'),
  taxCertificate: (): Promise<ArtModule> => import('@/components/illustrations/samples/taxCertificate'),
  additionalDocument: (): Promise<ArtModule> => import('@/components/illustrations/samples/additionalDocument'),
  admissionLetter: (): Promise<ArtModule> => import('@/components/illustrations/samples/admissionLetter'),
  enrolmentCertificate: (): Promise<ArtModule> => import('@/components/illustrations/samples/enrolmentCertificate'),
  tuitionInvoice: (): Promise<ArtModule> => import('@/components/illustrations/samples/tuitionInvoice'),
  transferReceipt: (): Promise<ArtModule> => import('@/components/illustrations/samples/transferReceipt'),
  partnerLogo: (): Promise<ArtModule> => import('@/components/illustrations/samples/partnerLogo'),
  partnerNoticeHeader: (): Promise<ArtModule> => import('@/components/illustrations/samples/partnerNoticeHeader'),
  idCardFront: (): Promise<ArtModule> => import('@/components/illustrations/samples/idCardFront'),
  idCardBack: (): Promise<ArtModule> => import('@/components/illustrations/samples/idCardBack'),
  handHeldId: (): Promise<ArtModule> => import('@/components/illustrations/samples/handHeldId'),
} as const;

export type SampleName = keyof typeof SAMPLE_ART;

/**
 * Read from the keys alone, so listing the names starts no import; the cast restores the key type
 * that `Object.keys` widens to string.
 */
export const sampleNames = Object.keys(SAMPLE_ART) as SampleName[];

/** Width over height of each sample's drawing. */
export const SAMPLE_RATIO: Record<SampleName, number> = {
  bankStatement: 300 / 400,
  payslip: 300 / 400,
  taxCertificate: 300 / 400,
  additionalDocument: 300 / 400,
  admissionLetter: 300 / 400,
  enrolmentCertificate: 300 / 400,
  tuitionInvoice: 300 / 400,
  transferReceipt: 300 / 450,
  partnerLogo: 164 / 90,
  partnerNoticeHeader: 300 / 120,
  idCardFront: 320 / 200,
  idCardBack: 320 / 200,
  handHeldId: 343 / 200,
};
