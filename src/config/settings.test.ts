/*
 * Checks `readSettings` by passing plain objects as the environment, so each case states exactly
 * which variables are set. The cases move from defaults through limits, addresses, the demo
 * simulation and the App Store id to builds with a gateway. Refusals are matched on the variable's
 * name, because the message has to tell whoever builds the app which setting to correct. Importing
 * the module also runs `readSettings` once over `process.env`, so a bad value there fails the
 * suite before any case starts.
 */
import {
  appStoreIdVariable,
  demoSimulationVariable,
  limitVariables,
  readSettings,
  SettingsError,
  settingVariables,
  webGatewayVariable,
} from './settings';

describe('readSettings', () => {
  it('points every address at the demo feed when nothing is set', () => {
    const settings = readSettings({});
    expect(settings.feedBaseUrl).toBe('http://127.0.0.1:8787/feed/');
    expect(settings.videoListUrl).toBe('http://127.0.0.1:8787/video/videos?channel=sport&limit=100');
    // The 2 stands for `demoSimulation` and `appStoreId`, which are in neither table: 10 addresses
    // + 4 limits + 2 = 16 keys. `bodyCapBytes` counts too, since its key is present even while its
    // value is undefined.
    expect(Object.keys(settings)).toHaveLength(settingVariables.length + limitVariables.length + 2);
  });

  it('bounds every request by default: 8 s on the live screen, 20 s elsewhere, each operation its own body cap, 32 MiB of wallpaper', () => {
    const { liveDeadlineMs, deadlineMs, bodyCapBytes, wallpaperCapBytes } = readSettings({});
    expect({ liveDeadlineMs, deadlineMs, bodyCapBytes, wallpaperCapBytes }).toEqual({
      liveDeadlineMs: 8000,
      deadlineMs: 20000,
      bodyCapBytes: undefined,
      wallpaperCapBytes: 33554432,
    });
  });

  it.each([
    ['EXPO_PUBLIC_LIVE_DEADLINE_MS', '2500', 'liveDeadlineMs', 2500],
    ['EXPO_PUBLIC_DEADLINE_MS', '60000', 'deadlineMs', 60000],
    ['EXPO_PUBLIC_BODY_CAP_BYTES', '1048576', 'bodyCapBytes', 1048576],
    ['EXPO_PUBLIC_WALLPAPER_CAP_BYTES', '10485760', 'wallpaperCapBytes', 10485760],
  ] as const)('reads %s=%s as %s', (variable, value, key, expected) => {
    expect(readSettings({ [variable]: value })[key]).toBe(expected);
  });

  // Five of these fail the digits-only pattern. `0` passes it but is below the least of 100, and
  // the twenty nines pass both checks but are no safe integer.
  it.each([
    ['EXPO_PUBLIC_LIVE_DEADLINE_MS', '8s'],
    ['EXPO_PUBLIC_DEADLINE_MS', '-1'],
    ['EXPO_PUBLIC_DEADLINE_MS', '0'],
    ['EXPO_PUBLIC_DEADLINE_MS', '1e4'],
    ['EXPO_PUBLIC_BODY_CAP_BYTES', '12.5'],
    ['EXPO_PUBLIC_WALLPAPER_CAP_BYTES', '32 MiB'],
    ['EXPO_PUBLIC_BODY_CAP_BYTES', '99999999999999999999'],
  ])('refuses %s=%j and names it', (variable, value) => {
    const read = () => readSettings({ [variable]: value });
    expect(read).toThrow(SettingsError);
    // Given a string, `toThrow` looks for it inside the message, so this holds only if the message
    // names the variable.
    expect(read).toThrow(variable);
  });

  // Every address differs by its key, so two rows sharing one variable would fail here: the later
  // address would overwrite the earlier one.
  it('takes each variable for its own setting', () => {
    const env = Object.fromEntries(
      settingVariables.map(([key, variable]) => [variable, `https://x.test/${key}`]),
    );
    const settings = readSettings(env);
    for (const [key] of settingVariables) expect(settings[key]).toBe(`https://x.test/${key}`);
  });

  it.each([
    ['ftp://feed.test/', 'EXPO_PUBLIC_FEED_BASE_URL'],
    ['feed.test/api/', 'EXPO_PUBLIC_PANEL_URL'],
    ['javascript:alert(1)', 'EXPO_PUBLIC_GAME_URL'],
    ['http://', 'EXPO_PUBLIC_VIDEO_EMBED_URL'],
  ])('refuses %j and names %s', (value, variable) => {
    const read = () => readSettings({ [variable]: value });
    expect(read).toThrow(SettingsError);
    expect(read).toThrow(variable);
  });

  // Unset or empty, the switch leaves the choice to an exact comparison with the demo feed
  // address, so another port already turns the simulation off. A `1` or `0` wins over the address.
  it.each<[string, Record<string, string>, boolean]>([
    ['nothing set: the demo feed', {}, true],
    ['the demo feed given as it is', { EXPO_PUBLIC_FEED_BASE_URL: 'http://127.0.0.1:8787/feed/' }, true],
    ['another feed server', { EXPO_PUBLIC_FEED_BASE_URL: 'https://feed.example/feed/' }, false],
    ['the demo feed on another port', { EXPO_PUBLIC_FEED_BASE_URL: 'http://127.0.0.1:9000/feed/' }, false],
    [
      'another server, switched on',
      { EXPO_PUBLIC_FEED_BASE_URL: 'https://x.test/', [demoSimulationVariable]: '1' },
      true,
    ],
    ['the demo feed, switched off', { [demoSimulationVariable]: '0' }, false],
    ['an empty value: the default', { [demoSimulationVariable]: '' }, true],
  ])('simulates ads and push with %s: %s', (_, env, on) => {
    expect(readSettings(env).demoSimulation).toBe(on);
  });

  // The value is compared as it stands, without trimming, so ` 1` is refused too.
  it.each(['true', 'yes', ' 1', 'on'])('refuses the simulation setting %j and names it', (value) => {
    const read = () => readSettings({ [demoSimulationVariable]: value });
    expect(read).toThrow(SettingsError);
    expect(read).toThrow(demoSimulationVariable);
  });

  it.each([
    [undefined, ''],
    ['', ''],
    ['1234567890', '1234567890'],
  ])('reads the App Store id %j as %j', (value, id) => {
    expect(readSettings({ [appStoreIdVariable]: value }).appStoreId).toBe(id);
  });

  // An id must start with 1 to 9 and hold digits only, which rules out the leading zero of `0123`.
  it.each(['id1234', '0123', '12 34', '-5'])('refuses the App Store id %j and names it', (value) => {
    expect(() => readSettings({ [appStoreIdVariable]: value })).toThrow(appStoreIdVariable);
  });

  describe('a build served with its own gateway', () => {
    const feed = 'EXPO_PUBLIC_FEED_BASE_URL';

    // The origin is put in front of a path only; without an origin the path stays as it is, and a
    // full address ignores it.
    it.each([
      [
        'a path, on the page origin',
        '/gateway/feed/',
        'https://scores.test:8443',
        'https://scores.test:8443/gateway/feed/',
      ],
      ['a path, before any page exists', '/gateway/feed/', undefined, '/gateway/feed/'],
      ['a full address, kept', 'https://feed.test/feed/', 'https://scores.test', 'https://feed.test/feed/'],
    ])('takes %s', (_, value, origin, expected) => {
      expect(readSettings({ [webGatewayVariable]: '1', [feed]: value }, origin).feedBaseUrl).toBe(expected);
    });

    // Without the switch a path must pass as a full URL and cannot. With it, `//` and a backslash
    // are still refused, because a browser would resolve either to another host.
    it.each<[string, Record<string, string>]>([
      ['a path without the switch', { [feed]: '/gateway/feed/' }],
      ['a path with the switch off', { [webGatewayVariable]: '0', [feed]: '/gateway/feed/' }],
      ['another host by a double slash', { [webGatewayVariable]: '1', [feed]: '//evil.test/feed/' }],
      ['a backslash', { [webGatewayVariable]: '1', [feed]: '/\\evil.test/' }],
      ['a relative path', { [webGatewayVariable]: '1', [feed]: 'gateway/feed/' }],
    ])('refuses %s and names the variable', (_, env) => {
      const read = () => readSettings(env, 'https://scores.test');
      expect(read).toThrow(SettingsError);
      expect(read).toThrow(feed);
    });

    it('refuses a switch other than 1 or 0', () => {
      expect(() => readSettings({ [webGatewayVariable]: 'yes' })).toThrow(webGatewayVariable);
    });
  });
});
