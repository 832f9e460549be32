/*
 * Checks the reader of server-sent events at three levels: the parser alone on hand-cut byte
 * chunks, the wait between connections as plain arithmetic, and whole streams. Parser cases push
 * chunks into one parser and compare what its callback collected. Stream cases start with a fetch
 * that fails under fake timers, then move to a local HTTP server on real time. There a test
 * scripts the reply, opens a stream through `listen` and waits for drops; the stream connects
 * again after a drop until it is closed.
 */
import { startServer, type TestServer } from '../../../test/feed/server';
import { backoffMs, createEventParser, openEventStream } from './eventStream';

const bytes = (text: string) => new TextEncoder().encode(text);

describe('createEventParser', () => {
  // In the split CR LF case the first chunk's CR already ends the data line, the LF opening the
  // second chunk belongs to that CR, the next CR ends the blank line and delivers "a", and the
  // last LF again ends nothing. Counting LF on its own would deliver "a" too early or end extra
  // lines.
  it.each<[string, string[], string[]]>([
    ['one event', ['data: {"a":1}\n\n'], ['{"a":1}']],
    ['an event named message', ['event: message\ndata: x\n\n'], ['x']],
    ['an event of another name, skipped', ['event: ping\ndata: x\n\n'], []],
    ['data lines joined by line breaks', ['data: a\ndata: b\n\n'], ['a\nb']],
    ['comments and unknown fields, skipped', [': connected\n\nid: 7\ndata: x\n\n'], ['x']],
    ['CR LF and lone CR line breaks', ['data: a\r\n\r\ndata: b\r\r'], ['a', 'b']],
    ['a CR LF split between chunks', ['data: a\r', '\n\r', '\n'], ['a']],
    ['an event split between chunks', ['da', 'ta: he', 'llo\n', '\n'], ['hello']],
    ['an event not yet ended', ['data: x\n'], []],
  ])('%s', (_, chunks, events) => {
    const seen: string[] = [];
    const parser = createEventParser(1024, (data) => seen.push(data));
    for (const chunk of chunks) parser.push(typeof chunk === 'string' ? bytes(chunk) : chunk);
    expect(seen).toEqual(events);
  });

  it('keeps a UTF-8 letter whole across chunks', () => {
    const seen: string[] = [];
    const parser = createEventParser(1024, (data) => seen.push(data));
    const whole = bytes('data: é\n\n');
    // "data: " takes six bytes and é two, so the cut at 7 falls inside the letter. The decoder has
    // to hold the lone first byte until the next chunk; decoding chunks separately would give
    // replacement characters.
    parser.push(whole.slice(0, 7));
    parser.push(whole.slice(7));
    expect(seen).toEqual(['é']);
  });

  it.each([
    ['one long line', ['x'.repeat(1025)]],
    ['an event of many lines', Array.from({ length: 200 }, () => 'data: 12345\n')],
    ['a line dripping in', Array.from({ length: 1100 }, () => ' ')],
  ])('gives up on %s past the cap', (_, chunks) => {
    const parser = createEventParser(1024, () => undefined);
    // The cap is 1024: the long line passes it in one chunk, the 12-character lines at the 86th
    // (1032), the single spaces at the 1025th. The last case has no line break at all, so the
    // unfinished line must count as well.
    expect(chunks.map((chunk) => parser.push(bytes(chunk)))).toContain(false);
  });

  it('counts each event afresh', () => {
    const parser = createEventParser(1024, () => undefined);
    // One event takes 6 + 900 + 2 = 908 characters, under the cap, but two would make 1816. The
    // second push gives true because the blank line sets the count back to zero.
    const event = `data: ${'x'.repeat(900)}\n\n`;
    expect([1, 2, 3, 4].map(() => parser.push(bytes(event)))).toEqual([true, true, true, true]);
  });
});

describe('backoffMs', () => {
  // The sixth drop still waits 32,000 ms; the seventh would double to 64,000 and is held at
  // 60,000, as is any later one.
  it.each([
    [1, 1000],
    [2, 2000],
    [3, 4000],
    [7, 60_000],
    [50, 60_000],
  ])('after %i drops in a row waits %i ms', (drops, ms) => {
    expect(backoffMs(drops)).toBe(ms);
  });
});

