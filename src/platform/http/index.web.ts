import { sendWith } from './response';
import type { Send } from './types';

/**
 * Browser, Node, tsx and jest: the global fetch streams the body's bytes, decompressed. No feed reads the
 * page's address, and a phone sends none, so a poll does not carry it either.
 */
export const send = sendWith((url, init) =>
  fetch(url, { ...init, referrerPolicy: 'no-referrer' }),
) satisfies Send;

export type { FeedRequest, FeedResponse, Send } from './types';
