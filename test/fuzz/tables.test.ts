/*
 * Picks the exports of both modules by their shape, so a new record joins the comparison without
 * being listed here. Record names are compared first; then each pair is flattened to one line per
 * key and compared as ordered lists, so a different key order fails too.
 */
import type { Kind, RecordSchema } from '@/feed/decode';
import * as records from '@/feed/records';

import type { KeyKind, KeyTable } from './tables';
import * as tables from './tables';

/**
 * The oracle's key tables and the client's record descriptions were written apart; where they disagree one
 * of them is wrong, and this names the record and the key.
 */

const schemas = (Object.values(records) as unknown[]).filter(
  (v): v is RecordSchema => typeof v === 'object' && v !== null && 'members' in v && 'name' in v,
);
const keyTables = (Object.values(tables) as unknown[]).filter(
  (v): v is KeyTable => typeof v === 'object' && v !== null && 'rows' in v && 'name' in v,
);

const kindName = (kind: Kind | KeyKind): string =>
  typeof kind === 'object' ? `list of ${'list' in kind ? kind.list.name : kind.listOf.name}` : kind;

test('every record of the client has a key table and the other way round', () => {
  // The Set lets the client export one name twice; a duplicate among the key tables still fails.
  expect(keyTables.map((t) => t.name).sort()).toEqual([...new Set(schemas.map((s) => s.name))].sort());
});

test.each(keyTables.map((t) => [t.name, t] as const))('%s: same keys, kinds and fields', (name, table) => {
  const schema = schemas.find((s) => s.name === name)!;
  // A member is [key, kind] or [key, kind, field]. Two entries reuse the key as the field:
  // ['venue', 'text'] becomes "venue" text -> venue.
  const theirs = schema.members.map((m) => {
    const field = m[1] === 'null' ? null : m.length === 2 ? m[0] : m[2];
    return `${JSON.stringify(m[0])} ${kindName(m[1])} -> ${field}`;
  });
  const ours = table.rows.map((r) => `${JSON.stringify(r.key)} ${kindName(r.kind)} -> ${r.field}`);
  expect(theirs).toEqual(ours);
});

test('the match state has 198 text keys, 29 of them ending with one space', () => {
  expect(tables.jsondata.rows).toHaveLength(198);
  expect(tables.jsondata.rows.every((r) => r.kind === 'text')).toBe(true);
  expect(tables.jsondata.rows.filter((r) => / $/.test(r.key) && !/ {2}$/.test(r.key))).toHaveLength(29);
});
