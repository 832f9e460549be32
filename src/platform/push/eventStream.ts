import { type Bound, bound, readBounded } from '../bounded';
import type { MessageSource } from './browserPush';

export type EventStreamEnv = Readonly<{
  url: string;
  fetch: typeof fetch;
  /** How long the server has to answer the request with its headers; the stream itself may stay quiet. */
  deadlineMs: number;
  /** The most characters one event may take, its fields and line breaks included. */
  eventCap: number;
  /** Told why each connection ended; the stream then connects again after `backoffMs`. */
  onDrop?: (why: string) => void;
}>;

/** The wait before connecting again after `drops` connections in a row ended without an event. */
export const backoffMs = (drops: number): number => Math.min(1000 * 2 ** (drops - 1), 60_000);

/**
 * Reads server-sent events into `message` listeners: each event's `data` lines joined with line breaks, of
 * events named "message" or not named. Unlike the browser's EventSource it never holds more than one capped
 * event, and it connects again after any end (an error, a close, a refused status, the deadline, an event
 * over the cap) with a back-off that grows until an event comes through.
 */
export function openEventStream(env: EventStreamEnv): MessageSource & { close(): void } {
  const listeners: ((event: MessageEvent) => void)[] = [];
  let closed = false;
  let drops = 0;
  let current: Bound | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const dispatch = (data: string) => {
    drops = 0;
    const event = { data } as MessageEvent;
    for (const listener of [...listeners]) listener(event);
  };

  async function connect(): Promise<string> {
    const limit = bound(env.deadlineMs);
    current = limit;
    let response: Response;
    try {
      response = await env.fetch(env.url, {
        headers: { Accept: 'text/event-stream' },
        cache: 'no-store',
        signal: limit.signal,
      });
    } catch (error) {
      return limit.reason() ?? String(error);
    } finally {
      // the deadline is the headers'; the connection itself stays open
      limit.end();
    }
    if (!response.ok) {
      response.body?.cancel().catch(() => undefined);
      return `status ${response.status}`;
    }
    const parser = createEventParser(env.eventCap, dispatch);
    try {
      // the cap applies per event, not to the stream, which is endless by design
      await readBounded(response.body, Number.POSITIVE_INFINITY, (chunk) => {
        if (!parser.push(chunk)) throw new Error(`event larger than ${env.eventCap} characters`);
      });
      return 'closed by the server';
    } catch (error) {
      limit.stop('dropped');
      return error instanceof Error ? error.message : String(error);
    }
  }

  function run(): void {
    if (closed) return;
    void connect().then((why) => {
      if (closed) return;
      env.onDrop?.(why);
      // a listener told of the drop may have closed the stream
      if (closed) return;
      drops += 1;
      timer = setTimeout(run, backoffMs(drops));
    });
  }

  run();
  return {
    addEventListener(_type, listener) {
      listeners.push(listener);
    },
    close() {
      closed = true;
      clearTimeout(timer);
      current?.stop('closed');
    },
  };
}

/**
 * The event-stream format's line rules, over bytes as they arrive. `push` gives false once the event being
 * read passes `cap` characters: the connection must go, since the rest of that event cannot be told from the
 * next one.
 */
export function createEventParser(cap: number, onData: (data: string) => void) {
  const decoder = new TextDecoder();
  let line = '';
  let data: string[] = [];
  let name = '';
  let size = 0;
  let afterCR = false;

  function endLine() {
    if (line === '') {
      if (data.length > 0 && (name === '' || name === 'message')) onData(data.join('\n'));
      data = [];
      name = '';
      size = 0;
    } else if (!line.startsWith(':')) {
      const colon = line.indexOf(':');
      const field = colon < 0 ? line : line.slice(0, colon);
      let value = colon < 0 ? '' : line.slice(colon + 1);
      if (value.startsWith(' ')) value = value.slice(1);
      if (field === 'data') data.push(value);
      else if (field === 'event') name = value;
    }
    line = '';
  }

  return {
    push(chunk: Uint8Array): boolean {
      const text = decoder.decode(chunk, { stream: true });
      let from = 0;
      for (let i = 0; i < text.length; i++) {
        const c = text.charCodeAt(i);
        const crlf = c === 0x0a && afterCR;
        afterCR = c === 0x0d;
        if (c !== 0x0a && c !== 0x0d) continue;
        size += i - from + 1;
        line += text.slice(from, i);
        from = i + 1;
        // the LF of a CR LF pair ends no second line
        if (!crlf) endLine();
      }
      line += text.slice(from);
      return size + line.length <= cap;
    },
  };
}
