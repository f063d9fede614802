/*
 * Checks the way from a division code to a place and back against the china-division data itself,
 * with nothing stubbed. Codes go through regionIndexesOf to column positions, and selectionAt
 * turns those into names and codes. The choice of a starting code is tested without the tree.
 */
import {
  emptyRegionSelection,
  initialRegionCode,
  loadChinaRegions,
  regionIndexesOf,
  regionText,
  selectionAt,
} from './RegionSelection';

describe('the region list', () => {
  it('carries six-digit division codes and finds a place from its code', async () => {
    const tree = await loadChinaRegions();
    expect([tree[0]?.code, tree[0]?.name]).toEqual(['110000', '北京市']);
    // "330106" is found in three steps: the province by "33", the city by "3301", the district by
    // the whole code.
    const xihu = selectionAt(tree, regionIndexesOf(tree, '330106'));
    expect(xihu).toEqual({
      provinceCode: '330000',
      provinceName: '浙江省',
      cityCode: '330100',
      cityName: '杭州市',
      districtCode: '330106',
      districtName: '西湖区',
    });
    expect(regionText(xihu)).toBe('浙江省 杭州市 西湖区');
    // A city's code starts at its first district; no code at the very first place.
    expect(selectionAt(tree, regionIndexesOf(tree, '330100')).cityName).toBe('杭州市');
    // A null code is answered before the tree is looked at.
    expect(regionIndexesOf(tree, null)).toEqual([0, 0, 0]);
  });

  it.each<[string, string, [string, string, string]]>([
    // a code → the province, city and district the picker stands on
    ['a district of a later city', '330203', ['浙江省', '宁波市', '海曙区']],
    ['a later district of a later city', '440305', ['广东省', '深圳市', '南山区']],
    ['a later city alone: its first district', '440300', ['广东省', '深圳市', '罗湖区']],
    ['a province alone: its first city and district', '440000', ['广东省', '广州市', '荔湾区']],
  ])('%s (%s)', async (_, code, names) => {
    const tree = await loadChinaRegions();
    const found = selectionAt(tree, regionIndexesOf(tree, code));
    expect([found.provinceName, found.cityName, found.districtName]).toEqual(names);
    // A code ending in "00" names no district, so the one found is only the first of its city and
    // its code differs from the one asked for. For "440305" the check goes on and expects 440000,
    // 440300 and 440305.
    if (code.endsWith('00')) return;
    expect([found.provinceCode, found.cityCode, found.districtCode]).toEqual([
      `${code.slice(0, 2)}0000`,
      `${code.slice(0, 4)}00`,
      code,
    ]);
  });

  it('starts the picker at the district, else the city, else the province', () => {
    // Null here makes the picker open at the first place of each column.
    expect(initialRegionCode(emptyRegionSelection)).toBeNull();
    expect(initialRegionCode({ ...emptyRegionSelection, provinceCode: '330000' })).toBe('330000');
    expect(
      initialRegionCode({ ...emptyRegionSelection, provinceCode: '330000', cityCode: '330100' }),
    ).toBe('330100');
  });
});
