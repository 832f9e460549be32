import { startupRetryMs, startupTrouble } from './getdata';

describe('startupRetryMs', () => {
  it.each([
    [1, 2_000],
    [2, 5_000],
    [3, 15_000],
    [4, 30_000],
    [5, 30_000],
    [500, 30_000],
  ])('after %i failed runs waits %i ms', (failures, ms) => {
    expect(startupRetryMs(failures)).toBe(ms);
  });
});

describe('startupTrouble', () => {
  it.each([
    ['timed out after 20000 ms', 'The feed does not answer'],
    ['cancelled', 'The feed does not answer'],
    ['fetch failed (ECONNREFUSED)', 'The feed does not answer'],
    ['Failed to fetch', 'The feed does not answer'],
    ['Network request failed', 'The feed does not answer'],
    ['terminated', 'The feed does not answer'],
    ['invalid JSON: unexpected end of text', "The feed's answer could not be read"],
    ['Users[0].MatchId: expected an integer, got 12.5', "The feed's answer could not be read"],
    ['body is not valid UTF-8', "The feed's answer could not be read"],
    ['body larger than 4194304 bytes', "The feed's answer could not be read"],
  ])('%s: %s', (error, line) => {
    expect(startupTrouble(error)).toBe(line);
  });
});
