/*
 * Runs the real settings engine over a voice that just notes what it is given, so tests see
 * canonical language tags and the settings built up so far.
 */
import { createSpeechEngine, type SpeechSettings } from './settingsEngine';
import type { SpeechEngine } from './types';

export type Utterance = Readonly<{ text: string } & SpeechSettings>;

export function createFakeSpeech() {
  const spoken: Utterance[] = [];
  let stops = 0;
  const speech = createSpeechEngine({
    say: (text, settings) => spoken.push({ text, ...settings }),
    silence: () => {
      stops += 1;
    },
  }) satisfies SpeechEngine;
  const control = {
    /** Every text handed to the engine, with the settings it was spoken with. */
    spoken: spoken as readonly Utterance[],
    // A getter, because a plain property would keep the count at 0.
    get stops() {
      return stops;
    },
  };
  return { speech, control };
}

export const { speech, control } = createFakeSpeech();
