/**
 * The layers of src/, checked on every `npm run lint` (scripts/layers.mjs). Floors, lowest first: a floor
 * imports only floors below it. The four feature folders share one floor and may use each other's
 * pieces, as long as no circle forms.
 */
const floors = [
  ['config', 'config'],
  ['platform', 'platform'],
  ['feed', 'feed'],
  ['core', 'core'],
  ['ui', 'ui'],
  ['ads', 'ads'],
  ['frame', 'frame'],
  ['features', '(live|matches|content|media)'],
  ['shell', 'shell'],
];
const above = (i) => floors.slice(i + 1).map(([, folders]) => folders);

// The outside services that only platform/ may touch: everything else goes through a platform contract.
const native = [
  'expo-application',
  'expo-constants',
  'expo-file-system',
  'expo-media-library',
  'expo-notifications',
  'expo-screen-orientation',
  'expo-speech',
  'expo-splash-screen',
  'react-native-google-mobile-ads',
  'react-native-webview',
  '@react-native-async-storage',
  '@react-native-community/netinfo',
  '@react-native-firebase',
];

const tests = '(^test/|\\.test\\.tsx?$)';

module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'src-is-floors',
      comment: 'every file of src/ stands on one of the floors',
      severity: 'error',
      from: { path: `^src/(?!(${floors.map(([, folders]) => folders).join('|')})/)` },
      to: {},
    },
    ...floors.slice(0, -1).map(([name, folders], i) => ({
      name: `no-upward-from-${name}`,
      severity: 'error',
      from: { path: `^src/${folders}/`, pathNot: tests },
      to: { path: `^src/(${above(i).join('|')})/` },
    })),
    {
      // the feed client is plain TypeScript, shared by the screens and the command-line tool
      name: 'feed-is-plain',
      severity: 'error',
      from: { path: '^src/feed/', pathNot: tests },
      to: {
        path: ['^src/platform/', 'node_modules/(react|react-native|expo|expo-[^/]+)/'],
        // its one door out: the http transport, which picks each platform's fetch
        pathNot: '^src/platform/(http|bounded)',
      },
    },
    {
      name: 'native-only-in-platform',
      severity: 'error',
      from: { path: '^src/', pathNot: '^src/platform/' },
      to: { path: `node_modules/(${native.join('|')})/` },
    },
    {
      // tests, the demo feed and the tools may use the product; the product never uses them
      name: 'product-without-test-code',
      severity: 'error',
      from: { path: '^src/', pathNot: tests },
      to: { path: [tests, '^(demo|e2e|bench|scripts)/'] },
    },
    {
      // each module is imported by its own name: a folder of ours has no index that re-exports its files,
      // but for a platform service's implementations and the feed's records
      name: 'no-barrels',
      severity: 'error',
      from: {},
      to: { path: '^src/.*/index[.]tsx?$', pathNot: '^src/(platform|feed/records)/' },
    },
    {
      // a file nothing imports and that imports nothing is dead, unless something outside the graph loads it
      name: 'no-orphans',
      severity: 'error',
      from: {
        orphan: true,
        pathNot: ['\\.d\\.ts$', tests, '/(fake|index|index[.](web|native))[.]tsx?$'],
      },
      to: {},
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
  },
};
