import * as fc from 'fast-check';

import type { Fault as ServerFault, TestServer } from '../feed/server';
import { gzipOfZeros, serverEndpoints } from '../feed/server';
import { type Case, generatedCase, operation } from './arbitraries';
import { callOperation, describeCase, expectedFor, judge, operations, settle } from './harness';
import { overTransfers } from './transfers';

/**
 * The fuzzer's time and size: cases whose answer hangs, drips, never ends, inflates far past the cap or is
 * cut by a reset, each over a real socket, each expected to end by the deadline with the outcome worked out
 * here. A late answer inside the deadline must still come out exactly as the key tables predict.
 */

/**
 * Cases that can only end by the deadline get a short one, to keep the run short; the others a long one, so
 * that a slow machine inflating a bomb up to the cap is not mistaken for a hang.
 */
const bodyCapBytes = 4 * 1024 * 1024;
export const socketLimits = {
  short: { deadlineMs: 150, liveDeadlineMs: 150, bodyCapBytes },
  long: { deadlineMs: 10_000, liveDeadlineMs: 10_000, bodyCapBytes },
};
const hangs = (fault: SocketFault) => ['silent', 'stall', 'drip'].includes(fault.kind);
const bombSize = 16 * 1024 * 1024;

export type SocketFault =
  | { readonly kind: 'late'; readonly ms: number }
  | { readonly kind: 'silent' | 'stall' | 'drip' | 'endless' | 'bomb' | 'reset' };

export type SocketCase = Readonly<{ c: Case; fault: SocketFault }>;

export const socketCase: fc.Arbitrary<SocketCase> = fc.record({
  c: generatedCase(operation).map((c): Case => ({
    ...c,
    // a bodiless status would make the server drop the body these faults are about
    status: [204, 205, 304].includes(c.status) ? 200 : c.status,
    fault: { kind: 'none' },
  })),
  fault: fc.oneof(
    {
      weight: 3,
      arbitrary: fc.integer({ min: 0, max: 40 }).map((ms): SocketFault => ({ kind: 'late', ms })),
    },
    {
      weight: 4,
      arbitrary: fc.constantFrom<SocketFault>(
        { kind: 'silent' },
        { kind: 'stall' },
        { kind: 'drip' },
        { kind: 'endless' },
        { kind: 'bomb' },
        { kind: 'reset' },
      ),
    },
  ),
});

const timedOut = `timed out after ${socketLimits.short.deadlineMs} ms`;
const tooLarge = `body larger than ${bodyCapBytes} bytes`;

/** What the case must come out as: one outcome, or for a reset one of a few, never a timeout. */
export function expectedSocketOutcome({
  c,
  fault,
}: SocketCase):
  | { kind: 'oracle' }
  | { kind: 'failed'; error: string }
  | { kind: 'absent' }
  | { kind: 'broken'; reads: boolean } {
  const reads = c.status === 200 || c.op === 'fetchliverun';
  switch (fault.kind) {
    case 'late':
      return { kind: 'oracle' };
    case 'silent':
      return { kind: 'failed', error: timedOut };
    case 'stall':
    case 'drip':
      return reads ? { kind: 'failed', error: timedOut } : { kind: 'absent' };
    case 'endless':
    case 'bomb':
      return reads ? { kind: 'failed', error: tooLarge } : { kind: 'absent' };
    case 'reset':
      return { kind: 'broken', reads };
  }
}

export function judgeSocket(outcome: unknown, sc: SocketCase): string | null {
  const want = expectedSocketOutcome(sc);
  const got = outcome as { kind?: string; error?: unknown; status?: unknown };
  const shown = JSON.stringify(outcome)?.slice(0, 200);
  switch (want.kind) {
    case 'oracle':
      return judge(outcome, expectedFor(sc.c));
    case 'failed':
      return got.kind === 'failed' && got.error === want.error
        ? null
        : `expected failed (${want.error}), got ${shown}`;
    case 'absent':
      return got.kind === 'absent' && got.status === sc.c.status
        ? null
        : `expected absent ${sc.c.status}, got ${shown}`;
    case 'broken': {
      if (got.kind === 'failed' && typeof got.error === 'string' && !got.error.startsWith('timed out'))
        return null;
      if (!want.reads && got.kind === 'absent' && got.status === sc.c.status) return null;
      return `expected a failure other than a timeout${want.reads ? '' : ' or absent'}, got ${shown}`;
    }
  }
}

function serverFault(fault: SocketFault): ServerFault | undefined {
  switch (fault.kind) {
    case 'late':
      return fault;
    case 'drip':
      return { kind: 'drip', ms: 20 };
    case 'bomb':
      return undefined;
    default:
      return { kind: fault.kind };
  }
}

/** Runs socket cases against `server`; null when the case behaves, otherwise what went wrong and the case. */
export function overSockets(server: TestServer): (sc: SocketCase) => Promise<string | null> {
  const endpoints = serverEndpoints(server);
  const short = operations({ ...endpoints, ...socketLimits.short });
  const long = operations({ ...endpoints, ...socketLimits.long });
  return async (sc) => {
    const { c, fault } = sc;
    const bomb = fault.kind === 'bomb';
    server.answer({
      status: c.status,
      contentType: c.declared.header,
      body: bomb ? await gzipOfZeros(bombSize) : c.bytes,
      encoding: bomb ? 'gzip' : undefined,
      fault: serverFault(fault),
    });
    const { outcome, escape } = await settle(() => callOperation(hangs(fault) ? short : long, c));
    const transfers = await settle(() => overTransfers(server, sc));
    const wrong =
      escape ?? judgeSocket(outcome, sc) ?? transfers.escape ?? (transfers.outcome as string | null);
    return wrong === null ? null : `${wrong}\nsocket fault ${JSON.stringify(fault)}\n${describeCase(c)}`;
  };
}
