/*
 * Joins the settings engine to the browser voice on the real window.
 */
import { browserVoice } from './browserVoice';
import { createSpeechEngine } from './settingsEngine';
import type { SpeechEngine } from './types';

export const speech = createSpeechEngine(browserVoice(window)) satisfies SpeechEngine;
