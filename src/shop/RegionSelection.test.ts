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
    expect(regionIndexesOf(tree, null)).toEqual([0, 0, 0]);
  });

  it('starts the picker at the district, else the city, else the province', () => {
    expect(initialRegionCode(emptyRegionSelection)).toBeNull();
    expect(initialRegionCode({ ...emptyRegionSelection, provinceCode: '330000' })).toBe('330000');
    expect(
      initialRegionCode({ ...emptyRegionSelection, provinceCode: '330000', cityCode: '330100' }),
    ).toBe('330100');
  });
});
