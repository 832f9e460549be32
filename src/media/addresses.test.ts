/*
 * Pins how image and player addresses are joined from a base and a value, including missing and
 * unencodable ones.
 */
import { playerAddress, wallpaperAddress } from './addresses';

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
