/**
 * The Hermes bundles `expo export` makes for the phones, read through their source maps: every platform
 * service is its native implementation, and nothing made for the browser or for tests rides along.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { copyProject, exportBundle, removeProject, root } from './project';

type Platform = 'android' | 'ios';
type Bundle = { bytecode: Buffer; sources: string[] };

const feedBaseUrl = 'http://feed.example.net:8080/feed/';
// Hermes bytecode files open with this magic number
const hermesMagic = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

/**
 * Filled by `beforeAll`, as is `bundles`. Describe callbacks run earlier, while the tests are
 * being collected, so both may be read only inside a test or hook.
 */
let folder: string;
const bundles = {} as Record<Platform, Bundle>;

/**
 * Finds the bytecode and its map by suffix, so the rest of the file name does not matter. A name
 * ending in `.hbc.map` does not end in `.hbc`, so the two searches cannot pick the same file. The
 * error lists what the folder held instead.
 */
function readBundle(platform: Platform): Bundle {
  const dir = join(folder, 'dist/_expo/static/js', platform);
  const files = readdirSync(dir);
  const bytecode = files.find((file) => file.endsWith('.hbc'));
  const map = files.find((file) => file.endsWith('.hbc.map'));
  if (!bytecode || !map) throw new Error(`no Hermes bundle with a source map in ${dir}: ${files.join(', ')}`);
  const { sources } = JSON.parse(readFileSync(join(dir, map), 'utf8')) as { sources: string[] };
  // Backslashes become slashes because every later check matches paths written with slashes.
  return {
    bytecode: readFileSync(join(dir, bytecode)),
    sources: sources.map((source) => source.replace(/\\/g, '/')),
  };
}

beforeAll(async () => {
  folder = copyProject();
  const env = { EXPO_PUBLIC_FEED_BASE_URL: feedBaseUrl };
  // one platform at a time: they share the output folder's asset files
  for (const platform of ['android', 'ios'] as const) {
    const result = await exportBundle(folder, platform, env);
    if (result.status !== 0) throw new Error(`expo export --platform ${platform} failed:\n${result.output}`);
    // The bytecode and source list are held in memory from here on, before the next platform is
    // exported into the same folder.
    bundles[platform] = readBundle(platform);
  }
}, 300_000);

afterAll(() => removeProject(folder));

/**
 * Read while the file loads, since `it.each` needs its rows before any hook runs. It therefore
 * looks at the project itself and not at the copy. A folder counts as a service when it directly
 * holds `index.native.ts` or `index.native.tsx`.
 */
const services = readdirSync(join(root, 'src/platform'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name)
  .filter((name) =>
    readdirSync(join(root, 'src/platform', name)).some((file) => /^index\.native\.tsx?$/.test(file)),
  );

// A dependency with code of its own for a phone is linked into both binaries, whether a bundle uses it or not.
const { dependencies } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
  dependencies: Record<string, string>;
};
/**
 * One marker is enough: a platform folder, an Expo module config or a podspec.
 */
const nativeLibraries = Object.keys(dependencies).filter((name) => {
  // the folder itself: not every package lets its package.json be resolved
  const files = readdirSync(join(root, 'node_modules', name));
  return (
    files.includes('android') ||
    files.includes('ios') ||
    files.includes('expo-module.config.json') ||
    files.some((file) => file.endsWith('.podspec'))
  );
});

const ours = (bundle: Bundle) => bundle.sources.filter((source) => !source.includes('/node_modules/'));
/**
 * The closing slash keeps `react-native` from being found through
 * `/node_modules/react-native-webview/`.
 */
const fromLibrary = (bundle: Bundle, library: string) =>
  bundle.sources.some((source) => source.includes(`/node_modules/${library}/`));

