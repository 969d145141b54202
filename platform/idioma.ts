/*
 * Reads the language code of the device's first locale, if any.
 */
import { getLocales } from 'expo-localization';

export function idiomaDoAparelho(): string | undefined {
  return getLocales()[0]?.languageCode ?? undefined;
}
