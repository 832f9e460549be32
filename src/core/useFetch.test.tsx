/*
 * Renders small pages around the fetch hooks and checks what reaches the screen after each kind of
 * outcome. The fetches are promises that are already settled, that the test settles by hand, or
 * that never settle, so each case chooses when an answer arrives relative to an unmount or a newer
 * build. Awaiting `act` lets a settled promise run its `then` and the state update before the text
 * is read.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Outcome } from '@/feed/outcome';

import { useFetchOnce, useFetchOnceOrCap, useFetchPerBuild } from './useFetch';

/**
 * The executor runs while the promise is being constructed, so `resolve` is set before the return
 * and the `!` on its declaration holds.
 */
function deferred<T>() {
  let resolve!: (outcome: Outcome<T>) => void;
  const promise = new Promise<Outcome<T>>((done) => (resolve = done));
  return { promise, resolve };
}

function Shows({ value }: { value: string | undefined }) {
  return <Text>{value ?? 'waiting'}</Text>;
}

describe('useFetchOnce', () => {
  it.each<[string, Outcome<string>, string]>([
    ['data', { kind: 'data', value: 'ready' }, 'ready'],
    ['absent', { kind: 'absent', status: 404 }, 'waiting'],
    ['failed', { kind: 'failed', error: 'reset' }, 'waiting'],
  ])('shows the data, or keeps waiting, after %s', async (_, outcome, shown) => {
    const start = jest.fn(() => Promise.resolve(outcome));
    function Page() {
      return <Shows value={useFetchOnce(start)} />;
    }
    const { rerender } = render(<Page />);
    await act(async () => {});
    // Both renders pass the same undefined build, so the effect does not run again and the count
    // below stays at 1.
    rerender(<Page />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('drops a result that arrives after the screen closed', async () => {
    const call = deferred<string>();
    const seen = jest.fn();
    function Page() {
      const value = useFetchOnce(() => call.promise);
      // Records what each render got, since no text is left to query after the unmount.
      seen(value);
      return <Shows value={value} />;
    }
    const { unmount } = render(<Page />);
    unmount();
    await act(async () => call.resolve({ kind: 'data', value: 'late' }));
    expect(seen).not.toHaveBeenCalledWith('late');
  });
});

describe('useFetchOnceOrCap', () => {
  // Two rows are `failed` and differ in their error text: the one naming the byte cap ends the
  // wait, the timeout does not.
  it.each<[string, Outcome<string>, string]>([
    ['data', { kind: 'data', value: 'ready' }, 'ready'],
    ['a body over its cap', { kind: 'failed', error: 'body larger than 1048576 bytes' }, 'too large'],
    ['a timeout', { kind: 'failed', error: 'timed out after 20000 ms' }, 'waiting'],
    ['absent', { kind: 'absent', status: 500 }, 'waiting'],
  ])('tells a list too large from one still to come, after %s', async (_, outcome, shown) => {
    function Page() {
      const { value, overCap } = useFetchOnceOrCap(() => Promise.resolve(outcome));
      return <Shows value={value ?? (overCap ? 'too large' : undefined)} />;
    }
    render(<Page />);
    await act(async () => {});
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('the signal each call gets', () => {
  it.each<
    [
      string,
      (signals: AbortSignal[]) => React.JSX.Element,
      (view: ReturnType<typeof render>, signals: AbortSignal[]) => void,
      boolean[],
    ]
  >([
    [
      'closing the screen aborts its call',
      (signals) => <Once signals={signals} />,
      (view) => view.unmount(),
      [true],
    ],
    ['an open screen keeps its call', (signals) => <Once signals={signals} />, () => {}, [false]],
    [
      'a newer build aborts the older call, not its own',
      (signals) => <PerBuild signals={signals} build={0} />,
      (view, signals) => view.rerender(<PerBuild signals={signals} build={1} />),
      [true, false],
    ],
  ])('%s', (_, page, then, aborted) => {
    const signals: AbortSignal[] = [];
    // `render` flushes effects before it returns, so the first signal is already in the array when
    // `then` acts. Signals stand in call order: `[true, false]` means the older call was aborted
    // and the newer one was not.
    then(render(page(signals)), signals);
    expect(signals.map((s) => s.aborted)).toEqual(aborted);
  });
});

/**
 * Never settles, so no outcome changes the state and an abort can come from nothing but the
 * unmount or the new build.
 */
const pending = () => new Promise<Outcome<string>>(() => {});

function Once({ signals }: { signals: AbortSignal[] }) {
  const value = useFetchOnce(({ signal }) => {
    signals.push(signal!);
    return pending();
  });
  return <Shows value={value} />;
}

function PerBuild({ signals, build }: { signals: AbortSignal[]; build: number }) {
  const value = useFetchPerBuild(({ signal }) => {
    signals.push(signal!);
    return pending();
  }, build);
  return <Shows value={value} />;
}

describe('useFetchPerBuild', () => {
  it('refetches per build, lets only the newest call decide, and keeps the shown data meanwhile and on failure', async () => {
    const calls = [deferred<string>(), deferred<string>(), deferred<string>()];
    let next = 0;
    // Each start takes the next deferred call, so `next` also counts the fetches; a fourth would
    // find no entry and throw.
    const start = () => calls[next++]!.promise;
    function Page({ build }: { build: number }) {
      return <Shows value={useFetchPerBuild(start, build)} />;
    }
    const { rerender } = render(<Page build={0} />);
    await act(async () => calls[0]!.resolve({ kind: 'data', value: 'first' }));
    rerender(<Page build={1} />);
    rerender(<Page build={2} />);
    expect(screen.getByText('first')).toBeTruthy();
    // Build 2 has already run the cleanup of build 1, so this data is dropped although the newest
    // call is still pending.
    await act(async () => calls[1]!.resolve({ kind: 'data', value: 'stale' }));
    expect(screen.getByText('first')).toBeTruthy();
    await act(async () => calls[2]!.resolve({ kind: 'failed', error: 'bad body' }));
    expect(screen.getByText('first')).toBeTruthy();
    expect(next).toBe(3);
  });
});
