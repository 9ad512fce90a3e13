// Drawn for this app (not generated): a receipt with no entries yet, looked over with a magnifier.
import type { IllustrationPalette } from '@/components/illustrations/IllustrationPalette';

export default (palette: IllustrationPalette): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="0 0 400 400">` +
  `<rect x="60" y="60" width="200" height="240" rx="24" fill="${palette.shapes}"/>` +
  // The receipt, with a torn lower edge.
  `<path d="M110 86h140a10 10 0 0 1 10 10v214l-16-10-16 10-16-10-16 10-16-10-16 10-16-10-16 10-16-10-16 10V96a10 10 0 0 1 10-10Z" fill="${palette.highlight}" stroke="${palette.lines}" stroke-width="4" stroke-linejoin="round"/>` +
  `<circle cx="175" cy="126" r="20" fill="${palette.base}"/>` +
  `<path d="M166 118l9 10 9-10M175 128v12M167 131h16" stroke="${palette.highlight}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>` +
  // Its rows, still empty.
  `<path d="M116 170h48M116 198h36M116 226h52M116 254h30" stroke="${palette.lines}" stroke-width="4" stroke-linecap="round"/>` +
  `<path d="M194 170h40M206 198h28M190 226h44M214 254h20" stroke="${palette.lines}" stroke-width="4" stroke-linecap="round" stroke-dasharray="2 9"/>` +
  // The magnifier over it.
  `<circle cx="268" cy="236" r="46" fill="${palette.accentLight}" fill-opacity="0.6" stroke="${palette.base}" stroke-width="12"/>` +
  `<path d="M302 272l38 38" stroke="${palette.accentHeavy}" stroke-width="16" stroke-linecap="round"/>` +
  `<path d="M246 216a28 28 0 0 1 22-10" stroke="${palette.highlight}" stroke-width="6" stroke-linecap="round"/>` +
  `<path d="M320 90v16M312 98h16M70 330v12M64 336h12" stroke="${palette.lines}" stroke-width="3" stroke-linecap="round"/>` +
  `</svg>`;
