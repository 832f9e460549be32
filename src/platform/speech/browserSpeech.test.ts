/*
 * Tests the settings engine and the browser voice together, against a page object whose synthesis
 * functions are mocks. Each test builds its own engine and page through setUp, overriding page
 * members to remove or break synthesis or to switch recording on. Assertions read the utterances
 * given to speak, the cancel calls, or the list left on the page.
 */
import { browserVoice, type SpeechPage } from './browserVoice';
import { createSpeechEngine } from './settingsEngine';

/**
 * Begins with '', 1 and 1, so a setting that was never made shows up as an untouched default.
 */
class FakeUtterance {
  lang = '';
  rate = 1;
  pitch = 1;
  onerror: (() => void) | null = null;
  constructor(readonly text: string) {}
}

function setUp(page: Partial<SpeechPage> = {}) {
  const speak = jest.fn();
  const cancel = jest.fn();
  // The overrides are spread last, so an explicit undefined removes the synthesis instead of
  // leaving the mock in place.
  const fullPage: SpeechPage = {
    speechSynthesis: { speak, cancel },
    SpeechSynthesisUtterance: FakeUtterance as unknown as typeof SpeechSynthesisUtterance,
    ...page,
  };
  return { engine: createSpeechEngine(browserVoice(fullPage)), page: fullPage, speak, cancel };
}

describe('speech in the browser', () => {
  it('speaks each text with the settings made before it', async () => {
    const { engine, speak } = setUp();
    await engine.speak('plain');
    await engine.setLanguage('en-Us');
    await engine.setRate(0.8);
    await engine.setPitch(0.9);
    await engine.speak('choka aya choka');
    await engine.speak('wicket');
    // 'plain' went out before any setting and keeps the defaults. 'en-Us' arrives as 'en-US'
    // because the engine puts the tag in canonical case, and 'wicket' reuses the settings without
    // making them again.
    expect(speak.mock.calls.map(([u]) => [u.text, u.lang, u.rate, u.pitch])).toEqual([
      ['plain', '', 1, 1],
      ['choka aya choka', 'en-US', 0.8, 0.9],
      ['wicket', 'en-US', 0.8, 0.9],
    ]);
  });

  it.each([
    ['no speech synthesis', { speechSynthesis: undefined }],
    [
      'an engine that throws',
      {
        speechSynthesis: {
          speak: () => {
            throw new Error('synthesis-failed');
          },
          cancel: () => {
            throw new Error('synthesis-failed');
          },
        },
      },
    ],
  ])('never fails with %s', async (_name, page) => {
    const { engine } = setUp(page);
    // Without synthesis the voice returns early; with the throwing one, the engine catches the
    // error.
    await expect(engine.speak('over')).resolves.toBeUndefined();
    await expect(engine.stop()).resolves.toBeUndefined();
  });

  it('stops by cancelling what is queued', async () => {
    const { engine, cancel } = setUp();
    await engine.stop();
    expect(cancel).toHaveBeenCalledTimes(1);
  });
});

describe('recording what was announced', () => {
  it.each<[string, unknown, unknown, unknown]>([
    ['records into a new list when asked to', true, undefined, ['four', 'six']],
    ['appends to the list already there', true, ['earlier'], ['earlier', 'four', 'six']],
    ['records nothing when not asked', undefined, undefined, undefined],
    ['records nothing for a flag that is only truthy', 'yes', undefined, undefined],
  ])('%s', async (_name, flag, before, after) => {
    const { engine, page } = setUp({ __recordSpeech: flag, __spoken: before });
    await engine.speak('four');
    await engine.speak('six');
    // The voice puts a new array on the page when there is none, so the list is read from the page
    // and not from `before`.
    expect(page.__spoken).toEqual(after);
  });

  it('records even where nothing can be spoken', async () => {
    const { engine, page } = setUp({ __recordSpeech: true, speechSynthesis: undefined });
    // The voice records before it checks for synthesis, so the text is listed although nothing is
    // spoken.
    await engine.speak('no ball');
    expect(page.__spoken).toEqual(['no ball']);
  });
});
