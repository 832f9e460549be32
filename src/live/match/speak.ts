import { speech } from '@/platform/speech';

const ignore = () => {};

/**
 * Announces one text. The settings go with every announcement, as the engine may have been used elsewhere
 * since; an announcement the engine cannot make is simply lost.
 */
export async function _speak(text: string): Promise<void> {
  try {
    speech.setLanguage('en-Us').catch(ignore);
    await speech.setRate(0.8);
    await speech.setPitch(0.9);
    await speech.speak(text);
  } catch {
    // see above
  }
}
