import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, Pressable, Text } from 'react-native';

import { control as splash } from '@/platform/splash/fake';
import { log } from '@/ui/log';

import { ErrorBoundary, errorLine } from './ErrorBoundary';

jest.mock('@/ui/log', () => ({ log: jest.fn() }));

let mounts = 0;
let failNext = false;

/** A page that counts its mounts and breaks while rendering when told to. */
function Page() {
  const [mountedAs] = useState(() => ++mounts);
  const [broken, setBroken] = useState(false);
  if (broken || failNext) throw new Error(`page broke\n${'server text '.repeat(500)}`);
  return (
    <Pressable onPress={() => setBroken(true)}>
      <Text>{`page ${mountedAs}`}</Text>
    </Pressable>
  );
}

beforeEach(() => {
  mounts = 0;
  failNext = false;
  jest.mocked(log).mockClear();
  // React reports caught errors on the console as well; the boundary's own line is what this test reads
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the error boundary', () => {
  it('shows its page untouched while nothing breaks', () => {
    render(
      <ErrorBoundary>
        <Page />
      </ErrorBoundary>,
    );
    expect(screen.getByText('page 1')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(log).not.toHaveBeenCalled();
  });

  it('catches a render error, logs one short line and offers to reload', () => {
    splash.reset();
    render(
      <ErrorBoundary>
        <Page />
      </ErrorBoundary>,
    );
    fireEvent.press(screen.getByText('page 1'));

    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Reload' })).toBeOnTheScreen();
    expect(screen.queryByText('page 1')).toBeNull();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('render error: Error: page broke');
    // the way back is not left behind the launch screen
    expect(splash.shown).toBe(false);
  });

  it('mounts the app again on Reload, from a fresh state', () => {
    render(
      <ErrorBoundary>
        <Page />
      </ErrorBoundary>,
    );
    fireEvent.press(screen.getByText('page 1'));
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));

    expect(screen.getByText('page 2')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('offers Reload again when the page breaks again after a reload', () => {
    render(
      <ErrorBoundary>
        <Page />
      </ErrorBoundary>,
    );
    fireEvent.press(screen.getByText('page 1'));
    failNext = true;
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));

    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(log).toHaveBeenCalledTimes(2);
  });

  it('reloads the document on the web', () => {
    const reload = jest.fn();
    jest.replaceProperty(Platform, 'OS', 'web');
    // the native test world has no document location; the web's is put in for this test alone
    Object.defineProperty(window, 'location', { configurable: true, value: { reload } });
    render(
      <ErrorBoundary>
        <Page />
      </ErrorBoundary>,
    );
    fireEvent.press(screen.getByText('page 1'));
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));

    expect(reload).toHaveBeenCalledTimes(1);
    expect(mounts).toBe(1);
    Reflect.deleteProperty(window, 'location');
  });
});

describe('the log line of a thrown value', () => {
  const unprintable = {
    toString() {
      throw new Error('no');
    },
  };
  it.each<[string, unknown, string]>([
    ['an error', new TypeError('x is undefined'), 'TypeError: x is undefined'],
    ['a text', 'plain', 'plain'],
    ['only its first line', new Error('first\nsecond'), 'Error: first'],
    ['a value that cannot be printed', unprintable, 'a value that cannot be printed'],
    ['a long message, cut', new Error('y'.repeat(500)), `Error: ${'y'.repeat(113)}…`],
  ])('of %s', (_, error, line) => {
    expect(errorLine(error)).toBe(line);
  });
});
