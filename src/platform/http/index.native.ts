import { fetch } from 'expo/fetch';

import { sendWith } from './response';
import type { Send } from './types';

/**
 * On a device React Native's own fetch cannot hand over raw bytes; Expo's streams them, asks for
 * compression and decompresses as it reads, and cancels the native request when the signal aborts.
 */
export const send = sendWith((url, init) => fetch(url, init)) satisfies Send;

export type { FeedRequest, FeedResponse, Send } from './types';
