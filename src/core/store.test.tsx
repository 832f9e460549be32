import { act, render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { Text } from 'react-native';

import { createStore, usePick, useSelect, type Store } from './store';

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
