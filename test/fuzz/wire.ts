import type { Value } from './reference';

/** How a generated value is written as JSON text: servers differ in spacing and in what they escape. */
export interface Style {
  /** written after every colon and comma and inside brackets; any JSON whitespace */
  readonly space: string;
  /** every character beyond ASCII as \uXXXX */
  readonly asciiOnly: boolean;
  /** "/" as "\/", as PHP writes it */
  readonly slashes: boolean;
}

export const compact: Style = { space: '', asciiOnly: false, slashes: false };

function quote(text: string, style: Style): string {
  // JSON.stringify already escapes lone surrogates, so the text survives any encoding to bytes
  let out = JSON.stringify(text);
  if (style.asciiOnly)
    out = out.replace(/[^\x00-\x7f]/g, (c) => '\\u' + c.charCodeAt(0).toString(16).padStart(4, '0'));
  if (style.slashes) out = out.replaceAll('/', '\\/');
  return out;
}

export function write(value: Value, style: Style = compact): string {
  const parts: string[] = [];
  const s = style.space;
  const put = (v: Value): void => {
    switch (v.t) {
      case 'null':
        parts.push('null');
        return;
      case 'bool':
        parts.push(v.v ? 'true' : 'false');
        return;
      case 'num':
        parts.push(v.lexeme);
        return;
      case 'str':
        parts.push(quote(v.v, style));
        return;
      case 'deep':
        parts.push('['.repeat(v.depth), ']'.repeat(v.depth));
        return;
      case 'arr':
        parts.push('[', s);
        v.items.forEach((item, i) => {
          if (i > 0) parts.push(',', s);
          put(item);
        });
        parts.push(s, ']');
        return;
      case 'obj':
        parts.push('{', s);
        v.members.forEach(([key, item], i) => {
          if (i > 0) parts.push(',', s);
          parts.push(quote(key, style), s, ':', s);
          put(item);
        });
        parts.push(s, '}');
        return;
    }
  };
  put(value);
  return parts.join('');
}

export const str = (v: string): Value => ({ t: 'str', v });
export const obj = (members: readonly (readonly [string, Value])[]): Value => ({ t: 'obj', members });
export const arr = (items: readonly Value[]): Value => ({ t: 'arr', items });
export const num = (lexeme: string): Value => ({ t: 'num', lexeme });
export const NULL: Value = { t: 'null' };
