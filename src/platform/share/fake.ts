/*
 * Records each shared text and answers with a preset outcome, 'shared' until the control changes
 * it. Importers of the ready-made pair share its list.
 */
import type { ShareOutcome, ShareSheet } from './types';

export function createFakeShareSheet() {
  const shared: string[] = [];
  let outcome: ShareOutcome = 'shared';
  const shareSheet = {
    async share(text) {
      shared.push(text);
      return outcome;
    },
  } satisfies ShareSheet;
  const control = {
    shared: shared as readonly string[],
    setOutcome(next: ShareOutcome) {
      outcome = next;
    },
  };
  return { shareSheet, control };
}

export const { shareSheet, control } = createFakeShareSheet();
