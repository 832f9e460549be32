export type Unsubscribe = () => void;

export type Stream<T> = Readonly<{
  subscribe: (listener: (value: T) => void) => Unsubscribe;
  emit: (value: T) => void;
}>;

export function createStream<T>(): Stream<T> {
  const listeners = new Set<(value: T) => void>();
  return {
    subscribe(listener) {
      // a wrapper per call, so subscribing the same function twice needs two unsubscribes
      const entry = (value: T) => listener(value);
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    emit(value) {
      for (const listener of [...listeners]) listener(value);
    },
  };
}
