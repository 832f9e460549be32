import { type Addresses, settingVariables } from '../src/config/settings';

/**
 * The outside services behind the gateway: one per address setting. The web build's setting is the
 * service's path on the page's origin; the server reads the real address from `UPSTREAM_` and the
 * setting's variable without `EXPO_PUBLIC_`.
 */
export type Service = Readonly<{
  key: keyof Addresses;
  /** its folder under `/gateway/` */
  name: string;
  /** the server's variable holding the real address */
  upstreamVariable: string;
  /** the address the demo feed answers it on, its path and query */
  demoPath: string;
}>;

const unprefixed = (variable: string) => variable.replace(/^EXPO_PUBLIC_/, '');

export const services: readonly Service[] = settingVariables.map(([key, variable, defaultValue]) => {
  const url = new URL(defaultValue);
  return {
    key,
    name: unprefixed(variable).replace(/_URL$/, '').toLowerCase().replace(/_/g, '-'),
    upstreamVariable: `UPSTREAM_${unprefixed(variable)}`,
    demoPath: url.pathname + url.search,
  };
});

export const gatewayPath = (service: Service): string => `/gateway/${service.name}/`;

/** The build settings of a web build that reaches every service through the gateway of its own origin. */
export function gatewayBuildEnv(): Record<string, string> {
  return {
    EXPO_PUBLIC_WEB_GATEWAY: '1',
    ...Object.fromEntries(
      settingVariables.map(([key, variable]) => [
        variable,
        gatewayPath(services.find((service) => service.key === key)!),
      ]),
    ),
  };
}

/** Pictures the app shows straight from these services' answers, and pages it frames from them. */
const pictureServices: readonly (keyof Addresses)[] = ['img', 'playerImageBaseUrl', 'newsFeedUrl'];
const pageServices: readonly (keyof Addresses)[] = [
  'videoEmbedUrl',
  'gameUrl',
  'storeAppUrl',
  'storeDeveloperUrl',
  'channelInviteUrl',
];

export const servesPages = (service: Service): boolean => pageServices.includes(service.key);
export const servesPictures = (service: Service): boolean => pictureServices.includes(service.key);

export type Upstreams = Readonly<Record<keyof Addresses, string>>;

/**
 * Each service's real address from the environment; with none given, every one points at the demo feed at
 * `demoOrigin`. Only full http or https addresses are taken; anything else throws naming its variable.
 */
export function readUpstreams(
  env: Readonly<Record<string, string | undefined>>,
  demoOrigin: string | undefined,
): Upstreams {
  return Object.fromEntries(
    services.map((service) => {
      const given = env[service.upstreamVariable];
      const value = given || (demoOrigin ? demoOrigin + service.demoPath : '');
      if (!/^https?:\/\/[^/?#]+/i.test(value))
        throw new Error(
          `${service.upstreamVariable} must be an absolute http or https URL, got ${JSON.stringify(value)}`,
        );
      return [service.key, value];
    }),
  ) as Upstreams;
}

export const anyUpstreamGiven = (env: Readonly<Record<string, string | undefined>>): boolean =>
  services.some((service) => Boolean(env[service.upstreamVariable]));

const originsOf = (upstreams: Upstreams, keys: readonly (keyof Addresses)[]) =>
  [...new Set(keys.map((key) => new URL(upstreams[key]).origin))].sort();

/**
 * The page's policy: its own origin for everything, plus exactly the hosts whose pictures and framed pages
 * the services' answers name.
 */
export function contentSecurityPolicy(upstreams: Upstreams): string {
  return [
    "default-src 'self'",
    "script-src 'self'",
    // react-native-web writes its styles into the page at run time
    "style-src 'self' 'unsafe-inline'",
    `img-src ${["'self'", 'data:', 'blob:', ...originsOf(upstreams, pictureServices)].join(' ')}`,
    `frame-src ${["'self'", ...originsOf(upstreams, pageServices)].join(' ')}`,
    "font-src 'self' data:",
    "media-src 'self' data: blob:",
    "connect-src 'self'",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'self'",
  ].join('; ');
}

/**
 * Where a request for `suffix` under a service's gateway folder goes: the service's address with the suffix
 * appended, as the app appends it. Undefined when the result would leave the configured origin or climb
 * out of its path.
 */
export function upstreamTarget(upstream: string, suffix: string): string | undefined {
  if (/[\s\\]/.test(suffix) || /(^|\/)\.\.?(\/|$|\?)/.test(suffix) || /%2e|%2f|%5c/i.test(suffix))
    return undefined;
  let target: URL;
  try {
    target = new URL(upstream + suffix);
  } catch {
    return undefined;
  }
  const base = new URL(upstream);
  if (target.origin !== base.origin || target.username || target.password) return undefined;
  return target.href;
}