describe.each(['android', 'ios'] as const)('the %s bundle', (platform) => {
  it('is Hermes bytecode carrying the feed address it was made with', () => {
    const { bytecode } = bundles[platform];
    // The first eight bytes tell bytecode from plain JavaScript, which would also contain the
    // address checked next.
    expect(bytecode.subarray(0, 8).equals(hermesMagic)).toBe(true);
    expect(bytecode.includes(Buffer.from(feedBaseUrl))).toBe(true);
  });

  it('has every platform service there is', () => {
    // A floor on the count: if the folder filter stopped matching most services, fewer tests would
    // be generated below and they would still pass.
    expect(services.length).toBeGreaterThan(10);
  });

  it.each(services)('%s is its native implementation only', (service) => {
    // Reduces each path to the part inside the service's folder: for `ads`,
    // `/src/platform/ads/index.native.ts` becomes `ads/index.native.ts`, then `index.native.ts`.
    // Sources outside `src/platform` have no second part after the split and are dropped.
    const files = ours(bundles[platform])
      .map((source) => source.split('/src/platform/')[1])
      .filter((path): path is string => path?.startsWith(`${service}/`) ?? false)
      .map((path) => path.slice(service.length + 1));
    expect(files.some((file) => /^index\.native\.tsx?$/.test(file))).toBe(true);
    // Anchored at both ends, so only entry files directly in the service's folder count;
    // `index.native.ts` does not match `index` followed by an extension.
    expect(files.filter((file) => /^(index\.web|index|fake)\.tsx?$/.test(file))).toEqual([]);
  });

  it('carries nothing made for the browser, the demo feed or tests', () => {
    // The pattern is tied to the end of the path, so it judges file names, not folders. Libraries
    // are left out by `ours` and get their own check below.
    const browserOnly = ours(bundles[platform]).filter((source) =>
      /(\.web\.tsx?|\/fake\.tsx?|\/simulated\w*\.tsx?|\/Simulated\w*\.tsx?|\/browser\w*\.ts|\/testAdOverlay\.ts|\/demoFeed\.ts|\/FrameWebPage\.tsx|\.test\.tsx?|\/testing\.tsx?)$/.test(
        source,
      ),
    );
    expect(browserOnly).toEqual([]);
    for (const library of ['react-native-web', 'react-dom', 'lottie-web'])
      expect(fromLibrary(bundles[platform], library)).toBe(false);
  });

  it("asks for the ads service's test units outside a store build", () => {
    const sources = bundles[platform].sources;
    expect(sources.some((source) => source.endsWith('/react-native-google-mobile-ads/src/TestIds.ts'))).toBe(
      true,
    );
    expect(sources.some((source) => source.endsWith('/src/platform/ads/buildUnits.ts'))).toBe(true);
  });

  it('asks for ads consent with the ads library before starting it', () => {
    const sources = bundles[platform].sources;
    expect(
      sources.some((source) => source.endsWith('/react-native-google-mobile-ads/src/AdsConsent.ts')),
    ).toBe(true);
    expect(sources.some((source) => source.endsWith('/src/platform/ads/consent.ts'))).toBe(true);
  });

  it.each([
    ['react-native-google-mobile-ads'],
    ['@react-native-firebase/messaging'],
    ['expo-notifications'],
    ['expo-media-library'],
    ['expo-speech'],
    ['react-native-webview'],
    ['lottie-react-native'],
  ])('uses %s', (library) => {
    expect(fromLibrary(bundles[platform], library)).toBe(true);
  });
});

describe('the native libraries the app declares', () => {
  it('are found', () => {
    expect(nativeLibraries).toEqual(
      expect.arrayContaining(['react-native', 'react-native-google-mobile-ads']),
    );
  });

  it.each(nativeLibraries)('%s is used by a phone bundle, or it only weighs the binaries down', (library) => {
    // One platform is enough, since a library may serve only Android or only iOS.
    expect(fromLibrary(bundles.android, library) || fromLibrary(bundles.ios, library)).toBe(true);
  });
});
