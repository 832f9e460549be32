import negotiate from '@fastify/accept-negotiator';
import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { permissionsPolicy } from '../demo/pagePolicy';
import type { Limits as AppLimits } from '../src/config/settings';
import { largestBodyCap } from '../src/feed/caps';
import { isAppRoute } from './appRoutes';
import { type Call, forward } from './forward';
import {
  contentSecurityPolicy,
  gatewayPath,
  servesPages,
  servesPictures,
  type Service,
  services,
  type Upstreams,
  upstreamTarget,
} from './services';
import { type Answer, callKey, sharedCache } from './sharedCache';

export type ServerOptions = Readonly<{ webDir: string; upstreams: Upstreams; limits: AppLimits }>;

/** File names carrying their content's hash: they never change, so browsers may keep them for good. */
const hashed = /[.-][0-9a-f]{32}\.[a-z0-9]+(\.(br|gz))?$/;
/** Folders of the export where only real files live; a miss there is an error, never the app. */
const fileFolders = /^\/(_expo|assets|gateway)\//;

/** The live screen's own calls, which run under its short deadline. */
const liveCalls = /^api\/values\/LiveLine(_Match)?(\?|$)/;

const gatewayBodyLimit = 64 * 1024;

function pageHeaders(reply: FastifyReply, policy: string): void {
  reply.header('content-security-policy', policy);
  reply.header('x-content-type-options', 'nosniff');
  reply.header('referrer-policy', 'strict-origin-when-cross-origin');
  reply.header('permissions-policy', permissionsPolicy);
}

/**
 * The production web server: the exported app with its fallback and caching rules, and the gateway that
 * forwards each service's folder to its configured address.
 */
export async function createServer({ webDir, upstreams, limits }: ServerOptions): Promise<FastifyInstance> {
  const app = Fastify({ logger: false, bodyLimit: gatewayBodyLimit });
  const policy = contentSecurityPolicy(upstreams);

  await app.register(async (site) => {
    site.addHook('onSend', async (_request, reply) => pageHeaders(reply, policy));
    await site.register(fastifyStatic, {
      root: webDir,
      preCompressed: true,
      cacheControl: false,
      setHeaders: (reply, path) =>
        reply.header('cache-control', hashed.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache'),
    });
    site.setNotFoundHandler((request, reply) => {
      const { pathname } = new URL(request.url, 'http://x');
      if (
        (request.method === 'GET' || request.method === 'HEAD') &&
        !fileFolders.test(pathname) &&
        isAppRoute(pathname)
      )
        return reply.sendFile('index.html');
      return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
    });
  });

  await app.register(async (gateway) => {
    gateway.removeAllContentTypeParsers();
    gateway.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) => done(null, body));
    await gateway.register(fastifyCompress, { threshold: 512 });
    for (const service of services) registerService(gateway, service, upstreams[service.key], limits);
  });

  return app;
}

function registerService(gateway: FastifyInstance, service: Service, upstream: string, limits: AppLimits) {
  const prefix = gatewayPath(service);
  // a page fetched through the gateway shares the app's origin, so it is kept in an opaque one of its own
  const sandbox = servesPages(service) ? 'sandbox allow-scripts allow-forms' : 'sandbox';
  const cached = service.key === 'feedBaseUrl';
  const shared = sharedCache();

  const send = (reply: FastifyReply, answer: Answer) =>
    reply
      .code(answer.status)
      .header('content-type', answer.type)
      .header('content-security-policy', sandbox)
      .header('x-content-type-options', 'nosniff');

  gateway.route({
    method: ['GET', 'HEAD', 'POST'],
    url: `${prefix}*`,
    // the shared answers are compressed once for everyone
    compress: cached ? false : {},
    handler: async (request: FastifyRequest, reply: FastifyReply) => {
      const suffix = request.url.slice(prefix.length);
      const target = upstreamTarget(upstream, suffix);
      if (!target) return reply.code(400).type('text/plain; charset=utf-8').send('Bad address');
      const body = Buffer.isBuffer(request.body) ? request.body : undefined;
      const call: Call = {
        method: request.method as Call['method'],
        body,
        contentType: request.headers['content-type'],
      };
      // one cap for every operation it forwards: the set one, else the largest the app itself reads
      const bodyCapBytes = limits.bodyCapBytes ?? largestBodyCap;
      const callLimits = {
        deadlineMs: cached && liveCalls.test(suffix) ? limits.liveDeadlineMs : limits.deadlineMs,
        // a wallpaper is downloaded through the same service as the panel's answers
        bodyCapBytes: servesPictures(service)
          ? Math.max(bodyCapBytes, limits.wallpaperCapBytes)
          : bodyCapBytes,
      };
      if (!cached) {
        const answer = await forward(target, call, callLimits);
        return send(reply, answer).header('cache-control', 'no-cache').send(answer.body);
      }
      const answer = await shared.get(callKey(call.method, suffix, body), () =>
        forward(target, call, callLimits),
      );
      const encoding = negotiate(request.headers['accept-encoding'] ?? '', ['br', 'gzip']);
      send(reply, answer).header('vary', 'accept-encoding').header('cache-control', 'public, max-age=1');
      if (encoding) reply.header('content-encoding', encoding);
      return reply.send(encoding === 'br' ? answer.br : encoding === 'gzip' ? answer.gzip : answer.body);
    },
  });
}
