import { useCallback, useEffect, useRef, useState } from 'react';

import type { Outcome } from '@/feed/outcome';

/** How long the live panel may go without a fresh answer before it says it is reconnecting. */
export const staleAfterMs = 3000;

/** An answer that brings a record; absent, failed and empty answers leave the shown one growing old. */
export const isFreshAnswer = (outcome: Outcome<readonly unknown[]>): boolean =>
  outcome.kind === 'data' && outcome.value.length > 0;

/**
 * `reconnecting` turns true once `staleAfterMs` have passed since the last `fresh()`, and false again on
 * the next one. Nothing is stale before the first answer. A fresh answer while already fresh renders
 * nothing, so the one-second refresh stays as cheap as before.
 */
export function useReconnecting(): {
  reconnecting: boolean;
  fresh: () => void;
  /** For the time the screen is seen: returns what to do when it is no longer. */
  onScreen: () => () => void;
} {
  const [reconnecting, setShown] = useState(false);
  const shown = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const open = useRef(true);
  // React keeps every update of a state that does not change in the hook until the component renders
  // again, and the live screen may not render for hours: one a second would pile up
  const setReconnecting = useCallback((value: boolean) => {
    if (shown.current === value) return;
    shown.current = value;
    setShown(value);
  }, []);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
      clearTimeout(timer.current);
    };
  }, []);
  const wait = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setReconnecting(true), staleAfterMs);
  }, [setReconnecting]);
  const fresh = useCallback(() => {
    if (!open.current) return;
    setReconnecting(false);
    wait();
  }, [setReconnecting, wait]);
  // nothing is fetched off the screen, so nothing goes stale there: the wait starts over on return
  const onScreen = useCallback(() => {
    if (timer.current !== undefined) wait();
    return () => clearTimeout(timer.current);
  }, [wait]);
  return { reconnecting, fresh, onScreen };
}