describe('openEventStream', () => {
  it('closed while told of a drop, holds no timer to connect again', async () => {
    jest.useFakeTimers();
    try {
      const fetch = jest.fn(() => Promise.reject(new Error('refused')));
      await new Promise<void>((resolve) => {
        const stream = openEventStream({
          url: 'http://127.0.0.1:9/',
          fetch,
          deadlineMs: 1000,
          eventCap: 1024,
          onDrop: () => {
            // `stream` is already assigned here, because a drop is reported from a promise
            // callback, after `openEventStream` has returned.
            stream.close();
            resolve();
          },
        });
      });
      // The drop handler finishes before this test resumes, so a timer it armed after `onDrop`
      // would be counted here.
      expect(jest.getTimerCount()).toBe(0);
      // Had a timer been left, running it would connect again and make a second `fetch` call.
      await jest.runAllTimersAsync();
      expect(fetch).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('openEventStream over a socket', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startServer();
  });
  afterAll(() => server.close());

  function listen(deadlineMs = 200) {
    const drops: string[] = [];
    const messages: string[] = [];
    let dropped: () => void = () => undefined;
    const stream = openEventStream({
      url: `${server.url}__demo/push/events`,
      fetch: (input, init) => fetch(input, init),
      deadlineMs,
      eventCap: 64 * 1024,
      onDrop: (why) => {
        drops.push(why);
        dropped();
      },
    });
    stream.addEventListener('message', (event) => messages.push(event.data as string));
    // Waits for the next drop from now on: a drop that came before this call is in `drops` but
    // does not resolve the promise. Tests may call it again after a drop because the next one is
    // at least the one-second back-off away.
    const nextDrop = () => new Promise<void>((resolve) => (dropped = resolve));
    return { stream, drops, messages, nextDrop };
  }

  it.each<[string, Parameters<TestServer['answer']>[0], unknown]>([
    [
      'an endless event',
      { contentType: 'text/event-stream', fault: { kind: 'endless' } },
      'event larger than 65536 characters',
    ],
    ['no answer at all', { fault: { kind: 'silent' } }, 'timed out after 200 ms'],
    ['a refusal', { status: 503, body: 'down' }, 'status 503'],
    [
      'a reset',
      { contentType: 'text/event-stream', body: 'data: cut', fault: { kind: 'reset' } },
      expect.not.stringMatching(/^timed out/),
    ],
  ])('drops %s and connects again', async (_, reply, why) => {
    server.answer(reply);
    // The server is shared by the tests in this block, so requests are counted from here, not from
    // zero.
    const before = server.requests.length;
    // a loaded machine may take longer than the short deadline to answer the others
    const { stream, drops, nextDrop } = listen(why === 'timed out after 200 ms' ? 200 : 10_000);
    await nextDrop();
    // The second drop proves a second connection, made 1000 ms after the first ended. Closing
    // right after it cancels the third, which would be due 2000 ms later.
    await nextDrop();
    stream.close();
    // `why` may be a matcher instead of a string: the wording of a reset is left open, as long as
    // it is not reported as a timeout.
    expect(drops).toEqual([why, why]);
    expect(server.requests.length).toBe(before + 2);
  });

  it('delivers the events of a stream that then ends, and connects again after a second', async () => {
    server.answer({
      contentType: 'text/event-stream',
      body: ': hi\n\ndata: {"a":1}\n\nevent: message\ndata: two\n\n',
    });
    const before = server.requests.length;
    const { stream, drops, messages, nextDrop } = listen();
    // Events are handed over while the body is being read, so by the time the drop is reported
    // both messages are in.
    await nextDrop();
    expect(messages).toEqual(['{"a":1}', 'two']);
    expect(drops).toEqual(['closed by the server']);
    await nextDrop();
    stream.close();
    expect(server.requests.length).toBe(before + 2);
  });
});
