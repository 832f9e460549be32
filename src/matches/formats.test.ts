/*
 * Pins down the tab order, the tabs that list a given title, and the rows a tab makes of a list of
 * titles. The expected keys and rows are written out in full, so a change to the matching or to
 * the row rule shows up here.
 */
import { type FormatKey, formatTabs, isOfFormat, scheduleRows } from './formats';

it('has the five tabs with their keys in order', () => {
  expect(formatTabs.map((tab) => [tab.label, tab.key])).toEqual([
    ['All', 'all'],
    ['T10', 't10'],
    ['T20', 't20'],
    ['ODI', 'odi'],
    ['Test', 'test'],
  ]);
});

describe('which tabs list a match', () => {
  const tabs = formatTabs.map((tab) => tab.key);
  it.each<[string | undefined, FormatKey[]]>([
    ['India vs England, 2nd T20I', ['all', 't20']],
    ['Abu Dhabi T10 League, Match 4', ['all', 't10']],
    ['Australia tour of India, 3rd ODI', ['all', 'odi']],
    ['Ashes, 1st TEST', ['all', 'test']],
    ['Melodic Cup final', ['all', 'odi']],
    ['Test match, ODI rules', ['all', 'odi', 'test']],
    ['', ['all']],
    [undefined, ['all']],
  ])('%j is listed on %j', (title, listed) => {
    // The filter keeps tab order, so `listed` must follow it too: "Test match, ODI rules" gives
    // all, odi, test.
    expect(tabs.filter((key) => isOfFormat(title, key))).toEqual(listed);
  });
});

describe('the rows of a format tab', () => {
  const t20 = '1st T20I';
  const odi = '2nd ODI';
  it.each<[FormatKey, string[], string[]]>([
    ['t20', [], []],
    ['all', [odi, odi], ['card', 'card']],
    ['t20', [odi, t20, odi], ['hidden', 'card', 'hidden']],
    ['t20', [t20, odi], ['card', 'hidden']],
    ['t20', [odi, odi, t20], ['hidden', 'hidden', 'card']],
    ['test', [odi, t20, odi], ['hidden', 'hidden', 'noUpcomming']],
    ['test', [odi], ['noUpcomming']],
  ])('on %s, %j become %j', (key, titles, rows) => {
    // With no match, the last index carries the notice: three titles give hidden, hidden,
    // noUpcomming.
    expect(scheduleRows(titles, key)).toEqual(rows);
  });
});
