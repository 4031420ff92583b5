// The web layout by keyboard alone: links open in a new tab by Enter, the scored answers are
// radio groups, and a zoomed flowchart moves by the keys and keeps the outlined step in view.
const assert = require('node:assert/strict');
const { test } = require('node:test');

const requirePure = require('../scripts/pureModules');
const { TEST_TIMEOUT_MS, backendUrl, openPage, siteHost } = require('./harness');
const { viewportOf, waitForScreen } = require('./layoutChecks');
const { assertOpensInNewTab } = require('./links');

const CROHNS = "Chron's Disease Tool";
const ULCERATIVE = 'Ulcerative Colitis Treatment Tool';

/** Opens the link by Enter, as a keyboard does. */
const byEnter = (link) => async () => {
  await link.focus();
  await link.page().keyboard.press('Enter');
};

/** What has focus: its role, name and checked state, and the start of its text. */
const focused = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return {
      role: element.getAttribute('role'),
      name: element.getAttribute('aria-label') ?? element.textContent.trim().slice(0, 40),
      checked: element.getAttribute('aria-checked'),
    };
  });

test(
  "a step's citation and the calculators' links open in a new tab by Enter",
  { timeout: TEST_TIMEOUT_MS },
  async () => {
    const page = await openPage('/tool?toolType=4&questionId=2');
    await waitForScreen(page, CROHNS);
    const citation = page.getByRole('link', { name: /^van Rheenen PF, Aloi M, Assa A/ });
    await assertOpensInNewTab(citation, /^https:\/\/doi\.org\/10\./, byEnter(citation));

    await page.goto(new URL('/h-pylori', page.url()).href);
    await waitForScreen(page, 'H. pylori Eradication Tool');
    const [guideline, education] = await page.getByRole('link', { name: 'click here.' }).all();
    await assertOpensInNewTab(
      guideline,
      `${backendUrl()}/files/h-pylori-guideline.pdf`,
      byEnter(guideline),
    );
    await assertOpensInNewTab(
      education,
      `https://${siteHost()}/education/h-pylori-patientparent-guide/`,
      byEnter(education),
    );

    await page.goto(new URL('/parenteral-nutrition', page.url()).href);
    await waitForScreen(page, 'Paediatric Parenteral Nutrition Tool');
    const section = page.getByRole('button', { name: 'Parenteral Nutrition at Home' });
    // A closed section's link is no stop for Tab: it goes on to the next section.
    await section.focus();
    await page.keyboard.press('Tab');
    assert.equal((await focused(page)).name, 'Venous Access in Parenteral Nutrition');
    await section.focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Tab');
    const link = page.getByRole('link', { name: 'click here.' });
    assert.equal(await link.evaluate((element) => element === document.activeElement), true);
    await assertOpensInNewTab(link, /\/article\/S0261-5614\(18\)31173-7\/pdf$/, () =>
      page.keyboard.press('Enter'),
    );
  },
);

test(
  'the scored answers are radio groups: one Tab stop each, arrows move, Space checks',
  { timeout: TEST_TIMEOUT_MS },
  async () => {
    const page = await openPage('/tool?toolType=5&questionId=1');
    await waitForScreen(page, ULCERATIVE);
    await page.getByRole('button', { name: 'Flowchart' }).focus();
    const press = async (key) => {
      await page.keyboard.press(key);
      return focused(page);
    };
    const radio = (name, checked = 'false') => ({ role: 'radio', name, checked });

    // The first item's group: Tab reaches its first answer, the arrows go round it and check
    // nothing, Space checks.
    assert.deepEqual(await press('Tab'), radio('No pain'));
    assert.deepEqual(await press('ArrowDown'), radio('Pain can be ignored'));
    assert.deepEqual(await press('ArrowDown'), radio('Pain cannot be ignored'));
    assert.deepEqual(await press('ArrowDown'), radio('No pain'));
    assert.deepEqual(await press('ArrowUp'), radio('Pain cannot be ignored'));
    assert.deepEqual(await press('Space'), radio('Pain cannot be ignored', 'true'));
    assert.deepEqual(await press('ArrowUp'), radio('Pain can be ignored'));

    // Tab leaves the group from there for the next one; back again, it lands on the checked.
    const second = await press('Tab');
    assert.equal(second.role, 'radio');
    assert.deepEqual(await press('Shift+Tab'), radio('Pain cannot be ignored', 'true'));

    // The arrows pass over the last item's answers without answering it: the step stays.
    await press('Tab');
    await press('ArrowDown');
    const chosen = await press('ArrowDown');
    assert.equal(chosen.checked, 'false');
    assert.equal(await page.getByRole('radio', { checked: true }).count(), 1);
    // Space answers it, which completes the step and opens the next.
    await page.keyboard.press('Space');
    await page.getByRole('radio', { name: 'No pain' }).waitFor({ state: 'detached' });
  },
);

