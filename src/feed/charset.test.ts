/*
 * Checks how a body's charset is chosen from its content type and how strictly the bytes are then
 * decoded. Bytes a charset does not allow must throw `CharsetError`, not turn into replacement
 * characters.
 */
import { type Charset, CharsetError, charsetOf, decodeBody } from './charset';

describe('charset rule', () => {
  // A missing, empty or unsupported charset falls back to ISO-8859-1, so `utf-16` does too; names
  // match in either case, quoted or not.
  test.each<[string | null, Charset]>([
    [null, 'iso-8859-1'],
    ['', 'iso-8859-1'],
    ['application/json', 'iso-8859-1'],
    ['application/json; charset=utf-8', 'utf-8'],
    ['application/json;charset=UTF-8', 'utf-8'],
    ['application/json; charset="utf-8"', 'utf-8'],
    ['application/json; CHARSET = utf8 ', 'utf-8'],
    ['text/plain; format=flowed; charset=US-ASCII', 'us-ascii'],
    ['application/json; charset=ascii', 'us-ascii'],
    ['application/json; charset=latin1', 'iso-8859-1'],
    ['application/json; charset=ISO_8859-1', 'iso-8859-1'],
    ['application/json; charset=windows-1252', 'iso-8859-1'],
    ['application/json; charset=utf-16', 'iso-8859-1'],
    ['application/json; charset=', 'iso-8859-1'],
  ])('%j reads as %s', (contentType, charset) => {
    expect(charsetOf(contentType)).toBe(charset);
  });

  const everyByte = Uint8Array.from({ length: 256 }, (_, i) => i);

  test('ISO-8859-1 is byte for byte, 0x80 to 0x9F included (not windows-1252)', () => {
    const text = decodeBody(everyByte, 'text/plain; charset=iso-8859-1');
    // Each byte must become the character of the same number. Windows-1252 would turn 0x80 into
    // the euro sign, U+20AC.
    expect([...text].map((c) => c.charCodeAt(0))).toEqual([...everyByte]);
    expect(decodeBody(Uint8Array.of(0x80), null)).toBe('\u0080');
  });

  test('US-ASCII refuses any byte above 0x7F', () => {
    expect(decodeBody(Uint8Array.of(0x41, 0x7f), 'text/plain; charset=us-ascii')).toBe('A\u007f');
    expect(() => decodeBody(Uint8Array.of(0x41, 0xe9), 'text/plain; charset=us-ascii')).toThrow(CharsetError);
  });

  test('UTF-8 is strict', () => {
    const utf8 = 'application/json; charset=utf-8';
    expect(decodeBody(new TextEncoder().encode('é🏏'), utf8)).toBe('é🏏');
    // C3 opens a two-byte sequence that never ends; ED A0 80 on the next line would encode the
    // surrogate U+D800, which UTF-8 forbids.
    expect(() => decodeBody(Uint8Array.of(0xc3), utf8)).toThrow(CharsetError);
    expect(() => decodeBody(Uint8Array.of(0xed, 0xa0, 0x80), utf8)).toThrow(CharsetError);
    // a byte-order mark stays in the text, where the JSON reader refuses it
    expect(decodeBody(Uint8Array.of(0xef, 0xbb, 0xbf, 0x31), utf8)).toBe('\ufeff1');
  });

  test('UTF-8 bytes without a charset read as two Latin-1 characters each', () => {
    // é is C3 A9 in UTF-8, and Latin-1 reads those bytes as Ã and ©.
    expect(decodeBody(new TextEncoder().encode('é'), 'application/json')).toBe('Ã©');
  });
});
