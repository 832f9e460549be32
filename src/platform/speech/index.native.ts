/*
 * Speaks through expo-speech behind the settings engine, dropping speech errors and failed stops.
 */
import * as Speech from 'expo-speech';
import { Platform } from 'react-native';

import { androidSpeechLanguage } from './languageTag';
import { createSpeechEngine } from './settingsEngine';
import type { SpeechEngine } from './types';

export const speech = createSpeechEngine({
  // The language is taken out of the settings because Android needs it shortened: 'en-US' goes out
  // as 'en' there and whole elsewhere.
  say: (text, { language, ...settings }) =>
    Speech.speak(text, {
      ...settings,
      language: language && Platform.OS === 'android' ? androidSpeechLanguage(language) : language,
      onError: () => undefined,
    }),
  silence: () => void Speech.stop().catch(() => undefined),
}) satisfies SpeechEngine;
