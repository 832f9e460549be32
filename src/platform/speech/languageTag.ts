/**
 * A language tag in the case BCP 47 recommends: language lower case, script in title case, region upper
 * case ("en-Us" and "EN_us" are both "en-US"). Engines compare tags letter for letter, so an odd case
 * makes them fall back to the device's default voice.
 */
export function canonicalLanguageTag(tag: string): string {
  const subtags = tag.trim().split(/[-_]/);
  if (subtags.some((subtag) => !/^[a-z0-9]{1,8}$/i.test(subtag))) return tag;
  return subtags
    .map((subtag, index) => {
      if (index === 0) return subtag.toLowerCase();
      if (/^[a-z]{4}$/i.test(subtag)) return subtag[0]!.toUpperCase() + subtag.slice(1).toLowerCase();
      if (/^([a-z]{2}|\d{3})$/i.test(subtag)) return subtag.toUpperCase();
      return subtag.toLowerCase();
    })
    .join('-');
}

/**
 * What the Android speech engine can read: the phone's speech library builds `Locale(tag)`, whose one
 * argument is a bare language, so a whole tag names no language and the default voice speaks. The
 * language alone keeps the voice in the right language.
 */
export const androidSpeechLanguage = (tag: string): string => canonicalLanguageTag(tag).split('-')[0]!;
