/*
 * Checks which of three outcomes a content address gets: a PDF on the backend, an outside page, or
 * undefined.
 */
import { BASE_URL } from '../../shell/settings';
import { resolveContentLink } from './resolveContentLink';

describe('resolveContentLink', () => {
  // For "../../files/Guide%20A.PDF" both "../" steps are stripped, the url keeps its %20, the file
  // name is decoded, and the extension matches in any case.
  it.each([
    ['../files/x.pdf', `${BASE_URL}/files/x.pdf`, 'x.pdf'],
    ['../../files/Guide%20A.PDF', `${BASE_URL}/files/Guide%20A.PDF`, 'Guide A.PDF'],
    ['./files/x.pdf', `${BASE_URL}/files/x.pdf`, 'x.pdf'],
    ['/files/x.pdf', `${BASE_URL}/files/x.pdf`, 'x.pdf'],
    [' files/x.pdf ', `${BASE_URL}/files/x.pdf`, 'x.pdf'],
  ])('resolves the relative PDF %j on the backend', (href, url, fileName) => {
    expect(resolveContentLink(href)).toEqual({ kind: 'pdf', url, fileName });
  });

  it('opens an absolute https address outside the app', () => {
    expect(resolveContentLink('https://journal.example/article.pdf')).toEqual({
      kind: 'external',
      url: 'https://journal.example/article.pdf',
    });
  });

  // "//evil.example/x.pdf" must be refused before leading slashes are stripped, or it would become
  // a path under BASE_URL.
  it.each([
    undefined,
    '',
    '   ',
    '../files/page.html',
    'http://journal.example/a.pdf',
    'javascript:alert(1)',
    'mailto:office@example.org',
    '//evil.example/x.pdf',
    '#top',
  ])('leads nowhere for %j', (href) => {
    expect(resolveContentLink(href)).toBeUndefined();
  });
});
