import { tooltipColor, withInfoLineBreaks, withLineBreaks } from './contentText';

describe('line breaks written as backslash-n', () => {
  it('become real line breaks in a tooltip text', () => {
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
