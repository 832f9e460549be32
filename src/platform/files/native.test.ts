/** The phone's picture saving over the file system and media libraries, each replaced by a stand-in. */
import type { Files } from './types';

/**
 * The mock prefix lets jest's hoisted factories refer to these objects. A factory runs only when
 * its module is first required, and the one import here is type-only, so both objects exist by
 * then.
 */
const mockPlatform = { OS: 'ios' };
const mockMedia = {
  granted: true,
  calls: [] as string[],
  failCreate: false,
};

jest.mock('react-native', () => ({ Platform: mockPlatform }));
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: async (writeOnly: boolean) => {
    mockMedia.calls.push(`permission writeOnly=${writeOnly}`);
    return { granted: mockMedia.granted };
  },
  Asset: {
    create: async (uri: string, album?: unknown) => {
      // The suffix would show up if an album were passed. Android's expected list has none,
      // because the album does not exist yet when the asset is made.
      mockMedia.calls.push(album ? `asset ${uri} in album` : `asset ${uri}`);
      if (mockMedia.failCreate) throw new Error('the library refused');
      return { uri };
    },
  },
  Album: {
    get: async (name: string) => {
      mockMedia.calls.push(`album get ${name}`);
      // No album exists, so the Android case has to take the path that creates one.
      return null;
    },
    create: async (name: string) => {
      mockMedia.calls.push(`album create ${name}`);
      return {};
    },
  },
}));
jest.mock('expo-file-system', () => {
  class Entry {
    readonly path: string;
    constructor(...parts: (string | { path: string })[]) {
      // Parts may be strings or other entries, so a file built from a folder entry and a name
      // still gives one joined path, which the expected uri spells out.
      this.path = parts.map((part) => (typeof part === 'string' ? part : part.path)).join('/');
    }
    get uri() {
      return `file://${this.path}`;
    }
    get parentDirectory() {
      return { create: () => undefined };
    }
    get exists() {
      return false;
    }
    delete() {}
    static async downloadFileAsync() {}
  }
  return { File: Entry, Directory: Entry, Paths: { cache: 'cache' } };
});

function load(os: string): Files {
  mockPlatform.OS = os;
  let loaded: Files | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the platform is read when the module loads
    loaded = (require('./index.native') as { files: Files }).files;
  });
  // isolateModules runs its callback synchronously, so the value is set by now; the compiler
  // cannot see that.
  return loaded!;
}

beforeEach(() => {
  mockMedia.granted = true;
  mockMedia.failCreate = false;
  // The mocks look up the list at call time, so a fresh array is picked up without mocking again.
  mockMedia.calls = [];
});

const url = 'https://panel.example.org/wall/1.jpg';

it.each([
  [
    'iOS adds the picture with add-only access and looks up no album',
    'ios',
    ['permission writeOnly=true', 'asset file://cache/Scorelark/1/1.jpg'],
  ],
  [
    'Android puts it into the pictures album, made on first use',
    'android',
    [
      'permission writeOnly=true',
      'album get Scorelark',
      'asset file://cache/Scorelark/1/1.jpg',
      'album create Scorelark',
    ],
  ],
])('%s', async (_, os, calls) => {
  await expect(load(os).download(url, '1.jpg')).resolves.toEqual({ kind: 'saved', name: '1.jpg' });
  expect(mockMedia.calls).toEqual(calls);
});

it.each([
  ['a refused permission', () => (mockMedia.granted = false)],
  ['a library that refuses the picture', () => (mockMedia.failCreate = true)],
])('%s is a failed download', async (_, arrange) => {
  arrange();
  // Only the kind is checked, which leaves the wording of the reason free.
  await expect(load('ios').download(url, '1.jpg')).resolves.toMatchObject({ kind: 'failed' });
});
