import { decodeMemberList, type Decoded } from './decode';
import { parseJson } from './json';
import { jsondataSchema, jsonrundataSchema, type Jsondata, type Jsonrundata } from './records/live';

/**
 * The match endpoint answers with a live-list record in which "jsonruns" and "jsondata" are JSON texts carried
 * as escaped strings. Rather than decoding the whole answer and then each nested text, the app un-escapes the
 * quotes and cuts the one record it wants out of the text, between a start marker (the record's first member)
 * and an end marker (the outer text that follows the nested string), then wraps the cut in a small object.
 *
 * Un-escaping touches backslash-quote only, so any other escape inside a nested value arrives doubled and the
 * decoded value holds the escape's characters literally ("\n" as a backslash and an "n").
 */

export interface LiveCut {
  readonly start: string;
  readonly end: string;
  readonly prefix: string;
  readonly suffix: string;
  /** the member of the wrapped text that holds the cut record */
  readonly member: string;
}

export const liveScoreCut: LiveCut = {
  start: '{"batsman"',
  end: '}","Title":',
  prefix: '{"jsondata":[',
  suffix: ']}',
  member: 'jsondata',
};

export const liveRunCut: LiveCut = {
  start: '{"runxa"',
  end: '}","jsondata":"{"jsondata"',
  prefix: '{"jsonrun":[',
  suffix: ']}',
  member: 'jsonrun',
};

export class RepairError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RepairError';
  }
}

/** The body text to the wrapped JSON text of one record. Throws `RepairError` when the cut is impossible. */
export function repairWith(cut: LiveCut, body: string): string {
  // backslash-quote cannot overlap itself, so one left-to-right replaceAll is the un-escape
  const text = body.replaceAll('\\"', '"');
  const s = text.indexOf(cut.start);
  if (s < 0) throw new RepairError(`live text has no ${cut.start}`);
  // searched from the start of the text, not from s
  const e = text.indexOf(cut.end);
  if (e < 0) throw new RepairError(`live text has no ${cut.end}`);
  if (e < s) throw new RepairError(`live text has ${cut.end} before ${cut.start}`);
  return cut.prefix + text.slice(s, e) + cut.suffix;
}

export const repairLiveScore = (body: string): string => repairWith(liveScoreCut, body);
export const repairLiveRun = (body: string): string => repairWith(liveRunCut, body);

function decodeWrapped<S extends typeof jsondataSchema | typeof jsonrundataSchema>(
  cut: LiveCut,
  recordSchema: S,
  wrapped: string,
): readonly Decoded<S>[] {
  return decodeMemberList(recordSchema, parseJson(wrapped), cut.member);
}

/** A repaired match-state text to its records (one, for a well-formed answer). */
export const decodeRepairedLiveScore = (wrapped: string): readonly Jsondata[] =>
  decodeWrapped(liveScoreCut, jsondataSchema, wrapped);
export const decodeRepairedLiveRun = (wrapped: string): readonly Jsonrundata[] =>
  decodeWrapped(liveRunCut, jsonrundataSchema, wrapped);

/** Repair and decode of a match endpoint body, as `fetchlivescore` does after its status check. */
export const decodeLiveScore = (body: string): readonly Jsondata[] =>
  decodeRepairedLiveScore(repairLiveScore(body));
export const decodeLiveRun = (body: string): readonly Jsonrundata[] =>
  decodeRepairedLiveRun(repairLiveRun(body));
