/*
 * Checks when identical requests share one send and when a new one goes out, by joining through
 * shareInFlight over a transport that the tests drive by hand. fakeSend logs what was sent; a test
 * then answers the headers, finishes the body or fails the request when it chooses, and looks at
 * the sends, the reads and the abort signal. Each test makes its own fakeSend, so no request in
 * flight carries over.
 */
import type { FeedRequest, FeedResponse } from '@/platform/http';

import { get, post } from './request';
import { shareInFlight } from './share';

type Sent = {
  request: FeedRequest;
  signal: AbortSignal;
  reads: number;
  answer: (status?: number) => void;
  fail: (error: Error) => void;
  finishBody: (text: string) => void;
};

/** A transport whose requests stay out until the test answers them, body apart from headers. */
function fakeSend() {
  const sent: Sent[] = [];
  const send = (request: FeedRequest, signal: AbortSignal) =>
    new Promise<FeedResponse>((resolve, reject) => {
      let finish: (bytes: Uint8Array) => void = () => {};
      const body = new Promise<Uint8Array>((done) => (finish = done));
      const entry: Sent = {
        request,
        signal,
        reads: 0,
        answer: (status = 200) =>
          resolve({
            status,
            contentType: 'application/json',
            // Counts reads of the transport itself; a second caller served from the shared body
            // does not raise it.
            bytes: () => {
              entry.reads += 1;
              return body;
            },
            discard: () => {},
          }),
        fail: reject,
        finishBody: (text) => finish(new TextEncoder().encode(text)),
      };
      // Runs while send is being called, so a test can check sent right after join without
      // awaiting.
      sent.push(entry);
    });
  return { sent, join: shareInFlight(send) };
}

/**
 * The 1000 has no effect on a joined response, whose body is read under the cap given to join.
 */
const text = async (response: Promise<FeedResponse>) =>
  new TextDecoder().decode(await (await response).bytes(1000));

const live = post('http://feed/LiveLine_Match', { matchid: '57' });

describe('which requests go out once', () => {
  // The first request is live with a cap of 1000 in each row, and the second one varies the key.
  // The get row also has no body, which the key holds as null.
  it.each<[string, number, FeedRequest, number]>([
    ['the same method, address, body and cap', 1, live, 1000],
    ['another body', 2, post('http://feed/LiveLine_Match', { matchid: '58' }), 1000],
    ['another address', 2, post('http://feed/Pointstable', { matchid: '57' }), 1000],
    ['another method', 2, get('http://feed/LiveLine_Match'), 1000],
    ['another body cap', 2, live, 2000],
  ])('%s: %i request(s)', (_, requests, second, cap) => {
    const { sent, join } = fakeSend();
    join(live, 1000);
    join(second, cap);
    expect(sent).toHaveLength(requests);
  });
});

describe('a shared request', () => {
  it('answers every caller with the same bytes, read once', async () => {
    const { sent, join } = fakeSend();
    const first = join(live, 1000);
    const second = join(live, 1000);
    sent[0]!.answer();
    sent[0]!.finishBody('[1]');
    await expect(Promise.all([text(first.response), text(second.response)])).resolves.toEqual(['[1]', '[1]']);
    expect(sent[0]!.reads).toBe(1);
  });

  it('is not kept once its body is read: the next caller sends afresh', async () => {
    const { sent, join } = fakeSend();
    const first = join(live, 1000);
    sent[0]!.answer();
    sent[0]!.finishBody('[1]');
    await text(first.response);
    // The handler that drops the entry is attached before a caller gets the body's promise, so the
    // entry is gone by the time the text is here.
    const later = join(live, 1000);
    expect(sent).toHaveLength(2);
    sent[1]!.answer();
    sent[1]!.finishBody('[2]');
    await expect(text(later.response)).resolves.toBe('[2]');
  });

  it('a caller joining after the headers, while the body is read, shares the body', async () => {
    const { sent, join } = fakeSend();
    const first = join(live, 1000);
    sent[0]!.answer();
    const firstText = text(first.response);
    // The read started above waits on the same promise and resumes first, so the body is already
    // being read when the second caller joins.
    await first.response;
    const second = join(live, 1000);
    sent[0]!.finishBody('[1]');
    await expect(Promise.all([firstText, text(second.response)])).resolves.toEqual(['[1]', '[1]']);
    expect(sent).toHaveLength(1);
  });

  it('goes on for the others when one caller leaves, and is aborted when the last one does', async () => {
    const { sent, join } = fakeSend();
    const first = join(live, 1000);
    const second = join(live, 1000);
    first.leave();
    // A repeated leave must not count: it would bring two callers down to zero and abort the
    // request under the second.
    first.leave();
    expect(sent[0]!.signal.aborted).toBe(false);
    sent[0]!.answer();
    sent[0]!.finishBody('[1]');
    await expect(text(second.response)).resolves.toBe('[1]');
    second.leave();
    expect(sent[0]!.signal.aborted).toBe(true);
  });

  it('once every caller has left, a new caller sends afresh rather than joining the aborted one', () => {
    const { sent, join } = fakeSend();
    join(live, 1000).leave();
    join(live, 1000);
    expect(sent).toHaveLength(2);
    expect(sent.map((s) => s.signal.aborted)).toEqual([true, false]);
  });

  describe('under the deadline of the call that sent it', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('ends for the callers that joined later, so an unanswered request is not kept alive by them', () => {
      const { sent, join } = fakeSend();
      join(live, 1000, 8000);
      jest.advanceTimersByTime(7000);
      // Joins at 7000 ms, but its own 8000 is not used, since only the call that sends sets the
      // timer. The abort comes at 8000 ms, not at 15000.
      join(live, 1000, 8000);
      expect(sent).toHaveLength(1);
      jest.advanceTimersByTime(1000);
      expect(sent[0]!.signal.aborted).toBe(true);
      expect(String(sent[0]!.signal.reason)).toContain('timed out after 8000 ms');
      join(live, 1000, 8000);
      expect(sent).toHaveLength(2);
    });

    it('lets go of a request whose body was read in time', async () => {
      const { sent, join } = fakeSend();
      const only = join(live, 1000, 8000);
      sent[0]!.answer();
      sent[0]!.finishBody('[1]');
      await expect(text(only.response)).resolves.toBe('[1]');
      // Reading the body cleared the timer, so passing the deadline aborts nothing even though the
      // caller has not left.
      jest.advanceTimersByTime(8000);
      expect(sent[0]!.signal.aborted).toBe(false);
    });
  });

  it('fails every caller when sending fails, and the next caller sends afresh', async () => {
    const { sent, join } = fakeSend();
    const first = join(live, 1000);
    const second = join(live, 1000);
    sent[0]!.fail(new Error('connection refused'));
    await expect(first.response).rejects.toThrow('connection refused');
    await expect(second.response).rejects.toThrow('connection refused');
    join(live, 1000);
    expect(sent).toHaveLength(2);
  });

  it('a caller that does not want the body leaves it for one that reads it', async () => {
    const { sent, join } = fakeSend();
    const unread = join(live, 1000);
    const reader = join(live, 1000);
    sent[0]!.answer(500);
    const response = await unread.response;
    expect(response.status).toBe(500);
    // On a joined response discard does nothing, since the other caller still wants the body. The
    // leave that follows lowers the callers from two to one, which is why the signal stays
    // unaborted.
    response.discard();
    unread.leave();
    sent[0]!.finishBody('{"error":"x"}');
    await expect(text(reader.response)).resolves.toBe('{"error":"x"}');
    expect(sent[0]!.signal.aborted).toBe(false);
  });
});
