import { Text, TextInput } from 'react-native';

type WithDefaults = { defaultProps?: Record<string, unknown> };

/**
 * Texts and inputs keep their designed size whatever the phone's font-size setting. The kit's own Text and
 * inputs pass the same setting themselves; this covers the platform components used directly.
 */
export function disableFontScaling(): void {
  for (const component of [Text, TextInput] as unknown as WithDefaults[]) {
    component.defaultProps = { ...component.defaultProps, allowFontScaling: false };
  }
}
