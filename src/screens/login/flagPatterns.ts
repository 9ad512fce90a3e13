import type { FlagCode } from '@/components/flagArt';

/** The upper row's 21 flags. */
export const UPPER_FLAGS: readonly FlagCode[] = [
  'CN',
  'FR',
  'DE',
  'IT',
  'JP',
  'RU',
  'IE',
  'NL',
  'BE',
  'AT',
  'BD',
  'NG',
  'ID',
  'PL',
  'UA',
  'HU',
  'BG',
  'RO',
  'EE',
  'LT',
  'ML',
];

/** The lower row's 20 flags. */
export const LOWER_FLAGS: readonly FlagCode[] = [
  'AU',
  'BR',
  'CA',
  'US',
  'VN',
  'TH',
  'CO',
  'AR',
  'PE',
  'CL',
  'KR',
  'SE',
  'YE',
  'GN',
  'SL',
  'GA',
  'LU',
  'SY',
  'CI',
  'PW',
];

/** A row's flags followed by a repeat of its first `repeat` ones, so the drifting band shows no gap. */
export const bandRow = (flags: readonly FlagCode[], repeat: number): FlagCode[] => [
  ...flags,
  ...flags.slice(0, repeat),
];

/** Each flag takes this much width: 40 points and 10 points of margin on each side. */
export const FLAG_PITCH = 60;
/** One pass of the band: the width of the upper row's own flags. */
export const BAND_TRAVEL = UPPER_FLAGS.length * FLAG_PITCH;
export const BAND_PASS_MS = 100_000;
