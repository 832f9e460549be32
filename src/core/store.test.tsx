import { act, render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { Text } from 'react-native';

import { createFrameQueue, createStore, type Store, usePick, useSelect } from './store';

type Score = Readonly<{ runs: number; wickets: number; bowler: string }>;
const FIGURES = ['runs', 'wickets'] as const;

function setUp() {
  const store = createStore<Score>({ runs: 10, wickets: 1, bowler: 'Starc' });
  const renders: string[] = [];
  const Figures = memo(function Figures({ of }: { of: Store<Score> }) {
    const { runs, wickets } = usePick(of, FIGURES);
    renders.push(`${runs}/${wickets}`);
    return <Text>{`${runs}/${wickets}`}</Text>;
  });
  const Innings = memo(function Innings({ of }: { of: Store<Score> }) {
    const state = useSelect(of, (s) => (s.wickets === 10 ? 'all out' : 'batting'));
    renders.push(state);
    return <Text>{state}</Text>;
  });
  render(
    <>
      <Figures of={store} />
      <Innings of={store} />
    </>,
  );
  return { store, renders };
}

describe('a part that follows a few fields of a store', () => {
  it.each<[string, Partial<Score>, string[]]>([
    ['a field neither follows', { bowler: 'Cummins' }, ['10/1', 'batting']],
    ['their fields set to the values they had', { runs: 10, wickets: 1 }, ['10/1', 'batting']],
    ['a field one of them follows', { runs: 14 }, ['10/1', 'batting', '14/1']],
    [
      'a field whose change leaves the worked-out value as it was',
      { wickets: 2 },
      ['10/1', 'batting', '10/2'],
    ],
    ['a field that changes the worked-out value', { wickets: 10 }, ['10/1', 'batting', '10/10', 'all out']],
  ])('after a change of %s', (_, change, expected) => {
    const { store, renders } = setUp();
    act(() => store.set({ ...store.get(), ...change }));
    expect(renders).toEqual(expected);
    for (const text of expected.slice(-2)) expect(screen.getByText(text)).toBeTruthy();
  });

  it('tells nobody of a value set to itself', () => {
    const store = createStore({ runs: 1 });
    const listener = jest.fn();
    const stop = store.subscribe(listener);
    store.set(store.get());
    store.set({ runs: 1 });
    stop();
    store.set({ runs: 2 });
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('actions queued for the next frame', () => {
  function setUp() {
    const frames: (() => void)[] = [];
    const ran: string[] = [];
    const inFrame = createFrameQueue((run) => frames.push(run));
    const queue = (name: string, value = name) => inFrame(name, () => ran.push(value));
    return { frames, ran, queue, inFrame };
  }

  it('run together, in the order they came, only once the frame comes', () => {
    const { frames, ran, queue } = setUp();
    queue('live');
    queue('session');
    queue('summary');
    expect(ran).toEqual([]);
    expect(frames).toHaveLength(1);
    frames[0]?.();
    expect(ran).toEqual(['live', 'session', 'summary']);
  });

  it.each<[string, string[]]>([
    ['one name', ['live']],
    ['two names', ['live', 'session']],
  ])(
    'keep only the latest action of each name, and ask for one frame, while no frame comes: %s',
    (_, names) => {
      const { frames, ran, queue } = setUp();
      for (let i = 1; i <= 1000; i++) for (const name of names) queue(name, `${name} ${i}`);
      expect(frames).toHaveLength(1);
      frames[0]?.();
      expect(ran).toEqual(names.map((name) => `${name} 1000`));
    },
  );

  it('ask for a frame of their own once the last frame has run, also when queued while it runs', () => {
    const { frames, ran, queue, inFrame } = setUp();
    inFrame('outer', () => queue('queued while running'));
    frames[0]?.();
    expect(ran).toEqual([]);
    expect(frames).toHaveLength(2);
    frames[1]?.();
    queue('later');
    expect(frames).toHaveLength(3);
    frames[2]?.();
    expect(ran).toEqual(['queued while running', 'later']);
  });
});
