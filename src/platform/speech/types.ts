export interface SpeechEngine {
  setLanguage(language: string): Promise<void>;
  /** 1 is the engine's normal rate. */
  setRate(rate: number): Promise<void>;
  /** 1 is the engine's normal pitch. */
  setPitch(pitch: number): Promise<void>;
  /** Hands the text to the engine with the current settings; resolves once handed over and never rejects. */
  speak(text: string): Promise<void>;
  stop(): Promise<void>;
}
