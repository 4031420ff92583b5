import { getStringBetween, splitAnswerLabel } from './answerLabel';

describe('splitAnswerLabel', () => {
  it.each([
    ['Yes', { label: 'Yes' }],
    [
      'Positive<tooltip>Retest after 6 weeks</tooltip>',
      { label: 'Positive', tooltip: 'Retest after 6 weeks' },
    ],
    ['<tooltip>Only a tip</tooltip>', { label: '', tooltip: 'Only a tip' }],
    // A tooltip with attributes is cut out of the label but offers no tooltip cell.
    ['Low <tooltip data-color="0,0,0">IgA</tooltip>', { label: 'Low ' }],
    // Only the first tooltip element leaves the label; the tooltip runs to the last closing tag.
    [
      'A<tooltip>one</tooltip>B<tooltip>two</tooltip>',
      { label: 'AB<tooltip>two</tooltip>', tooltip: 'one</tooltip>B<tooltip>two' },
    ],
    ['TGA-IgA <5 x ULN', { label: 'TGA-IgA <5 x ULN' }],
    ['Open <tooltip>never closed', { label: 'Open <tooltip>never closed' }],
    // Both cuts stay on one line.
    ['Split<tooltip>first\nsecond</tooltip>', { label: 'Split<tooltip>first\nsecond</tooltip>' }],
  ])('%j', (answer, expected) => {
    expect(splitAnswerLabel(answer)).toEqual(expected);
  });
});

describe('getStringBetween', () => {
  it.each([
    ['a[b]c', 'b'],
    ['a[b]c]d', 'b]c'],
    ['a[]', ''],
    ['a[b', undefined],
    ['a]b[', undefined],
    // The first start's own line decides, even when a later line holds both markers.
    ['a[b\nc[d]', undefined],
  ])('%j', (text, expected) => {
    expect(getStringBetween(text, '[', ']')).toBe(expected);
  });
});
