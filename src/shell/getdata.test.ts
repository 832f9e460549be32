import { startupRetryMs } from './getdata';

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
