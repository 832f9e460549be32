/*
 * Pins down which texts parseInstant accepts and how the two clocks read time. The clocks get a
 * fake time source, a variable the tests move by hand, so elapsed time is exact and nothing waits.
 */
import { fixedClock, parseInstant, systemClock } from './clock';

describe('parseInstant', () => {
  // The third row crosses a month end: 23:59:59.250 on 29 February at -01:00 is already 1 March in
  // UTC.
  it.each([
    ['2024-04-06T12:00:00+05:30', Date.UTC(2024, 3, 6, 6, 30)],
    ['2024-04-06T06:30Z', Date.UTC(2024, 3, 6, 6, 30)],
    ['2024-02-29T23:59:59.250-01:00', Date.UTC(2024, 2, 1, 0, 59, 59, 250)],
    ['1712385000000', 1712385000000],
    ['0', 0],
  ])('reads %s', (text, ms) => {
    expect(parseInstant(text)).toBe(ms);
  });

  it.each([
    ['2024-04-06T12:00:00'],
    ['2024-04-06'],
    ['2023-02-29T12:00Z'],
    ['2024-04-31T12:00Z'],
    ['2024-04-06T24:00Z'],
    ['2024-04-06T12:60Z'],
    ['2024-04-06T12:00:60Z'],
    ['-5'],
    ['tomorrow'],
    [''],
  ])('refuses %j', (text) => {
    expect(parseInstant(text)).toBeUndefined();
  });
});

describe('the feed clocks', () => {
  it('a fixed clock starts at its instant, runs at the real speed and goes back on restart', () => {
    let real = 5_000;
    const clock = fixedClock(1_000_000, () => real);
    const seen = [clock.now()];
    real += 250;
    seen.push(clock.now());
    clock.restart();
    seen.push(clock.now());
    real += 40;
    seen.push(clock.now());
    // The restart happens at real time 5250, which becomes the new origin, so 40 ms later the
    // clock reads 1,000,040.
    expect(seen).toEqual([1_000_000, 1_000_250, 1_000_000, 1_000_040]);
  });

  it('the system clock is the real one, restart or not', () => {
    let real = 7;
    const clock = systemClock(() => real);
    real = 9;
    clock.restart();
    expect(clock.now()).toBe(9);
  });
});
