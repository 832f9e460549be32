import { canonicalLanguageTag } from './languageTag';
import type { SpeechEngine } from './types';

export type SpeechSettings = Readonly<{ language?: string; rate?: number; pitch?: number }>;

export type Voice = Readonly<{
  say: (text: string, settings: SpeechSettings) => void;
  silence: () => void;
}>;

/**
 * Neither engine keeps settings between utterances, so they are kept here and sent with each text.
 * An announcement that cannot be spoken is not worth an error on the live screen: failures are dropped.
 */
export function createSpeechEngine(voice: Voice): SpeechEngine {
  let settings: SpeechSettings = {};
  return {
    async setLanguage(language) {
      settings = { ...settings, language: canonicalLanguageTag(language) };
    },
    async setRate(rate) {
      settings = { ...settings, rate };
    },
    async setPitch(pitch) {
      settings = { ...settings, pitch };
    },
    async speak(text) {
      try {
        voice.say(text, settings);
      } catch {
        // see above
      }
    },
    async stop() {
      try {
        voice.silence();
      } catch {
        // see above
      }
    },
  };
}
