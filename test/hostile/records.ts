import type { Kind, RecordSchema } from '@/feed/decode';
import { jsondataSchema, jsonrundataSchema } from '@/feed/records';

/** The ways a server's record can be hostile to the screens that draw it. */
export const flavours = [
  'without separators',
  'empty',
  'long',
  'right-to-left',
  'combining',
  'many',
  'bidi controls',
] as const;
export type Flavour = (typeof flavours)[number];

export const longLength = 10_000;
export const manyLength = 5_000;

const long = 'Over 12.3, 4-1 | W / 07:30 PM \\n '.repeat(400).slice(0, longLength);
const texts: Record<Exclude<Flavour, 'many'>, string> = {
  // the screens split on commas, bars, dashes, slashes, colons, spaces and backslash-n: none here
  'without separators': 'Scorelark',
  empty: '',
  long,
  'right-to-left': 'مباراة الهند، ١٢٠/٤ - فريق | קבוצה: 7.50',
  // combining marks piled on letters, a joined emoji, and a lone half of a surrogate pair
  combining: 'Z\u0351\u0352\u0353a\u0301\u0308\u0323l\u035cg\u0361o e\u0301 👩‍👩‍👧 \ud83d',
  // an override left open, an embedding, and isolates around a right-to-left name, all unbalanced
  'bidi controls': '\u202eGujarat Lions 153/9 \u202a\u202b\u202c\u202d\u2066مباراة\u2067\u2068 7.50',
};
const integers: Record<Flavour, number> = {
  'without separators': 7,
  empty: 0,
  long: Number.MAX_SAFE_INTEGER,
  'right-to-left': -1,
  combining: 3,
  many: 1,
  'bidi controls': 5,
};

/** Texts that carry a record of their own as JSON, as the live list's members do. */
const nested: Readonly<Record<string, (flavour: Flavour, index: number) => string>> = {
  jsondata: (flavour, index) => JSON.stringify({ jsondata: members(jsondataSchema, flavour, index, 'key') }),
  jsonruns: (flavour, index) =>
    JSON.stringify({ jsonruns: members(jsonrundataSchema, flavour, index, 'key') }),
};

function text(flavour: Flavour, key: string, index: number): string {
  if (flavour === 'many') return `${key}${index}`;
  return texts[flavour];
}

function value(kind: Kind, flavour: Flavour, key: string, index: number, naming: 'key' | 'field'): unknown {
  if (kind === 'text') {
    const inner = nested[key];
    // an empty or plain text where JSON is expected is hostile too
    if (inner && flavour !== 'empty' && flavour !== 'without separators') return inner(flavour, index);
    return text(flavour, key, index);
  }
  if (kind === 'integer') return flavour === 'many' ? index : integers[flavour];
  if (kind === 'truth') return true;
  if (kind === 'null') return undefined;
  const length = flavour === 'many' ? manyLength : 1;
  return Array.from({ length }, (_, i) => members(kind.list, flavour, i, naming));
}

/** Every member of `schema` filled the hostile way, named by the server's keys or by the record's fields. */
function members(
  recordSchema: RecordSchema,
  flavour: Flavour,
  index: number,
  naming: 'key' | 'field',
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const member of recordSchema.members) {
    const [key, kind] = member;
    const field = naming === 'key' ? key : member.length === 2 ? key : member[2];
    if (field === null || field === undefined || kind === 'null') continue;
    out[field] = value(kind, flavour, key, index, naming);
  }
  return out;
}

/** One decoded record whose every field is hostile in the given way. */
export function hostileRecord<T>(recordSchema: RecordSchema, flavour: Flavour, index = 0): T {
  return members(recordSchema, flavour, index, 'field') as T;
}

/** A list answer: one hostile record, or `manyLength` of them. */
export function hostileList<T>(recordSchema: RecordSchema, flavour: Flavour): readonly T[] {
  const length = flavour === 'many' ? manyLength : 1;
  return Array.from({ length }, (_, i) => hostileRecord<T>(recordSchema, flavour, i));
}

/** The controls that reorder what is drawn around them. */
export const bidiControls = /[\u202a-\u202e\u2066-\u2069]/;

const control = '\\u202a-\\u202e\\u2066-\\u2069';
/**
 * A control no screen may draw: any but the first-strong isolates the app closes around a text of the feed,
 * which hold no control themselves.
 */
export const strayControls = new RegExp(
  `[\\u202a-\\u202e\\u2066\\u2067]|\\u2068(?![^${control}]*\\u2069)|(?<!\\u2068[^${control}]*)\\u2069`,
);

/**
 * A text argument (a page's parameter) hostile in the given way. Arguments come from records that the feed
 * context has already cleaned, so they hold no bidi controls.
 */
export function hostileText(flavour: Flavour, name = 'text'): string {
  return text(flavour === 'many' ? 'long' : flavour, name, 0).replace(new RegExp(bidiControls, 'g'), '');
}
