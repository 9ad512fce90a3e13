import { Decimal } from 'decimal.js';

/** A value for a `%{name}` placeholder; null or undefined counts as absent. */
export type PlaceholderValue = string | number | null | undefined;

export type PlaceholderValues = Readonly<Record<string, PlaceholderValue>>;

const PLACEHOLDER = /%\{([^{}]*)\}/g;

/** The names of the placeholders a text holds, each once, in order of first use. */
export function placeholderNames(text: string): string[] {
  return [...new Set(Array.from(text.matchAll(PLACEHOLDER), (match) => match[1] ?? ''))];
}

/** The marker that stands where a placeholder has no value. */
export function missingValueMarker(name: string): string {
  return `[missing "%{${name}}" value]`;
}

// Plain decimal form: String(1e21) and String(1e-7) would give exponent notation.
function textOf(value: string | number): string {
  if (typeof value === 'string') return value;
  return Number.isFinite(value) ? new Decimal(value).toFixed() : String(value);
}

/**
 * Fills every `%{name}` of the text in one pass, so a value that itself holds a placeholder is shown as
 * it stands and never filled again. A name twice gets the same value twice.
 */
export function fillPlaceholders(text: string, values?: PlaceholderValues): string {
  return text.replace(PLACEHOLDER, (_whole, name: string) => {
    const value = values && Object.prototype.hasOwnProperty.call(values, name) ? values[name] : undefined;
    return value === null || value === undefined ? missingValueMarker(name) : textOf(value);
  });
}
