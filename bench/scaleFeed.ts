/**
 * The scale bench's own answers: a list endpoint's body with N entries, each a copy of the demo feed's first
 * entry in its exact wire format, numbered so that every title and id differs.
 */

export type ListShape = Readonly<{
  /** the part of the request's address that picks the endpoint */
  path: string;
  /** where the entries sit in the body: the body itself, or one of its keys */
  key?: string;
  /** the entry's field a person sees as its title; without one, entries differ only in their ids */
  title?: string;
}>;

export const scaleTitle = (i: number) => `Scale item ${i}`;

type Entry = Record<string, unknown>;

function numbered(template: Entry, title: string | undefined, i: number): Entry {
  const entry: Entry = title ? { ...template, [title]: scaleTitle(i) } : { ...template };
  for (const id of ['MatchId', 'id', 'seriesid', 'wallpaperid']) {
    const given = template[id];
    if (typeof given === 'number') entry[id] = 900_000 + i;
    else if (typeof given === 'string') entry[id] = String(900_000 + i);
  }
  return entry;
}

/** `demoBody` with its list replaced by `n` numbered copies of its first entry. */
export function scaledBody(demoBody: unknown, shape: ListShape, n: number): string {
  const list = (shape.key ? (demoBody as Record<string, unknown>)[shape.key] : demoBody) as Entry[];
  const template = list[0];
  if (!template) throw new Error(`the demo feed's ${shape.path} has no entry to copy`);
  const entries = Array.from({ length: n }, (_, i) => numbered(template, shape.title, i));
  return JSON.stringify(shape.key ? { ...(demoBody as object), [shape.key]: entries } : entries);
}
