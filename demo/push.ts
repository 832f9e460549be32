/*
 * Validates push messages and broadcasts them to connected apps as server-sent events. checkPush
 * turns an untyped body into either a typed message or an error text, without throwing.
 * createPushHub holds the open responses and a running message number in its closure; subscribe
 * adds a response, and publish numbers, stamps and writes a message to those connected at that
 * moment. Nothing is stored for later, so an app that connects after a publish does not get that
 * message.
 */
import type { ServerResponse } from 'node:http';

export type PushMessage = Readonly<{
  messageId: string;
  sentTime: number;
  notification?: Readonly<{ title?: string; body?: string; android?: Readonly<Record<string, unknown>> }>;
  data: Readonly<Record<string, string>>;
}>;

type Checked =
  { ok: true; value: Omit<PushMessage, 'messageId' | 'sentTime'> } | { ok: false; error: string };

/**
 * Arrays and null also have typeof "object", so both are ruled out by hand.
 */
const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * A push message shaped like the push service's: an optional `notification` with text `title` and `body`
 * and an optional `android` part, and an optional `data` object of strings; at least one of the two.
 */
export function checkPush(body: Readonly<Record<string, unknown>>): Checked {
  const { notification, data } = body;
  if (notification === undefined && data === undefined)
    return { ok: false, error: 'needs "notification" or "data"' };
  if (notification !== undefined) {
    if (!isObject(notification)) return { ok: false, error: '"notification" must be an object' };
    for (const key of ['title', 'body'] as const) {
      const v = notification[key];
      if (v !== undefined && typeof v !== 'string')
        return { ok: false, error: `"notification.${key}" must be a string` };
    }
    if (notification.android !== undefined && !isObject(notification.android)) {
      return { ok: false, error: '"notification.android" must be an object' };
    }
  }
  if (data !== undefined && (!isObject(data) || Object.values(data).some((v) => typeof v !== 'string'))) {
    return { ok: false, error: '"data" must be an object of strings' };
  }
  // Just these two parts are carried over, so other top-level keys are dropped; missing data
  // becomes an empty object, which lets readers skip a check.
  return {
    ok: true,
    value: {
      notification: notification as PushMessage['notification'],
      data: (data ?? {}) as Record<string, string>,
    },
  };
}

/** Connected apps listening for push messages over server-sent events. */
export function createPushHub() {
  const listeners = new Set<ServerResponse>();
  let sent = 0;
  return {
    subscribe(res: ServerResponse): void {
      res.writeHead(200, {
        'Content-Type': 'text/event-stream; charset=utf-8',
        'Cache-Control': 'no-cache',
        Connection: 'keep-alive',
        'Access-Control-Allow-Origin': '*',
      });
      // A line starting with a colon is a comment in an event stream: it sends the headers out at
      // once without raising an event.
      res.write(': connected\n\n');
      listeners.add(res);
      // A closed connection takes itself out of the set, so later messages are not written to it.
      res.on('close', () => listeners.delete(res));
    },
    publish(
      message: Omit<PushMessage, 'messageId' | 'sentTime'>,
      now: number,
    ): { delivered: number; message: PushMessage } {
      sent += 1;
      const full: PushMessage = { messageId: `demo-${sent}`, sentTime: now, ...message };
      // The blank line ends the event. JSON.stringify escapes line breaks, so the payload fits on
      // one data line.
      for (const res of listeners) res.write(`event: message\ndata: ${JSON.stringify(full)}\n\n`);
      // Counts the connections written to, not messages confirmed as received.
      return { delivered: listeners.size, message: full };
    },
    closeAll(): void {
      for (const res of listeners) res.end();
      listeners.clear();
    },
  };
}

export type PushHub = ReturnType<typeof createPushHub>;
