/*
 * Checks the pure string helpers that prepare guideline content by comparing exact results, with
 * nothing rendered: written line breaks, tooltip colours and the line put ahead of a step's text,
 * along with the wording of a score total.
 */
import { tooltipColor, withInfoLineBreaks, withLeadingLine, withLineBreaks } from './contentText';
import { statedTotal } from './ScoreRenderer';

describe('line breaks written as backslash-n', () => {
  it('become real line breaks in a tooltip text', () => {
    // In these literals '\\n' is a backslash and an n, as content holds it, while '\n' is one real
    // line feed.
    expect(withLineBreaks('First\\nSecond\\n\\nThird')).toBe('First\nSecond\n\nThird');
  });

  it('become br elements in an info box', () => {
    expect(withInfoLineBreaks('<p>First\\nSecond</p>')).toBe('<p>First<br>Second</p>');
  });

  it('leave a text without them as written', () => {
    expect(withInfoLineBreaks('<p>≥ 5 μg, the child’s</p>')).toBe('<p>≥ 5 μg, the child’s</p>');
  });
});

describe('tooltipColor', () => {
  // The url case begins with a valid triple, so it turns white only because the pattern is
  // anchored at its end as well.
  it.each([
    ['0,0,0', '0,0,0'],
    ['158, 5, 188', '158, 5, 188'],
    [undefined, '255,255,255'],
    ['', '255,255,255'],
    ['red', '255,255,255'],
    ['0,0', '255,255,255'],
    ['0,0,0); background: url(x', '255,255,255'],
  ])('draws data-color %j as %j', (value, color) => {
    expect(tooltipColor(value)).toBe(color);
  });
});

describe("a line stated before a step's own text", () => {
  const MARKER =
    '<div class="centered_div"><topnote data-color="#F1AAAA" note-text="DIAGNOSIS" /></div>';

  it.each([
    [
      'under the marker that heads it',
      `${MARKER}<p>Unlikely</p>`,
      `${MARKER}<p>Line</p><p>Unlikely</p>`,
    ],
    ['first, without one', '<b>Moderate disease</b>', '<p>Line</p><b>Moderate disease</b>'],
    ['alone, in an empty info', '', '<p>Line</p>'],
  ])('stands %s', (_, info, shown) => {
    expect(withLeadingLine(info, 'Line')).toBe(shown);
  });

  // The ampersand has to be escaped first; done last, it would turn "&lt;" into "&amp;lt;".
  it('is plain text', () => {
    expect(withLeadingLine('', 'a < b & c')).toBe('<p>a &lt; b &amp; c</p>');
  });

  it.each([
    ['PUCAI', 45, 'PUCAI score: 45'],
    ['ferenci', -1, 'Ferenci score: -1'],
    ['MORTALITY', 11, 'Mortality prediction index: 11'],
  ])('names the %s score by its type', (scoreType, total, line) => {
    expect(statedTotal(scoreType, total)).toBe(line);
  });
});
