import { memo, type ReactNode, useRef, useSyncExternalStore } from 'react';

import { createStream } from '@/platform/stream';

/** A value that React components can follow; `set` with an equal value notifies nobody. */
export type Store<T> = Readonly<{
  get: () => T;
  set: (next: T) => void;
  subscribe: (listener: () => void) => () => void;
}>;

export function createStore<T>(initial: T): Store<T> {
  let value = initial;
  const changes = createStream<void>();
  return {
    get: () => value,
    set(next) {
      if (Object.is(next, value)) return;
      value = next;
      changes.emit();
    },
    subscribe: changes.subscribe,
  };
}

export function useStore<T>(store: Store<T>): T {
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}

/**
 * One value worked out from the store, followed: the part renders only when it changes. `select` answers a
 * plain value (a text, a number, a flag), so that two equal answers compare equal.
 */
export function useSelect<T, V>(store: Store<T>, select: (value: T) => V): V {
  const get = () => select(store.get());
  return useSyncExternalStore(store.subscribe, get, get);
}

type SelectedTextProps<T> = Readonly<{ of: Store<T>; select: (value: T) => string }>;

/**
 * The text worked out from the store, for inside a `Text`: when it changes, only this text is written, while
 * the `Text` around it, its style and its element stay as they were.
 */
export const SelectedText = memo(function SelectedText<T>({ of, select }: SelectedTextProps<T>) {
  return useSelect(of, select);
}) as <T>(props: SelectedTextProps<T>) => ReactNode;

/**
 * The named fields of the value, as the same object for as long as none of them changes: a part that follows
 * a few fields of a large value renders only when one of its own changes.
 */
export function usePick<T extends object, K extends keyof T>(
  store: Store<T>,
  keys: readonly K[],
): Pick<T, K> {
  const last = useRef<Pick<T, K> | undefined>(undefined);
  const pick = () => {
    const value = store.get();
    const before = last.current;
    if (before !== undefined && keys.every((key) => Object.is(before[key], value[key]))) return before;
    const picked = {} as Pick<T, K>;
    for (const key of keys) picked[key] = value[key];
    last.current = picked;
    return picked;
  };
  return useSyncExternalStore(store.subscribe, pick, pick);
}

/**
 * Actions run together in the next frame: values that arrive a few milliseconds apart are drawn in one render
 * and laid out once. An action replaces the one waiting under the same name, so a page that gets no frames
 * (a hidden browser tab) holds one per name rather than one per answer.
 */
export function createFrameQueue(
  schedule: (run: () => void) => unknown,
): (name: string, action: () => void) => void {
  let queued = new Map<string, () => void>();
  return (name, action) => {
    const waiting = queued.size > 0;
    queued.set(name, action);
    if (waiting) return;
    schedule(() => {
      const due = queued;
      queued = new Map();
      for (const run of due.values()) run();
    });
  };
}
