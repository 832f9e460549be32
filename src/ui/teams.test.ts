import { shortName } from './teams';

it.each([
  ['SA', 'SA'],
  ['Ind', 'Ind'],
  ['Aust', 'Aust'],
  ['Australia', 'Aust'],
  ['Mumbai Indians', 'Mumb'],
  ['', ''],
  [undefined, ''],
  ['𝐀𝐁𝐂𝐃𝐄', '𝐀𝐁𝐂𝐃'],
])('the short name of %j is %j', (name, short) => {
  expect(shortName(name)).toBe(short);
});
