// Checks of the web layout's fit in the window, shared by the layout tests.

/** The window widths of a phone, a tablet and a desktop the layout must fit. */
const WIDTHS = [390, 768, 1280];

/** A viewport of that width, as tall as such a screen. */
function viewportOf(width) {
  return { width, height: width < 768 ? 844 : 900 };
}

/**
 * The shown elements that reach past the window's left or right edge, each as its tag, its
 * left and right edges and the start of its text. What an ancestor clips (a scroll view, the
 * zoomed flowchart) counts only as far as it shows; hidden and off-screen measuring copies
 * (aria-hidden) do not count.
 */
function elementsPastEdge(page) {
  return page.evaluate(() => {
    const windowWidth = document.documentElement.clientWidth;
    const found = [];
    for (const element of document.body.querySelectorAll('*')) {
      if (element.closest('[aria-hidden="true"]')) continue;
      const rect = element.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      let { left, right } = rect;
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        if (getComputedStyle(parent).overflowX === 'visible') continue;
        const clip = parent.getBoundingClientRect();
        left = Math.max(left, clip.left);
        right = Math.min(right, clip.right);
      }
      if (right <= left) continue;
      if (left < -0.5 || right > windowWidth + 0.5) {
        const text = (element.textContent ?? '').trim().slice(0, 40);
        found.push(`${element.tagName} ${Math.round(left)}..${Math.round(right)} "${text}"`);
      }
    }
    return found;
  });
}

/** Waits for a screen's title and for its fonts, which set the width of its text. */
async function waitForScreen(page, title) {
  await page.getByRole('heading', { name: title, exact: true }).waitFor();
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

/** Resolves once the page has laid out and painted what it last changed. */
function afterLayout(page) {
  return page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

module.exports = { WIDTHS, afterLayout, viewportOf, elementsPastEdge, waitForScreen };
