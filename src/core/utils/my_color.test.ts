/*
 * Checks how row numbers map to plate colours, wrapping included.
 */
import { MyColor } from './my_color';

describe('MyColor.getSymbolColor', () => {
  // Row 10 reads index 10 directly, while 11 wraps to 1 and 23 to 3.
  it.each([
    [0, '#DE3163'],
    [10, '#E9967A'],
    [11, '#C70039'],
    [20, '#DE3163'],
    [23, '#581845'],
  ])('row %i gets %s', (index, colour) => {
    expect(MyColor.getSymbolColor(index)).toBe(colour);
  });

  it('never gives the last colour of the plate', () => {
    const given = new Set(Array.from({ length: 50 }, (_, i) => MyColor.getSymbolColor(i)));
    expect(given.has(MyColor.symbolPlate[11])).toBe(false);
  });
});
