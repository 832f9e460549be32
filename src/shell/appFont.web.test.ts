const mockLoadAsync = jest.fn<Promise<void>, [unknown]>();
jest.mock('expo-font', () => ({ FontDisplay: { SWAP: 'swap' }, loadAsync: mockLoadAsync }));
jest.mock('@/ui/fonts', () => ({ fonts: { Ubuntu: 'ubuntu.ttf' } }));

describe('loadAppFontLater', () => {
  let idle: (() => void)[];
  let loadAppFontLater: () => void;

  beforeEach(() => {
    idle = [];
    mockLoadAsync.mockReset();
    (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = (run: () => void) =>
      idle.push(run);
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- what was requested lives in the module
      ({ loadAppFontLater } = require('./appFont.web') as { loadAppFontLater: () => void });
    });
  });

  const runIdle = async () => {
    for (const run of idle.splice(0)) run();
    await Promise.resolve();
  };

  it('requests the font, swapping, only once the page is idle, and once for every face that asks', async () => {
    mockLoadAsync.mockResolvedValue();
    loadAppFontLater();
    expect(mockLoadAsync).not.toHaveBeenCalled();
    await runIdle();
    loadAppFontLater();
    await runIdle();
    expect(mockLoadAsync.mock.calls).toEqual([[{ Ubuntu: { uri: 'ubuntu.ttf', display: 'swap' } }]]);
  });

  it('asks again after a failed load, at the next face', async () => {
    mockLoadAsync.mockRejectedValueOnce(new Error('offline')).mockResolvedValue();
    loadAppFontLater();
    await runIdle();
    await Promise.resolve();
    loadAppFontLater();
    await runIdle();
    expect(mockLoadAsync).toHaveBeenCalledTimes(2);
  });
});
