import { sendWith } from './response';
import type { Send } from './types';

/** Browser, Node, tsx and jest: the global fetch streams the body's bytes, decompressed. */
export const send = sendWith((url, init) => fetch(url, init)) satisfies Send;

export type { FeedRequest, FeedResponse, Send } from './types';
