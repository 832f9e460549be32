/**
 * Body bytes to text, in the charset that the response's Content-Type names. Only three are known; a missing
 * or any other charset means ISO-8859-1. Decoding is strict: a byte that the charset does not allow fails.
 *
 * `TextDecoder` is used for UTF-8 only: the WHATWG decoder maps "iso-8859-1" and "us-ascii" to windows-1252,
 * which turns 0x80..0x9F into other characters and never fails, so both of those are decoded here by hand.
 */

export type Charset = 'utf-8' | 'us-ascii' | 'iso-8859-1';

export class CharsetError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CharsetError';
  }
}

const aliases: Readonly<Record<string, Charset>> = {
  'utf-8': 'utf-8',
  utf8: 'utf-8',
  'unicode-1-1-utf-8': 'utf-8',
  'us-ascii': 'us-ascii',
  ascii: 'us-ascii',
  us: 'us-ascii',
  'iso-ir-6': 'us-ascii',
  'ansi_x3.4-1968': 'us-ascii',
  'ansi_x3.4-1986': 'us-ascii',
  'iso_646.irv:1991': 'us-ascii',
  iso646_us: 'us-ascii',
  'iso646-us': 'us-ascii',
  ibm367: 'us-ascii',
  cp367: 'us-ascii',
  csascii: 'us-ascii',
  // Every other name falls back to ISO-8859-1 anyway; its own names are listed to say they are known.
  'iso-8859-1': 'iso-8859-1',
  'iso8859-1': 'iso-8859-1',
  iso88591: 'iso-8859-1',
  'iso_8859-1': 'iso-8859-1',
  'iso_8859-1:1987': 'iso-8859-1',
  'iso-ir-100': 'iso-8859-1',
  latin1: 'iso-8859-1',
  'latin-1': 'iso-8859-1',
  l1: 'iso-8859-1',
  ibm819: 'iso-8859-1',
  cp819: 'iso-8859-1',
  csisolatin1: 'iso-8859-1',
};

/** The charset a Content-Type header names: its first "charset" parameter, case-insensitive, quotes allowed. */
export function charsetOf(contentType: string | null | undefined): Charset {
  if (!contentType) return 'iso-8859-1';
  const params = contentType.split(';');
  for (let i = 1; i < params.length; i++) {
    const param = params[i]!;
    const eq = param.indexOf('=');
    if (eq < 0 || param.slice(0, eq).trim().toLowerCase() !== 'charset') continue;
    let value = param.slice(eq + 1).trim();
    if (value.length >= 2 && value.startsWith('"') && value.endsWith('"')) value = value.slice(1, -1).trim();
    return aliases[value.toLowerCase()] ?? 'iso-8859-1';
  }
  return 'iso-8859-1';
}

let utf8: TextDecoder | undefined;

export function decodeBytes(bytes: Uint8Array, charset: Charset): string {
  if (charset === 'utf-8') {
    // ignoreBOM keeps a leading byte-order mark in the text, where the JSON reader then refuses it
    utf8 ??= new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
    try {
      return utf8.decode(bytes);
    } catch {
      throw new CharsetError('body is not valid UTF-8');
    }
  }
  if (charset === 'us-ascii') {
    for (let i = 0; i < bytes.length; i++) {
      if (bytes[i]! > 0x7f) {
        throw new CharsetError(`body is not US-ASCII: byte 0x${bytes[i]!.toString(16)} at ${i}`);
      }
    }
  }
  return latin1(bytes);
}

/** ISO-8859-1: every byte is the code point of the same value. */
function latin1(bytes: Uint8Array): string {
  const chunk = 0x2000;
  let text = '';
  for (let i = 0; i < bytes.length; i += chunk) {
    text += String.fromCharCode.apply(null, bytes.subarray(i, i + chunk) as unknown as number[]);
  }
  return text;
}

export function decodeBody(bytes: Uint8Array, contentType: string | null | undefined): string {
  return decodeBytes(bytes, charsetOf(contentType));
}
