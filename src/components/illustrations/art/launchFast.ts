// Drawn for this app (not generated): money leaving one phone and arriving at another, fast.
import type { IllustrationPalette } from '@/components/illustrations/IllustrationPalette';

export default (palette: IllustrationPalette): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="0 0 400 400">` +
  // Ground shapes behind, as the set's pictures have them.
  `<rect x="36" y="70" width="150" height="230" rx="24" fill="${palette.shapes}"/>` +
  `<circle cx="300" cy="150" r="72" fill="${palette.shapes}"/>` +
  // The sender's phone.
  `<rect x="58" y="96" width="112" height="206" rx="16" fill="${palette.highlight}" stroke="${palette.lines}" stroke-width="4"/>` +
  `<rect x="98" y="106" width="32" height="6" rx="3" fill="${palette.lines}"/>` +
  `<rect x="74" y="128" width="80" height="54" rx="8" fill="${palette.accentLight}"/>` +
  `<rect x="84" y="140" width="38" height="7" rx="3.5" fill="${palette.shade}"/>` +
  `<rect x="84" y="158" width="58" height="12" rx="6" fill="${palette.accentHeavy}"/>` +
  `<rect x="74" y="196" width="80" height="6" rx="3" fill="${palette.lines}"/>` +
  `<rect x="74" y="212" width="56" height="6" rx="3" fill="${palette.lines}"/>` +
  `<rect x="74" y="252" width="80" height="26" rx="13" fill="${palette.base}"/>` +
  `<path d="M106 265h16m-6-6 6 6-6 6" stroke="${palette.highlight}" stroke-width="3.5" stroke-linecap="round" stroke-linejoin="round"/>` +
  // The way the money goes, with speed lines.
  `<path d="M170 170C214 96 262 92 300 118" stroke="${palette.accentHeavy}" stroke-width="4" stroke-linecap="round" stroke-dasharray="2 12"/>` +
  `<path d="M176 214h46M188 232h34M200 250h22" stroke="${palette.lines}" stroke-width="4" stroke-linecap="round"/>` +
  // The coin on its way.
  `<circle cx="236" cy="110" r="30" fill="${palette.base}"/>` +
  `<circle cx="236" cy="110" r="22" fill="${palette.accentLight}"/>` +
  `<path d="M225 95l11 15 11-15M236 110v17M226 113h20M226 121h20" stroke="${palette.shade}" stroke-width="3.5" stroke-linecap="round"/>` +
  // The receiving side: a globe with the arrival mark.
  `<circle cx="300" cy="230" r="58" fill="${palette.accentLight}" stroke="${palette.lines}" stroke-width="4"/>` +
  `<path d="M242 230h116M300 172c-22 18-22 98 0 116M300 172c22 18 22 98 0 116M250 200h100M250 260h100" stroke="${palette.lines}" stroke-width="3"/>` +
  `<circle cx="340" cy="278" r="24" fill="${palette.accentHeavy}"/>` +
  `<path d="M329 278l8 8 15-16" stroke="${palette.highlight}" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round"/>` +
  // Sparkles, as the set draws them.
  `<path d="M330 70v16M322 78h16M70 330v12M64 336h12" stroke="${palette.lines}" stroke-width="3" stroke-linecap="round"/>` +
  `</svg>`;
