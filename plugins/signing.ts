import { type ConfigPlugin, withAppBuildGradle } from 'expo/config-plugins';

/** Gradle reads the upload key from these variables (or Gradle properties of the same names). */
export const uploadKeyVariables = [
  'SCORELARK_UPLOAD_STORE_FILE',
  'SCORELARK_UPLOAD_STORE_PASSWORD',
  'SCORELARK_UPLOAD_KEY_ALIAS',
  'SCORELARK_UPLOAD_KEY_PASSWORD',
] as const;

const [storeFile, storePassword, keyAlias, keyPassword] = uploadKeyVariables.map(
  (name) => `(System.getenv('${name}') ?: findProperty('${name}'))`,
);

const releaseConfig = `        release {
            if (${storeFile}) {
                storeFile file(${storeFile})
                storePassword ${storePassword}
                keyAlias ${keyAlias}
                keyPassword ${keyPassword}
            }
        }
`;

/**
 * A release is signed with the upload key when one is given and left unsigned otherwise: never with the
 * debug key. The build service signs with its own stored credentials.
 */
export function withUploadKey(gradle: string): string {
  if (gradle.includes("System.getenv('SCORELARK_UPLOAD_STORE_FILE')")) return gradle;
  const debugConfig = /(signingConfigs \{\n\s+debug \{[^}]*\}\n)/;
  const releaseSigning = /(release \{\n)(?:\s*\/\/.*\n)*\s*signingConfig signingConfigs\.debug\n/;
  if (!debugConfig.test(gradle) || !releaseSigning.test(gradle)) {
    throw new Error('app/build.gradle does not have the signing blocks the release signing expects');
  }
  return gradle
    .replace(debugConfig, `$1${releaseConfig}`)
    .replace(releaseSigning, `$1            signingConfig ${storeFile} ? signingConfigs.release : null\n`);
}

export const withReleaseSigning: ConfigPlugin = (config) =>
  withAppBuildGradle(config, (mod) => {
    mod.modResults.contents = withUploadKey(mod.modResults.contents);
    return mod;
  });
