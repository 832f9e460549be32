import { pictureUri, settingPicture } from './pictureUri';

describe('pictureUri', () => {
  it.each([
    'https://panel.example.com/img/a.jpg',
    'http://127.0.0.1:8787/panel/img/a.jpg',
    'HTTPS://X.EXAMPLE/a.jpg',
  ])('loads %s', (address) => expect(pictureUri(address)).toBe(address));

  it.each([
    undefined,
    '',
    'img/a.jpg',
    '//panel.example.com/a.jpg',
    'file:///sdcard/a.jpg',
    'content://media/external/images/1',
    'data:image/png;base64,AAAA',
    'javascript:alert(1)',
    'ftp://panel.example.com/a.jpg',
    'https://',
    ' https://panel.example.com/a.jpg',
  ])('keeps the placeholder for %p', (address) => expect(pictureUri(address)).toBeUndefined());
});

describe('settingPicture', () => {
  const base = 'http://127.0.0.1:8787/panel/';
  it.each([
    'img/logo.png',
    '//evil.example/x.png',
    '@evil.example/x.png',
    '../../x.png',
    'https://evil.example/x.png',
  ])('keeps %p on the setting host', (path) =>
    expect(new URL(settingPicture(base, path)!).host).toBe('127.0.0.1:8787'),
  );

  it.each([undefined, ''])('gives no picture for %p', (path) =>
    expect(settingPicture(base, path)).toBeUndefined(),
  );
});
