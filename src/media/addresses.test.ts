import { pictureUri, playerAddress, wallpaperAddress } from './addresses';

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

describe('wallpaperAddress', () => {
  it.each([
    ['img/abc.jpg', 'https://panel.example.com/img/abc.jpg'],
    ['', 'https://panel.example.com/'],
    [undefined, undefined],
  ])('photo %p gives %p', (photo, address) =>
    expect(wallpaperAddress('https://panel.example.com/', photo)).toBe(address),
  );
});

describe('playerAddress', () => {
  const embed = 'https://video.example.com/embed/video/';
  it.each([
    ['x7abc', `${embed}x7abc`],
    ['../../account', `${embed}..%2F..%2Faccount`],
    ['x7abc?autoplay=1&mute=1', `${embed}x7abc%3Fautoplay%3D1%26mute%3D1`],
    ['x7 abc#t', `${embed}x7%20abc%23t`],
    ['x7\ud83d', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('id %p plays at %p', (id, address) => expect(playerAddress(embed, id)).toBe(address));
});
