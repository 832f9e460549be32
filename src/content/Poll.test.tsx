/*
 * Checks both outcomes of the privacy page: the web view for a link that can be opened, and a
 * message inside the page frame for one that cannot. The link is put into the app config before
 * rendering, since the page reads it from there and takes no route parameters.
 */
import { screen } from '@testing-library/react-native';

import { appValues } from '@/core/global';
import type { Moreappdata } from '@/feed/records';

import { renderApp } from '../../test/kit';

/**
 * Clears the values first, so that nothing from an earlier test remains beside the new link.
 */
const withPrivacyLink = (privacylink: string | undefined) => {
  appValues.reset();
  appValues.update({ adss: [{ privacylink } as Moreappdata] });
};

describe('the privacy policy', () => {
  it('loads an absolute web address in the web view, without the page frame', async () => {
    withPrivacyLink('https://scorelark.example/privacy');
    await renderApp([{ name: 'Poll' }]);
    expect(screen.getByTestId('web-page')).toHaveTextContent('https://scorelark.example/privacy');
    expect(screen.queryByText('This page cannot be opened')).toBeNull();
  });

  it.each<[string, string | undefined]>([
    ['no link', undefined],
    ['a path only', '/privacy'],
    ['a link without a scheme', 'scorelark.example/privacy'],
    ['a script address', 'javascript:alert(1)'],
  ])('with %s says it cannot be opened, inside the page frame', async (_, link) => {
    withPrivacyLink(link);
    await renderApp([{ name: 'Poll' }]);
    expect(screen.getByText('This page cannot be opened')).toBeOnTheScreen();
    // The app bar's title and the menu button show that the reader still has a way off the page.
    expect(screen.getByText('SCORELARK')).toBeOnTheScreen();
    expect(screen.getByLabelText('Open the menu')).toBeOnTheScreen();
    expect(screen.queryByTestId('web-page')).toBeNull();
  });
});
