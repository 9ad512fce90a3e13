import { Easing } from 'react-native';
import { colors } from '@/components/theme';

// The six-dot wave, from the motion document it was designed as: a 2000-unit square canvas at 25 frames a second.

export const DOTS_CANVAS = 2000;
export const DOTS_LOOP_FRAMES = 36;
export const DOTS_FRAME_MS = 40;
export const DOT_DIAMETER = 188;
export const DOT_CENTRE_Y = 990;
export const DOT_CENTRES_X = [338, 598, 858, 1118, 1378, 1638] as const;
export const DOT_COLOUR = colors.brand;

const REST_SCALE = 0.4;
const REST_OPACITY = 0.6;
const UP_FRAMES = 10;
const DOWN_FRAMES = 11;

const easeUp = Easing.bezier(0.251, 0, 0.433, 1);
const easeDown = Easing.bezier(0.214, 0.017, 0.148, 1.002);

export type DotLook = { scale: number; opacity: number };

/**
 * Dot `n` (0 to 5, left to right) at loop frame `frame`. Each dot's layer starts `n` frames late and its pulse
 * starts at its own frame 3n: 10 frames up, 11 down, at rest otherwise.
 */
export function dotLookAt(frame: number, n: number): DotLook {
  const local = frame - n - 3 * n;
  if (local <= 0 || local >= UP_FRAMES + DOWN_FRAMES) return { scale: REST_SCALE, opacity: REST_OPACITY };
  const up = local < UP_FRAMES;
  const progress = up ? local / UP_FRAMES : (local - UP_FRAMES) / DOWN_FRAMES;
  const swell = up ? easeUp(progress) : 1 - easeDown(progress);
  const fade = up ? progress : 1 - progress;
  return {
    scale: REST_SCALE + (1 - REST_SCALE) * swell,
    opacity: REST_OPACITY + (1 - REST_OPACITY) * fade,
  };
}

const SAMPLES_PER_FRAME = 4;

/** Sampled look of every dot over one loop, as the animation's interpolation tables. */
export function dotTables(): { frames: number[]; dots: { scale: number[]; opacity: number[] }[] } {
  const frames = Array.from({ length: DOTS_LOOP_FRAMES * SAMPLES_PER_FRAME + 1 }, (_, i) => i / SAMPLES_PER_FRAME);
  const dots = DOT_CENTRES_X.map((_, n) => {
    const looks = frames.map((frame) => dotLookAt(frame, n));
    return { scale: looks.map((look) => look.scale), opacity: looks.map((look) => look.opacity) };
  });
  return { frames, dots };
}
