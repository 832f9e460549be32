const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'web-build/*', '.expo/*', 'e2e/artifacts/*', 'android/*', 'ios/*', 'coverage/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      // native libraries are reached only through the platform contracts
      'no-restricted-imports': [
        'error',
        {
          paths: [
            'expo-speech',
            '@react-native-async-storage/async-storage',
            '@react-native-community/netinfo',
            'react-native-google-mobile-ads',
            '@react-native-firebase/messaging',
            'expo-notifications',
            'expo-file-system',
            'expo-screen-orientation',
            'react-native-webview',
          ],
        },
      ],
    },
  },
  {
    files: ['src/feed/**/*.ts'],
    rules: {
      // the feed client is plain TypeScript: the screens and the command-line tool share it
      'no-restricted-imports': [
        'error',
        { patterns: ['react', 'react-native', 'react-native/*', 'expo-*', '../platform/*'] },
      ],
    },
  },
]);
