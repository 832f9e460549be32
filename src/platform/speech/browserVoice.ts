import type { Voice } from './settingsEngine';

/** The page's globals that speech uses, including the two that let a journey read what was announced. */
export type SpeechPage = {
  speechSynthesis?: Pick<SpeechSynthesis, 'speak' | 'cancel'>;
  SpeechSynthesisUtterance?: typeof SpeechSynthesisUtterance;
  __recordSpeech?: unknown;
  __spoken?: unknown;
};

function record(page: SpeechPage, text: string) {
  if (page.__recordSpeech !== true) return;
  if (!Array.isArray(page.__spoken)) page.__spoken = [];
  (page.__spoken as string[]).push(text);
}

export function browserVoice(page: SpeechPage): Voice {
  return {
    say(text, { language, rate, pitch }) {
      record(page, text);
      const { speechSynthesis: synth, SpeechSynthesisUtterance: Utterance } = page;
      if (!synth || !Utterance) return;
      const utterance = new Utterance(text);
      if (language !== undefined) utterance.lang = language;
      if (rate !== undefined) utterance.rate = rate;
      if (pitch !== undefined) utterance.pitch = pitch;
      // headless browsers have no voices and end every utterance with an error
      utterance.onerror = () => undefined;
      synth.speak(utterance);
    },
    silence: () => page.speechSynthesis?.cancel(),
  };
}
