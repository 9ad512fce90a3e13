/** A flag drawn from bands of colour: horizontal rows or vertical columns, with an optional centre dot. */
export type FlagPattern = {
  code: string;
  bands: readonly string[];
  direction: 'rows' | 'columns';
  dot?: string;
};

const rows = (code: string, bands: readonly string[], dot?: string): FlagPattern => ({
  code,
  bands,
  direction: 'rows',
  dot,
});
const columns = (code: string, bands: readonly string[], dot?: string): FlagPattern => ({
  code,
  bands,
  direction: 'columns',
  dot,
});

/** The upper row's 21 flags. */
export const UPPER_FLAGS: readonly FlagPattern[] = [
  rows('CN', ['#DE2910'], '#FFDE00'),
  columns('FR', ['#0055A4', '#FFFFFF', '#EF4135']),
  rows('DE', ['#000000', '#DD0000', '#FFCE00']),
  columns('IT', ['#009246', '#FFFFFF', '#CE2B37']),
  rows('JP', ['#FFFFFF'], '#BC002D'),
  rows('RU', ['#FFFFFF', '#0039A6', '#D52B1E']),
  columns('IE', ['#169B62', '#FFFFFF', '#FF883E']),
  rows('NL', ['#AE1C28', '#FFFFFF', '#21468B']),
  columns('BE', ['#000000', '#FDDA24', '#EF3340']),
  rows('AT', ['#ED2939', '#FFFFFF', '#ED2939']),
  rows('BD', ['#006A4E'], '#F42A41'),
  columns('NG', ['#008751', '#FFFFFF', '#008751']),
  rows('ID', ['#FF0000', '#FFFFFF']),
  rows('PL', ['#FFFFFF', '#DC143C']),
  rows('UA', ['#0057B7', '#FFD700']),
  rows('HU', ['#CE2939', '#FFFFFF', '#477050']),
  rows('BG', ['#FFFFFF', '#00966E', '#D62612']),
  columns('RO', ['#002B7F', '#FCD116', '#CE1126']),
  rows('EE', ['#0072CE', '#000000', '#FFFFFF']),
  rows('LT', ['#FDB913', '#006A44', '#C1272D']),
  columns('ML', ['#14B53A', '#FCD116', '#CE1126']),
];

/** The lower row's 20 flags. */
export const LOWER_FLAGS: readonly FlagPattern[] = [
  rows('AU', ['#012169'], '#FFFFFF'),
  rows('BR', ['#009C3B'], '#FEDF00'),
  columns('CA', ['#FF0000', '#FFFFFF', '#FF0000']),
  rows('US', ['#B22234', '#FFFFFF', '#B22234', '#FFFFFF', '#3C3B6E']),
  rows('VN', ['#DA251D'], '#FFFF00'),
  rows('TH', ['#A51931', '#F4F5F8', '#2D2A4A', '#F4F5F8', '#A51931']),
  rows('CO', ['#FCD116', '#FCD116', '#003893', '#CE1126']),
  rows('AR', ['#74ACDF', '#FFFFFF', '#74ACDF']),
  columns('PE', ['#D91023', '#FFFFFF', '#D91023']),
  rows('CL', ['#FFFFFF', '#D52B1E']),
  rows('KR', ['#FFFFFF'], '#CD2E3A'),
  rows('SE', ['#006AA7'], '#FECC00'),
  rows('YE', ['#CE1126', '#FFFFFF', '#000000']),
  columns('GN', ['#CE1126', '#FCD116', '#009460']),
  rows('SL', ['#1EB53A', '#FFFFFF', '#0072C6']),
  rows('GA', ['#009E60', '#FCD116', '#3A75C4']),
  rows('LU', ['#EF3340', '#FFFFFF', '#00A3E0']),
  rows('SY', ['#CE1126', '#FFFFFF', '#000000'], '#007A3D'),
  columns('CI', ['#F77F00', '#FFFFFF', '#009E60']),
  rows('PW', ['#4AADD6'], '#FFDE00'),
];

/** A row's flags followed by a repeat of its first `repeat` ones, so the drifting band shows no gap. */
export const bandRow = (flags: readonly FlagPattern[], repeat: number): FlagPattern[] => [
  ...flags,
  ...flags.slice(0, repeat),
];

/** Each flag takes this much width: 40 points and 10 points of margin on each side. */
export const FLAG_PITCH = 60;
/** One pass of the band: the width of the upper row's own flags. */
export const BAND_TRAVEL = UPPER_FLAGS.length * FLAG_PITCH;
export const BAND_PASS_MS = 100_000;
