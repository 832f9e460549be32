import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  AndroidConfig,
  type ConfigPlugin,
  withAndroidManifest,
  withDangerousMod,
  withInfoPlist,
} from 'expo/config-plugins';

/**
 * The hosts reached over plain http, each once, in a stable order; https hosts need no exception, nor do
 * a gateway build's paths, which stay on the page's own origin.
 */
export function plainHttpHosts(urls: readonly string[]): string[] {
  const hosts = new Set<string>();
  for (const url of urls) {
    if (url.startsWith('/')) continue;
    const parsed = new URL(url);
    if (parsed.protocol === 'http:') hosts.add(parsed.hostname.replace(/^\[|\]$/g, ''));
  }
  return [...hosts].sort();
}

const escapeXml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * Release builds: cleartext for exactly the listed hosts, refused everywhere else. Subdomains stay
 * refused, as a setting names one host.
 */
export function releaseNetworkSecurityConfig(hosts: readonly string[]): string {
  const domains = hosts.map((host) => `    <domain includeSubdomains="false">${escapeXml(host)}</domain>`);
  const exceptions = hosts.length
    ? ['  <domain-config cleartextTrafficPermitted="true">', ...domains, '  </domain-config>']
    : [];
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<network-security-config>',
    '  <base-config cleartextTrafficPermitted="false" />',
    ...exceptions,
    '</network-security-config>',
    '',
  ].join('\n');
}

// Debug builds load their bundle from the development server on whatever address the computer has.
export const debugNetworkSecurityConfig = [
  '<?xml version="1.0" encoding="utf-8"?>',
  '<network-security-config>',
  '  <base-config cleartextTrafficPermitted="true" />',
  '</network-security-config>',
  '',
].join('\n');

type AtsException = { NSExceptionAllowsInsecureHTTPLoads: true; NSIncludesSubdomains: false };

/**
 * App Transport Security: the same hosts as on Android, and never arbitrary loads. Local-network names
 * stay open for development builds, which load their bundle from the development computer, and are
 * closed in store builds.
 */
export function transportSecurity(
  current: Record<string, unknown> | undefined,
  hosts: readonly string[],
  store = false,
): Record<string, unknown> {
  const domains: Record<string, AtsException> = {};
  for (const host of hosts)
    domains[host] = { NSExceptionAllowsInsecureHTTPLoads: true, NSIncludesSubdomains: false };
  const { NSExceptionDomains: _dropped, NSAllowsLocalNetworking: local, ...rest } = current ?? {};
  return {
    ...rest,
    NSAllowsArbitraryLoads: false,
    ...(local !== undefined && !store ? { NSAllowsLocalNetworking: local } : {}),
    ...(hosts.length ? { NSExceptionDomains: domains } : {}),
  };
}

const resourceName = 'network_security_config';

function writeConfig(projectRoot: string, variant: 'main' | 'debug', xml: string) {
  const folder = join(projectRoot, 'android', 'app', 'src', variant, 'res', 'xml');
  mkdirSync(folder, { recursive: true });
  writeFileSync(join(folder, `${resourceName}.xml`), xml);
}

export const withCleartextHosts: ConfigPlugin<{ hosts: readonly string[]; store: boolean }> = (
  config,
  { hosts, store },
) => {
  config = withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.$['android:networkSecurityConfig'] = `@xml/${resourceName}`;
    return mod;
  });
  config = withDangerousMod(config, [
    'android',
    (mod) => {
      writeConfig(mod.modRequest.projectRoot, 'main', releaseNetworkSecurityConfig(hosts));
      writeConfig(mod.modRequest.projectRoot, 'debug', debugNetworkSecurityConfig);
      return mod;
    },
  ]);
  return withInfoPlist(config, (mod) => {
    mod.modResults.NSAppTransportSecurity = transportSecurity(
      mod.modResults.NSAppTransportSecurity as Record<string, unknown> | undefined,
      hosts,
      store,
    ) as typeof mod.modResults.NSAppTransportSecurity;
    return mod;
  });
};
