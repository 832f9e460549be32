/*
 * Checks both tag forms on the same inputs. 'not a tag' comes back unchanged from both: its inner
 * spaces make it invalid, and it has no hyphen to split at.
 */
import { androidSpeechLanguage, canonicalLanguageTag } from './languageTag';

it.each([
  ['en-Us', 'en-US', 'en'],
  ['en-US', 'en-US', 'en'],
  ['EN_us', 'en-US', 'en'],
  ['hi', 'hi', 'hi'],
  ['zh-hant-tw', 'zh-Hant-TW', 'zh'],
  ['es-419', 'es-419', 'es'],
  [' en-gb ', 'en-GB', 'en'],
  ['not a tag', 'not a tag', 'not a tag'],
])('%s is %s by BCP 47, and %s for the Android engine', (tag, canonical, android) => {
  expect(canonicalLanguageTag(tag)).toBe(canonical);
  expect(androidSpeechLanguage(tag)).toBe(android);
});
