import { act, render, screen } from '@testing-library/react';

import App from '../App';

const COELIAC_START = 'Clinical suspision of CD';
// The first screen's second entry button; step 1 shows the first one's words too.
const ULCERATIVE_START = 'Maintenance therapy';
const CROHNS_START = 'Perianal Disease';
const WILSONS_START = 'Patient with confirmed Wilson’s Disease';

async function openAddress(path: string) {
  window.history.replaceState(null, '', path);
  await act(async () => {
    render(<App />);
  });
}

describe('a tool address on the web layout', () => {
  it.each([
    ['/', COELIAC_START],
    ['/tool?toolType=0', COELIAC_START],
    ['/tool?toolType=2', WILSONS_START],
    ['/tool?toolType=4', CROHNS_START],
    ['/tool?toolType=5', ULCERATIVE_START],
    ['/tool?toolType=2&questionId=0', WILSONS_START],
    // A step the tool lacks opens its start.
    ['/tool?toolType=5&questionId=0', ULCERATIVE_START],
    ['/tool?toolType=5&questionId=99', ULCERATIVE_START],
    ['/tool?toolType=0&questionId=99', COELIAC_START],
    // A number of no tool run here opens the coeliac tool's start.
    ['/tool?toolType=9', COELIAC_START],
    ['/tool?toolType=1', COELIAC_START],
    ['/tool?toolType=abc&questionId=2', 'Positive'],
    ['/tool?toolType=5&questionId=29', 'PUCAI < 10'],
  ])('%s opens on %j', async (path, shown) => {
    await openAddress(path);
    expect(screen.getAllByText(shown, { exact: true }).length).toBeGreaterThan(0);
  });
});
