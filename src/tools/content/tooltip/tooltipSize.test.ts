/*
 * Checks the arithmetic that sizes a tooltip's popover from its text, the window and the
 * platform's limits. The limits are passed in each call, because the default depends on the
 * platform the tests run on.
 */
import { PHONE_TOOLTIP, popoverSize, textWidth, WEB_TOOLTIP } from './tooltipSize';

// Windows wide enough that only the limits count.
const WIDE_PHONE = 412;
const DESKTOP = 1280;

describe('popoverSize', () => {
  // At 301 the text is past the phone's 300, so its height is fixed: 250 + 30 = 280, whatever was
  // measured. At exactly 300 the measured 500 counts. A web window of 390 leaves 390 - 20 - 30 =
  // 340 for the text, drawn 370 wide.
  it.each([
    ['a phone', PHONE_TOOLTIP, WIDE_PHONE, [350, 40], { width: 330, height: 280 }],
    ['a phone', PHONE_TOOLTIP, WIDE_PHONE, [301, 500], { width: 330, height: 280 }],
    ['a phone', PHONE_TOOLTIP, WIDE_PHONE, [300, 500], { width: 330, height: 530 }],
    ['a phone', PHONE_TOOLTIP, WIDE_PHONE, [120, 40], { width: 150, height: 70 }],
    ['the web', WEB_TOOLTIP, DESKTOP, [500, 60], { width: 480, height: 90 }],
    ['the web', WEB_TOOLTIP, DESKTOP, [450, 300], { width: 480, height: 330 }],
    ['the web', WEB_TOOLTIP, DESKTOP, [120, 40], { width: 150, height: 70 }],
    // Narrow windows: the popover keeps 10 from either edge, so the text gets the rest.
    ['the web', WEB_TOOLTIP, 390, [500, 90], { width: 370, height: 120 }],
    ['the web', WEB_TOOLTIP, 320, [200, 40], { width: 200 + 30, height: 70 }],
    ['a phone', PHONE_TOOLTIP, 320, [290, 60], { width: 300, height: 90 }],
  ])(
    'on %s in a window %d wide draws a text of natural width and wrapped height %j as %j',
    (_where, limits, windowWidth, [natural, wrapped], drawn) => {
      expect(popoverSize(natural, wrapped, windowWidth, limits)).toEqual(drawn);
    },
  );

  it('starts phones at 200 by 100 and the web at 450 by 150, before the frame', () => {
    const { initial: phone } = PHONE_TOOLTIP;
    const { initial: web } = WEB_TOOLTIP;
    expect(popoverSize(phone.width, phone.height, WIDE_PHONE, PHONE_TOOLTIP)).toEqual({
      width: 230,
      height: 130,
    });
    expect(popoverSize(web.width, web.height, DESKTOP, WEB_TOOLTIP)).toEqual({
      width: 480,
      height: 180,
    });
  });
});

describe('textWidth', () => {
  // A window of 40 would leave 40 - 20 - 30 = -10, which is clamped to 0 so that no negative width
  // reaches the layout.
  it.each([
    [120, DESKTOP, 120],
    [900, DESKTOP, 450],
    [900, 390, 340],
    [900, 40, 0],
  ])('wraps a text %d wide in a window %d wide at %d', (natural, windowWidth, wrapped) => {
    expect(textWidth(natural, windowWidth, WEB_TOOLTIP)).toBe(wrapped);
  });
});
