import * as Speech from 'expo-speech';

import { createSpeechEngine } from './settingsEngine';
import type { SpeechEngine } from './types';

export const speech = createSpeechEngine({
  say: (text, settings) => Speech.speak(text, { ...settings, onError: () => undefined }),
  silence: () => void Speech.stop().catch(() => undefined),
}) satisfies SpeechEngine;
