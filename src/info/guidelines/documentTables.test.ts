import { withAccessToken } from './documentTables';

describe('withAccessToken', () => {
  it.each([
    ['https://journal.example/a.pdf', '', 'https://journal.example/a.pdf'],
    [
      'https://journal.example/a.pdf',
      'method|GET;ttl|1700000000000;hash|a+b/c=',
      'https://journal.example/a.pdf?token=method%7CGET%3Bttl%7C1700000000000%3Bhash%7Ca%2Bb%2Fc%3D',
    ],
    ['https://journal.example/a?x=1', 'abc', 'https://journal.example/a?x=1&token=abc'],
  ])('puts on %s the token %j as %s', (url, token, expected) => {
    expect(withAccessToken(url, token)).toBe(expected);
  });
});

it('the journal PDF reference carries the token configured for the build', () => {
  const previous = process.env.EXPO_PUBLIC_JOURNAL_PDF_ACCESS_TOKEN;
  process.env.EXPO_PUBLIC_JOURNAL_PDF_ACCESS_TOKEN = 'payload|x;y';
  try {
    jest.isolateModules(() => {
      const { parenteralNutritionReferences } =
        jest.requireActual<typeof import('./documentTables')>('./documentTables');
      const journalRows = parenteralNutritionReferences.filter(({ type }) => type === 'book');
      expect(journalRows).toHaveLength(1);
      expect(journalRows[0].link).toMatch(/\?token=payload%7Cx%3By$/);
    });
  } finally {
    if (previous === undefined) delete process.env.EXPO_PUBLIC_JOURNAL_PDF_ACCESS_TOKEN;
    else process.env.EXPO_PUBLIC_JOURNAL_PDF_ACCESS_TOKEN = previous;
  }
});
