import { fitFontSize } from './fitFontSize';

describe('fitFontSize', () => {
  it.each([
    // A coupon amount in the detail page's 75-point box at 375 points wide.
    ['满10元减5元', 75, 18, 10, 13],
    ['￥5', 75, 18, 10, 18],
    // Too long for even the smallest size: the smallest.
    ['满1000元减500元满1000元减500元', 75, 18, 10, 10],
    // Before the box has a width: the base size.
    ['满10元减5元', 0, 18, 10, 18],
  ])('%p in %p at %p (not under %p) draws at %p', (text, width, base, min, size) => {
    expect(fitFontSize(text, width, base, min)).toBe(size);
  });
});
