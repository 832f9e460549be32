const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'web-build/*', '.expo/*', 'e2e/artifacts/*', 'android/*', 'ios/*', 'coverage/*'],
  },
  // the import rules between the floors of src/ live in .dependency-cruiser.cjs
]);
