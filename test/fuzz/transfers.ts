import { createBrowserFiles } from '@/platform/files/browserFiles';
import { openEventStream } from '@/platform/push/eventStream';

import type { TestServer } from '../feed/server';

/**
 * The transfers beside the feed calls, over the same hostile answers: the wallpaper download (a whole body
 * under the deadline and the cap) and the push event stream (endless by design, each event under a cap, any
 * end followed by a new connection). A stalled or dripping stream is a quiet one, which is allowed.
 */

/** What of a socket case the transfers read: the answer's status and how it goes wrong. */
type SocketCase = Readonly<{
  c: Readonly<{ status: number; bytes: Uint8Array }>;
  fault: Readonly<{ kind: 'late' | 'silent' | 'stall' | 'drip' | 'endless' | 'bomb' | 'reset' }>;
}>;
type SocketFault = SocketCase['fault'];

const capBytes = 4 * 1024 * 1024;
const eventCap = 64 * 1024;
const timedOut = (ms: number) => `timed out after ${ms} ms`;
const tooLarge = `body larger than ${capBytes} bytes`;

const waits = (fault: SocketFault) => ['silent', 'stall', 'drip'].includes(fault.kind);

/** What the download must come out as: `saved`, one failure, or any failure but a timeout. */
export function expectedDownload({ c, fault }: SocketCase): string {
  const ok = c.status >= 200 && c.status < 300;
  if (fault.kind === 'silent') return `failed: ${timedOut(150)}`;
  if (!ok) return `failed: status ${c.status}`;
  switch (fault.kind) {
    case 'late':
      return 'saved';
    case 'stall':
    case 'drip':
      return `failed: ${timedOut(150)}`;
    case 'endless':
    case 'bomb':
      return `failed: ${tooLarge}`;
    case 'reset':
      return 'failed, not timed out';
  }
}

function judgeDownload(outcome: { kind: string; reason?: string }, sc: SocketCase): string | null {
  const want = expectedDownload(sc);
  const got = outcome.kind === 'saved' ? 'saved' : `failed: ${outcome.reason}`;
  if (want === 'failed, not timed out')
    return outcome.kind === 'failed' && !got.includes('timed out')
      ? null
      : `download: expected ${want}, got ${got}`;
  return got === want ? null : `download: expected ${want}, got ${got}`;
}

/** The stream must let the connection go by itself, except on a quiet one, and never hold more than an event. */
export function expectedDrop({ c, fault }: SocketCase): string | undefined {
  if (fault.kind === 'silent') return timedOut(150);
  if (c.status < 200 || c.status >= 300) return `status ${c.status}`;
  if (fault.kind === 'endless' || fault.kind === 'bomb') return `event larger than ${eventCap} characters`;
  if (fault.kind === 'late') {
    const longest = longestEvent(c.bytes);
    // a few characters either side of the cap depend on how the line breaks are counted: either end is right
    if (Math.abs(longest - eventCap) <= 8) return undefined;
    return longest > eventCap ? `event larger than ${eventCap} characters` : 'closed by the server';
  }
  return undefined;
}

/** The most characters between two blank lines of a body read as an event stream. */
function longestEvent(bytes: Uint8Array): number {
  const text = new TextDecoder().decode(bytes);
  return Math.max(0, ...text.split(/(?:\r\n|\r|\n){2}/).map((event) => event.length));
}

async function firstDrop(server: TestServer, deadlineMs: number): Promise<string> {
  return new Promise((resolve) => {
    const stream = openEventStream({
      url: server.url,
      fetch: (input, init) => fetch(input, init),
      deadlineMs,
      eventCap,
      onDrop: (why) => {
        stream.close();
        resolve(why);
      },
    });
  });
}

/** Runs the download and, where it must end, the stream against the answer already set on `server`. */
export async function overTransfers(server: TestServer, sc: SocketCase): Promise<string | null> {
  const deadlineMs = waits(sc.fault) ? 150 : 10_000;
  const files = createBrowserFiles({
    fetch: (input, init) => fetch(input, init),
    handOver: () => undefined,
    deadlineMs,
    capBytes,
  });
  const downloaded = await files.download(`${server.url}wallpaper.png`, 'Scorelark/wallpaper.png');
  const wrong = judgeDownload(downloaded, sc);
  if (wrong !== null) return wrong;
  const drop = expectedDrop(sc);
  if (drop === undefined || sc.fault.kind === 'reset') return null;
  const got = await firstDrop(server, deadlineMs);
  return got === drop ? null : `stream: expected a drop for "${drop}", got "${got}"`;
}
