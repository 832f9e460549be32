import { act, render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { Text } from 'react-native';

import { createStore, usePick, type Store } from './store';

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
  render(<Figures of={store} />);
  return { store, renders };
}

describe('a part that follows a few fields of a store', () => {
  it.each<[string, Partial<Score>, string[]]>([
    ['a field it does not follow', { bowler: 'Cummins' }, ['10/1']],
    ['its fields set to the values they had', { runs: 10, wickets: 1 }, ['10/1']],
    ['one of its fields', { runs: 14 }, ['10/1', '14/1']],
  ])('after a change of %s', (_, change, expected) => {
    const { store, renders } = setUp();
    act(() => store.set({ ...store.get(), ...change }));
    expect(renders).toEqual(expected);
    expect(screen.getByText(expected[expected.length - 1]!)).toBeTruthy();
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
