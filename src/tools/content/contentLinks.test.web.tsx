/*
 * Checks which addresses the web form of the link hook passes to Linking.openURL and which it
 * drops. The press helper renders the hook and calls the handler it returns, and each test then
 * reads the spy.
 */
import { renderHook } from '@testing-library/react';
import { Linking } from 'react-native';

import { BASE_URL } from '../../shell/settings';
import { useContentLinkPress } from './contentLinks';

function press(href: string) {
  const { result } = renderHook(() => useContentLinkPress());
  result.current(href, 'the guideline');
}

describe('content links on the web', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  it.each([
    ['../files/x.pdf', `${BASE_URL}/files/x.pdf`],
    ['https://journal.example/article', 'https://journal.example/article'],
  ])('open %j in the browser at %s', (href, url) => {
    press(href);
    // Nothing waits here, so the handler must reach openURL before it returns.
    expect(openURL).toHaveBeenCalledWith(url);
  });

  // A relative address counts only for a PDF, and an absolute one needs https: the journal's
  // address over http is dropped.
  it.each(['../files/page.html', 'javascript:alert(1)', 'http://journal.example/a', ''])(
    'ignore %j',
    (href) => {
      press(href);
      expect(openURL).not.toHaveBeenCalled();
    },
  );
});
