/*
 * Checks that the drawer overlay shows its content on opening, removes it after closing, and takes
 * its slide length from the reduced-motion setting. A small page owns the open state, presses
 * drive it under fake timers, and a spy on Animated.timing records the lengths.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AccessibilityInfo, Animated, Pressable, Text } from 'react-native';

import { DrawerOverlay } from './DrawerOverlay';

function Page() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable onPress={() => setOpen(true)}>
        <Text>Open the menu</Text>
      </Pressable>
      <DrawerOverlay open={open} onOpenChange={setOpen} background="white">
        <Text>Inside the menu</Text>
      </DrawerOverlay>
    </>
  );
}

const asked = jest.mocked(AccessibilityInfo.isReduceMotionEnabled);
/**
 * Kept so that afterEach can put the earlier answer back once a case has replaced it.
 */
const before = asked.getMockImplementation() ?? (() => Promise.resolve(false));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  asked.mockImplementation(before);
  jest.restoreAllMocks();
});

// The test renderer finishes a native-driven slide at once, so the slides' own lengths are what shows here.
it.each([
  ['slides in and out', false, [220, 220]],
  ['appears and goes at once for a person who asked for less motion', true, [0, 0]],
])('the drawer %s', async (_, reduced, lengths) => {
  asked.mockImplementation(() => Promise.resolve(reduced));
  const timing = jest.spyOn(Animated, 'timing');
  render(<Page />);
  await act(() => jest.advanceTimersByTimeAsync(0));
  // Mounting already runs a timing towards 0 with the drawer closed. Clearing it leaves one call
  // for the opening and one for the closing, hence two lengths per case.
  timing.mockClear();
  fireEvent.press(screen.getByText('Open the menu'));
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(screen.getByText('Inside the menu')).toBeOnTheScreen();
  fireEvent.press(screen.getByLabelText('Close the menu', { includeHiddenElements: true }));
  await act(() => jest.advanceTimersByTimeAsync(1000));
  expect(screen.queryByText('Inside the menu', { includeHiddenElements: true })).toBeNull();
  expect(timing.mock.calls.map(([, config]) => config.duration)).toEqual(lengths);
});
