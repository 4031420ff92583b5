/*
 * Renders content HTML through the real engine and inspects the resulting DOM, so it covers the
 * whole way from markup to anchor. Usable addresses must end as anchors with exact attributes;
 * refused ones must leave no anchor at all.
 */
import { render, screen } from '@testing-library/react';

import { BASE_URL } from '../../shell/settings';
import { guidelineLink, sourceLine, CROHNS_GUIDELINE } from '../data/guidelineSources';
import ContentEngineProvider from './ContentEngineProvider';
import HtmlRenderer from './HtmlRenderer';
import { contentLink } from './linkMarkup';

function renderContent(source: string) {
  render(
    <ContentEngineProvider>
      <HtmlRenderer source={source} textColor="black" />
    </ContentEngineProvider>,
  );
}

/** The anchor of a link by its text: what the browser opens, and where. */
function anchorOf(name: string) {
  // getByRole throws when no link or several links bear the name, so the link texts within one
  // rendered source have to differ.
  const link = screen.getByRole('link', { name });
  // getAttribute returns the href as written, whereas the href property would give the browser's
  // resolved form.
  return {
    tag: link.tagName,
    href: link.getAttribute('href'),
    target: link.getAttribute('target'),
    rel: link.getAttribute('rel'),
  };
}

const newTab = (href: string) => ({
  tag: 'A',
  href,
  target: '_blank',
  rel: 'noopener noreferrer',
});

describe('content links on the web layout', () => {
  it('are anchors that open their address in a new tab', () => {
    // One source mixes both notations, custom link elements and plain anchors, since both must
    // give the same result.
    renderContent(
      sourceLine(CROHNS_GUIDELINE) +
        `<p>To read the guideline ${contentLink('click here', 'https://journal.example/x')}.</p>` +
        '<p><a href="../files/guideline.pdf" target="_blank">Read the full text</a></p>' +
        '<p><a href="https://journal.example/article">Article</a></p>',
    );
    expect(anchorOf(CROHNS_GUIDELINE.citation)).toEqual(newTab(CROHNS_GUIDELINE.address));
    expect(anchorOf('click here')).toEqual(newTab('https://journal.example/x'));
    // The backend's PDFs, which the browser shows itself.
    expect(anchorOf('Read the full text')).toEqual(newTab(`${BASE_URL}/files/guideline.pdf`));
    expect(anchorOf('Article')).toEqual(newTab('https://journal.example/article'));
  });

  it.each([
    ['a script', guidelineLink({ citation: 'Script', address: 'javascript:alert(1)' })],
    ['a data address', contentLink('Data', 'data:text/html,<b>x</b>')],
    ['a script anchor', '<a href="javascript:alert(1)">Script anchor</a>'],
    ['a page that is no PDF', '<a href="../files/page.html">Page</a>'],
    ['an address of no host', '<a href="//other.example/x.pdf">Other host</a>'],
    ['plain http', '<a href="http://journal.example/a">Plain</a>'],
  ])('leave %s as text, no link', (_case, html) => {
    renderContent(`<p>${html}</p>`);
    expect(screen.queryByRole('link')).toBeNull();
    // An anchor without an href has no link role, so the role query alone would miss one left
    // behind.
    expect(document.querySelector('a')).toBeNull();
  });
});