const { DRAWING_CATALOGUE } = requirePure('drawings/catalogue');
const { currentPositionBounds } = requirePure('drawings/form/currentPosition');
const { buildVectorDrawing } = requirePure('drawings/form/vectorTree');

/** The outlined step of a drawing as the window shows it, and the zoom area's edges. */
function stepInView(picture, drawing) {
  const { version } = DRAWING_CATALOGUE.find(({ name }) => name === drawing);
  const { width, height } = buildVectorDrawing(version);
  return picture.evaluate(
    (element, [[x0, y0, x1, y1], size]) => {
      // The picture's box follows the zoom; the drawing is fitted whole into it.
      const box = element.getBoundingClientRect();
      const scale = Math.min(box.width / size[0], box.height / size[1]);
      const left = box.left + (box.width - size[0] * scale) / 2;
      const top = box.top + (box.height - size[1] * scale) / 2;
      const area = element.closest('[role="group"]').getBoundingClientRect();
      return {
        step: [left + x0 * scale, top + y0 * scale, left + x1 * scale, top + y1 * scale],
        area: [area.left, area.top, area.right, area.bottom],
      };
    },
    [currentPositionBounds(version), [width, height]],
  );
}

/** Waits until the zoomed picture stops moving. */
async function settled(page, picture) {
  let last;
  for (;;) {
    const box = JSON.stringify(await picture.boundingBox());
    if (box === last) return;
    last = box;
    await page.waitForTimeout(150);
  }
}

const inside = ({ step, area }) =>
  step[0] >= area[0] && step[1] >= area[1] && step[2] <= area[2] && step[3] <= area[3];

test(
  'a zoomed flowchart keeps the outlined step in view, and the keys move it',
  { timeout: TEST_TIMEOUT_MS },
  async () => {
    // Crohn's step 2 lies near the drawing's left edge, where zooming about the middle would
    // carry it out of the view.
    const page = await openPage('/tool?toolType=4&questionId=2', { viewport: viewportOf(390) });
    await waitForScreen(page, CROHNS);
    await page.getByRole('button', { name: 'Flowchart' }).press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Guideline flowchart' });
    const picture = dialog.getByRole('img', { name: 'Flowchart' });
    await picture.waitFor();
    const zoomIn = dialog.getByRole('button', { name: 'Zoom in', exact: true });
    await zoomIn.focus();
    for (let press = 0; press < 3; press += 1) {
      await page.keyboard.press('Enter');
      await settled(page, picture);
      const view = await stepInView(picture, 'crohns-step-2');
      assert.ok(inside(view), JSON.stringify(view));
    }

    // Focus still on Zoom in: each key moves the drawing its way, by a tenth of the view for
    // an arrow and most of it for a page key (as shares of the view's width and height).
    const MOVES = [
      ['ArrowRight', -0.1, 0],
      ['ArrowDown', 0, -0.1],
      ['PageDown', 0, -0.9],
      ['PageUp', 0, 0.9],
      ['ArrowLeft', 0.1, 0],
      ['ArrowUp', 0, 0.1],
    ];
    const { area } = await stepInView(picture, 'crohns-step-2');
    const [width, height] = [area[2] - area[0], area[3] - area[1]];
    for (const [key, across, down] of MOVES) {
      const before = await picture.boundingBox();
      await page.keyboard.press(key);
      await settled(page, picture);
      const after = await picture.boundingBox();
      // Within a pixel: the view counts in whole pixels of its laid-out size.
      const off = [after.x - before.x - across * width, after.y - before.y - down * height];
      assert.ok(Math.max(...off.map(Math.abs)) <= 1, `${key}: ${JSON.stringify(off)}`);
    }
  },
);

test(
  'a step opened by keyboard takes the focus, so Tab goes on within it',
  { timeout: TEST_TIMEOUT_MS },
  async () => {
    const page = await openPage('/');
    const entry = page.getByRole('button', { name: 'Clinical suspision of CD', exact: true });
    await entry.focus();
    await page.keyboard.press('Enter');
    await page.getByText('Result of TGA-IgA and total IgA?', { exact: true }).waitFor();

    /** Whether the focus is within the screen that shows the text. */
    const focusWithin = (text) =>
      page.evaluate((shown) => {
        const active = document.activeElement;
        if (!active || active === document.body) return false;
        const screens = [...document.querySelectorAll('[tabindex="-1"]')].filter((screen) =>
          screen.contains(active),
        );
        return screens.some((screen) => screen.textContent.includes(shown));
      }, text);
    assert.equal(await focusWithin('Result of TGA-IgA and total IgA?'), true);
    await page.keyboard.press('Tab');
    assert.equal(await focusWithin('Result of TGA-IgA and total IgA?'), true);
    assert.notEqual((await focused(page)).name, '');
  },
);
