/*
 * Opens every section of the further reading and checks that the links are anchors to a new tab,
 * each at its guideline's PDF address. The expected values come from the same content list the
 * component renders, in the same order.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import PaediatricParentalNutritionAdditionalInfo from './PaediatricParentalNutritionAdditionalInfo';
import { furtherInformationSections } from './parenteralNutritionContent';

describe('further information on the web layout', () => {
  it("links each section's guideline as an anchor to a new tab", () => {
    render(<PaediatricParentalNutritionAdditionalInfo />);
    for (const { title } of furtherInformationSections) {
      fireEvent.click(screen.getByRole('button', { name: title }));
    }
    const links = screen.getAllByRole('link', { name: 'click here.' });
    const guidelines = furtherInformationSections.flatMap(({ link }) => (link ? [link] : []));
    // The count is written out because a link dropped from the content would leave both
    // comparisons below equal.
    expect(links).toHaveLength(6);
    expect(
      links.map((link) => [link.tagName, link.getAttribute('target'), link.getAttribute('rel')]),
    ).toEqual(guidelines.map(() => ['A', '_blank', 'noopener noreferrer']));
    // Browsers show PDFs themselves: each address is the guideline's own.
    expect(links.map((link) => link.getAttribute('href'))).toEqual(
      guidelines.map(({ document }) => document.pdf),
    );
  });
});
