/*
 * Checks the popover size worked out from a measured text and a platform's limits alone, with no
 * window width involved.
 */
import { PHONE_TOOLTIP, popoverSize, WEB_TOOLTIP } from './tooltipSize';

describe('popoverSize', () => {
  // The frame adds 30 each way. On a phone 301 is over the limit, giving 300 + 30 by 250 + 30,
  // while the web has no fixed height, so 500 by 60 becomes 480 by 90.
  it.each([
    ['a phone', PHONE_TOOLTIP, { width: 350, height: 40 }, { width: 330, height: 280 }],
    ['a phone', PHONE_TOOLTIP, { width: 301, height: 500 }, { width: 330, height: 280 }],
    ['a phone', PHONE_TOOLTIP, { width: 300, height: 500 }, { width: 330, height: 530 }],
    ['a phone', PHONE_TOOLTIP, { width: 120, height: 40 }, { width: 150, height: 70 }],
    ['the web', WEB_TOOLTIP, { width: 500, height: 60 }, { width: 480, height: 90 }],
    ['the web', WEB_TOOLTIP, { width: 450, height: 300 }, { width: 480, height: 330 }],
    ['the web', WEB_TOOLTIP, { width: 120, height: 40 }, { width: 150, height: 70 }],
  ])('on %s draws a measured text of %j as %j', (_where, limits, measured, drawn) => {
    expect(popoverSize(measured, limits)).toEqual(drawn);
  });

  it('starts phones at 200 by 100 and the web at 450 by 150, before the frame', () => {
    expect(popoverSize(PHONE_TOOLTIP.initial, PHONE_TOOLTIP)).toEqual({ width: 230, height: 130 });
    expect(popoverSize(WEB_TOOLTIP.initial, WEB_TOOLTIP)).toEqual({ width: 480, height: 180 });
  });
});
