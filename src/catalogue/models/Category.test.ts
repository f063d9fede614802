/*
 * Reads the two-level category list and writes nodes back, then converts first-level ids to
 * integers. The levels differ in strictness: a first-level node takes its own values as sent, but
 * its children must be present as a list and have fields of the right kind.
 */
import { categoryIdAsInteger, CategoryTreeNode, readCategoryTreeNodeList } from './Category';

const dress = { id: 12, cate_name: '连衣裙', pic: 'https://img.example/12.png' };

describe('readCategoryTreeNodeList', () => {
  // The first-level id "2" is accepted as text, because that field takes any value.
  it.each<[string, unknown, number[]]>([
    ['an empty list', [], []],
    ['a node without children', [{ id: 1, pid: 0, cate_name: '女装', pic: '', children: [] }], [0]],
    [
      'two nodes in server order',
      [
        { id: 1, cate_name: '女装', children: [dress, { ...dress, id: 13 }] },
        { id: '2', cate_name: '男装', children: [] },
      ],
      [2, 0],
    ],
  ])('reads %s', (_name, json, childCounts) => {
    expect(readCategoryTreeNodeList(json).map((node) => node.children.length)).toEqual(childCounts);
  });

  // An empty child list is fine, but a missing or null one fails. A child id of "12" fails too,
  // unlike a first-level one.
  it.each<[string, unknown]>([
    ['a node without children', [{ id: 1, cate_name: '女装' }]],
    ['a node with null children', [{ id: 1, cate_name: '女装', children: null }]],
    ['a child id sent as text', [{ id: 1, children: [{ ...dress, id: '12' }] }]],
    ['a child name that is a number', [{ id: 1, children: [{ ...dress, cate_name: 5 }] }]],
    ['an element that is no object', [{ id: 1, children: [] }, 'x']],
    ['data that is no list', { id: 1, children: [] }],
  ])('fails the whole list for %s', (_name, json) => {
    expect(() => readCategoryTreeNodeList(json)).toThrow();
  });

  it('reads a null picture as absent and writes the keys back in their order', () => {
    const json = {
      id: 3,
      pid: 0,
      cate_name: '美妆护肤',
      pic: null,
      children: [{ ...dress, pic: null }],
    };
    const node = CategoryTreeNode.fromJson(json);
    expect(node.children[0]!.pic).toBeNull();
    expect(Object.keys(node.toJson())).toEqual(['id', 'pid', 'cate_name', 'pic', 'children']);
    expect(Object.keys(node.children[0]!.toJson())).toEqual(['id', 'cate_name', 'pic']);
    expect(node.toJson()).toEqual(json);
  });
});

describe('categoryIdAsInteger', () => {
  // Text is trimmed before it is parsed, so " 8 " gives 8. A fraction is refused, not rounded, and
  // `true` is neither number nor text.
  it.each<[unknown, number | null]>([
    [7, 7],
    ['7', 7],
    [' 8 ', 8],
    [7.5, null],
    ['七', null],
    [null, null],
    [true, null],
  ])('%p → %p', (id, expected) => {
    expect(categoryIdAsInteger(id)).toBe(expected);
  });
});
