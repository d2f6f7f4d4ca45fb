import { localEnglish, type LocalEnglishKey } from './localEnglish';
import { boundTextState } from './textStore';
import type { TextMap, TextValue } from './types';

export { bindTextStore } from './textStore';

type BuiltIn = typeof localEnglish;
/** The kind of value a built-in key holds, without its literal text. */
export type TextValueOf<K extends LocalEnglishKey> = BuiltIn[K] extends string
  ? string
  : BuiltIn[K] extends readonly string[]
    ? readonly string[]
    : { readonly [M in keyof BuiltIn[K]]: string };

// Null, false, 0 and "" count as absent (an empty download text brings back the built-in
// one); lists and objects count as present even when empty.
function presentEntry(map: TextMap, key: string): TextValue | undefined {
  if (!Object.prototype.hasOwnProperty.call(map, key)) return undefined;
  const value = map[key];
  return value ? value : undefined;
}

/**
 * The text for a key: the downloaded text, else the built-in English text, else the key
 * itself, so a plain text passed in place of a key comes back unchanged.
 */
export function displayLocalize<K extends LocalEnglishKey>(key: K): TextValueOf<K>;
export function displayLocalize(key: string): TextValue;
export function displayLocalize(key: string): TextValue {
  const appTexts = boundTextState()?.appTexts;
  const stored = appTexts && typeof appTexts === 'object' ? presentEntry(appTexts, key) : undefined;
  return stored ?? presentEntry(localEnglish, key) ?? key;
}
