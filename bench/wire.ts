/** One HTTP/1.1 message as it crossed the wire. */
export type Message = Readonly<{
  /** The start line and the header lines, as sent. */
  head: string;
  /** The head's bytes, the blank line after it included. */
  headBytes: number;
  /** The bytes after the head: the body with its chunk framing, if it had any. */
  bodyBytes: number;
  /** The body's own bytes, framing left out. */
  payloadBytes: number;
}>;

type Framing = { kind: 'length'; left: number } | { kind: 'chunked' } | { kind: 'toClose' };

const headerOf = (head: string, name: string): string | undefined =>
  head
    .split('\r\n')
    .slice(1)
    .map((line) => line.split(':'))
    .find(([key]) => key!.trim().toLowerCase() === name)
    ?.slice(1)
    .join(':')
    .trim();

function framingOf(head: string, side: 'request' | 'response'): Framing {
  if (/chunked/i.test(headerOf(head, 'transfer-encoding') ?? '')) return { kind: 'chunked' };
  const length = headerOf(head, 'content-length');
  if (length !== undefined) return { kind: 'length', left: Number(length) };
  const status = Number(head.split(' ')[1]);
  if (side === 'request' || status === 204 || status === 304 || (status >= 100 && status < 200))
    return { kind: 'length', left: 0 };
  return { kind: 'toClose' };
}

/**
 * Splits one direction of a connection into the messages it carried, with the bytes of their heads and
 * bodies, as chunks arrive. Answers to HEAD and upgrades are not expected here; a body that runs to the
 * connection's end is reported by `end`.
 */
export function messageSplitter(side: 'request' | 'response', onMessage: (message: Message) => void) {
  let pending: Buffer = Buffer.alloc(0);
  let current: {
    head: string;
    headBytes: number;
    framing: Framing;
    bodyBytes: number;
    payload: number;
  } | null = null;

  const finish = () => {
    onMessage({
      head: current!.head,
      headBytes: current!.headBytes,
      bodyBytes: current!.bodyBytes,
      payloadBytes: current!.payload,
    });
    current = null;
  };

  /** Consumes what it can of `pending`; false when it needs more bytes. */
  const step = (): boolean => {
    if (!current) {
      const end = pending.indexOf('\r\n\r\n');
      if (end < 0) return false;
      const head = pending.subarray(0, end).toString('latin1');
      pending = pending.subarray(end + 4);
      current = { head, headBytes: end + 4, framing: framingOf(head, side), bodyBytes: 0, payload: 0 };
      if (current.framing.kind === 'length' && current.framing.left === 0) finish();
      return true;
    }
    const framing = current.framing;
    if (framing.kind === 'toClose') {
      current.bodyBytes += pending.length;
      current.payload += pending.length;
      pending = Buffer.alloc(0);
      return false;
    }
    if (framing.kind === 'length') {
      const take = Math.min(framing.left, pending.length);
      if (take === 0) return false;
      framing.left -= take;
      current.bodyBytes += take;
      current.payload += take;
      pending = pending.subarray(take);
      if (framing.left === 0) finish();
      return true;
    }
    const line = pending.indexOf('\r\n');
    if (line < 0) return false;
    const size = parseInt(pending.subarray(0, line).toString('latin1'), 16);
    if (size === 0) {
      // the last chunk, then trailers (none expected) and the closing blank line
      const close = pending.indexOf('\r\n\r\n');
      if (close < 0) return false;
      current.bodyBytes += close + 4;
      pending = pending.subarray(close + 4);
      finish();
      return true;
    }
    const whole = line + 2 + size + 2;
    if (pending.length < whole) return false;
    current.bodyBytes += whole;
    current.payload += size;
    pending = pending.subarray(whole);
    return true;
  };

  return {
    push(chunk: Buffer) {
      pending = pending.length === 0 ? chunk : Buffer.concat([pending, chunk]);
      while (step());
    },
    end() {
      if (current?.framing.kind === 'toClose') finish();
    },
  };
}
