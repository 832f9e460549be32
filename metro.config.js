// The bundler caches each file's transform by its source, but the settings and the app config are inlined
// during the transform: without them in the cache key, a build can carry the addresses of an earlier one.
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');
const { register } = require('tsx/cjs/api');

const unregister = register();
const { buildIdentity } = require('./scripts/buildIdentity.ts');
unregister();

const config = getDefaultConfig(__dirname);
const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
config.cacheVersion = `${config.cacheVersion}+${buildIdentity(process.env, exp)}`;

module.exports = config;

// In the browser a module's body runs when one of its exports is first used, not as the bundle loads: the
// task that runs the script on arrival is a third as long, and what the first screen never uses never
// runs. Phones keep the bundler's default.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await expoTransformOptions(entryPoints, options, getDependencies);
  return { ...base, transform: { ...base.transform, inlineRequires: options.platform === 'web' } };
};
