import { memberListReader } from './decode';
import { type Jsondata, jsondataSchema, type Jsonrundata, jsonrundataSchema } from './records/live';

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

/**
 * Un-escaping deletes exactly the backslashes that stand before a quote (the pair cannot overlap itself), and
 * no marker holds a backslash. So a marker occurs in the un-escaped text where the body holds it with an
 * optional backslash before each of its quotes, and positions keep their order: the cut can be found in the
 * body itself, and only the cut needs un-escaping.
 */
function markerPattern(marker: string): RegExp {
  return new RegExp(marker.replace(/[{}[\]]/g, '\\$&').replaceAll('"', '\\\\?"'));
}

const patterns = new WeakMap<LiveCut, readonly [RegExp, RegExp]>();

/** Where, in the body, the cut starts and ends. Throws `RepairError` when the cut is impossible. */
function locate(cut: LiveCut, body: string): readonly [number, number] {
  let found = patterns.get(cut);
  if (!found) {
    found = [markerPattern(cut.start), markerPattern(cut.end)];
    patterns.set(cut, found);
  }
  const s = body.search(found[0]);
  if (s < 0) throw new RepairError(`live text has no ${cut.start}`);
  // searched from the start of the text, not from s
  const e = body.search(found[1]);
  if (e < 0) throw new RepairError(`live text has no ${cut.end}`);
  if (e < s) throw new RepairError(`live text has ${cut.end} before ${cut.start}`);
  return [s, e];
}

/**
 * The body text to the wrapped JSON text of one record: every backslash-quote replaced by a quote, the text
 * from the start marker up to the end marker cut out, the prefix and suffix around it. Throws `RepairError`.
 */
export function repairWith(cut: LiveCut, body: string): string {
  const [s, e] = locate(cut, body);
  return cut.prefix + body.slice(s, e).replaceAll('\\"', '"') + cut.suffix;
}

/** The same wrapped text, but still escaped as in the body: for the reader's `quotesEscaped` mode. */
export function cutEscaped(cut: LiveCut, body: string): string {
  const [s, e] = locate(cut, body);
  return cut.prefix + body.slice(s, e) + cut.suffix;
}

export const repairLiveScore = (body: string): string => repairWith(liveScoreCut, body);
export const repairLiveRun = (body: string): string => repairWith(liveRunCut, body);

const liveScoreRecords = memberListReader(jsondataSchema, liveScoreCut.member);
const liveRunRecords = memberListReader(jsonrundataSchema, liveRunCut.member);
const escapedQuotes = { quotesEscaped: true } as const;

/** A cut of `cutEscaped` to its records (one, for a well-formed answer). */
export const decodeCutLiveScore = (escaped: string): readonly Jsondata[] =>
  liveScoreRecords(escaped, escapedQuotes);
export const decodeCutLiveRun = (escaped: string): readonly Jsonrundata[] =>
  liveRunRecords(escaped, escapedQuotes);

/** Repair and decode of a match endpoint body, as `fetchlivescore` does after its status check. */
export const decodeLiveScore = (body: string): readonly Jsondata[] =>
  decodeCutLiveScore(cutEscaped(liveScoreCut, body));
export const decodeLiveRun = (body: string): readonly Jsonrundata[] =>
  decodeCutLiveRun(cutEscaped(liveRunCut, body));
