import type { View } from 'react-native';

/** Where a control stands on screen; nothing happens when it cannot be measured (not drawn yet, or no layout). */
export function measureInWindow(
  node: View | null,
  onPlace: (place: { x: number; y: number; width: number; height: number }) => void,
): boolean {
  if (!node || typeof node.measureInWindow !== 'function') return false;
  node.measureInWindow((x, y, width, height) => {
    if ([x, y, width, height].every(Number.isFinite)) onPlace({ x, y, width, height });
  });
  return true;
}
