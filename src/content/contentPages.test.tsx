/*
 * Renders the material card, the guide list and the sub-category strip with fake actions, fetchers
 * and callbacks, then checks what is shown and what each press or drag hands on. Elements are
 * found by test id, label, role or text, so those names are part of what the components must keep.
 * `articleBlocks` is checked directly, without rendering. Navigation is replaced for the whole
 * run, so an opened page shows up as a recorded path.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BeginnerGuideListPage } from './BeginnerGuideListPage';
import { BeginnerGuideListPageState } from './BeginnerGuideListPageState';
import { MaterialCategoryPage } from './MaterialCategoryPage';
import type { EdgeScroll } from './MaterialFeedTabState';
import { MaterialCategory } from './models/MaterialCategory';
import { ArticleSummary } from './models/Article';
import { MaterialPost } from './models/MaterialPost';
import { MaterialPostCard } from './MaterialPostCard';
import { MaterialPostCardActions } from './MaterialPostCardState';
import { articleBlocks } from './ArticleHtml';
import { settle } from '../../test/kit';

// Jest hoists this above the imports, so the pages get the fake `openPath` when they load.
jest.mock('../core/navigation', () => ({ openPath: jest.fn(async () => undefined) }));
const navigation = jest.requireMock('../core/navigation');

/**
 * `fields` is spread last, so a test can replace a default, even with null as for a post without a
 * good.
 */
const post = (id: number, fields: Record<string, unknown> = {}) =>
  MaterialPost.fromJson({
    id,
    content: `第${id}条`,
    code: '领券下单',
    images: ['https://a.test/1.png', 'https://a.test/2.png', 'https://a.test/3.png'],
    product: { id: 9, title: '保温杯', price: '19.9', ot_price: '39', commision: '2' },
    ...fields,
  });

describe('material post card', () => {
  // Only the two actions named here exist; the cast hides the others from the type check, so a
  // card that called one of them would throw.
  const actions = {
    copyText: jest.fn(),
    openGoods: jest.fn(),
  } as unknown as MaterialPostCardActions;

  it('shows the share text with a zero-width space after every character, and copies it plain', () => {
    render(<MaterialPostCard post={post(1)} tabIndex={0} actions={actions} />);
    // The four characters become eight, each followed by its own zero-width space; the copy below
    // must get the four without them.
    expect(screen.getByTestId('post-code').props.children).toBe('领\u200b券\u200b下\u200b单\u200b');
    fireEvent.press(screen.getByLabelText('复制文案'));
    expect(actions.copyText).toHaveBeenCalledWith('领券下单');
  });

  it.each([
    [0, true],
    [1, false],
  ])(
    "on the category of index %p the price tag and the first picture's tap exist: %p",
    (tab, shown) => {
      render(<MaterialPostCard post={post(1)} tabIndex={tab} actions={actions} />);
      expect(screen.queryByTestId('post-price-tag') !== null).toBe(shown);
      expect(screen.queryByTestId('post-first-image') !== null).toBe(shown);
      // The goods box itself does not depend on the tab: it is there for index 0 and index 1
      // alike.
      expect(screen.getByTestId('post-goods')).toBeTruthy();
    },
  );

  it('a post without a good has no goods box; a card given another post shows that post', () => {
    const view = render(<MaterialPostCard post={post(1)} tabIndex={0} actions={actions} />);
    // A rerender keeps the same card mounted, so anything it held on to from post 1 would still be
    // visible here.
    view.rerender(
      <MaterialPostCard
        post={post(2, { product: null, images: [] })}
        tabIndex={0}
        actions={actions}
      />,
    );
    expect(screen.getByText('第2条')).toBeTruthy();
    expect(screen.queryByTestId('post-goods')).toBeNull();
    expect(screen.queryByTestId('post-images')).toBeNull();
  });
});

describe('beginner guides', () => {
  it('asks page 1 of ten once; only a guide with is_hot 1 is pinned; a row opens its detail', async () => {
    const queries: unknown[] = [];
    // Ids count from 1, so guides 1 to 4 carry 1, 0, null and 2. Only guide 1 may be pinned; the 2
    // shows that a merely truthy value is not enough.
    const guides = [1, 0, null, 2].map((is_hot, i) =>
      ArticleSummary.fromJson({ id: i + 1, title: `攻略${i + 1}`, is_hot, image_input: [] }),
    );
    const state = new BeginnerGuideListPageState({
      fetchArticles: async (query, onSuccess) => {
        queries.push(query);
        onSuccess(guides);
      },
    });
    render(<BeginnerGuideListPage create={() => state} />);
    await settle(Promise.resolve());
    expect(queries).toEqual([{ page: 1, limit: 10 }]);
    expect(screen.getAllByTestId('guide-row')).toHaveLength(4);
    expect(screen.getAllByTestId('guide-pinned')).toHaveLength(1);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Guide 3 is the one with a null `is_hot`; its id must end up in the path.
    fireEvent.press(screen.getByRole('button', { name: /攻略3/ }));
    expect(navigation.openPath).toHaveBeenCalledWith('/stratetyDetail?id=3');
  });
});

it('an article body becomes paragraphs and pictures; scripts and other schemes are dropped', () => {
  // The script's text must vanish along with its tags, and `&amp;` must come out as a plain
  // ampersand. The picture inside a paragraph becomes a block of its own, with no empty text block
  // left around it.
  expect(
    articleBlocks(
      '<h3>标题</h3><p>第一步&amp;第二步</p><script>alert(1)</script><img src="javascript:x"><p><img src="https://a.test/x.png"/></p>',
    ),
  ).toEqual([
    { kind: 'text', text: '标题', heading: true },
    { kind: 'text', text: '第一步&第二步', heading: false },
    { kind: 'image', url: 'https://a.test/x.png' },
  ]);
});

describe('material category page: a drag on the sub-category strip', () => {
  const subs = [11, 12, 13].map((id) =>
    MaterialCategory.fromJson({ id, pid: 1, cate_name: `分类${id}`, info: [] }),
  );

  /** Lays the strip out `viewport` wide over `content` of tabs scrolled to `offset`, then drags it by `dx`. */
  function dragStrip(extent: { viewport: number; content: number; offset: number }, dx: number) {
    const onEdgeScroll = jest.fn();
    render(<MaterialCategoryPage subCategories={subs} tabIndex={1} onEdgeScroll={onEdgeScroll} />);
    const strip = screen.getByTestId('material-sub-tabs');
    // Viewport width, content width and offset reach the strip through three separate events. All
    // are sent before the touch, so the strip's position is settled when the drag is judged.
    fireEvent(strip, 'layout', { nativeEvent: { layout: { width: extent.viewport, height: 49 } } });
    fireEvent(strip, 'contentSizeChange', extent.content, 49);
    fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x: extent.offset, y: 0 } } });
    // The finger moves `dx` sideways and 4 down: with 80 it goes from x 150 to 230, a mainly
    // horizontal drag.
    fireEvent(strip, 'touchStart', { nativeEvent: { pageX: 150, pageY: 30 } });
    fireEvent(strip, 'touchEnd', { nativeEvent: { pageX: 150 + dx, pageY: 34 } });
    return onEdgeScroll.mock.calls.map(([scroll]) => scroll as EdgeScroll);
  }

  const edge = (atStart: boolean, atEnd: boolean, direction: 'forward' | 'reverse') => ({
    axis: 'horizontal',
    userScroll: true,
    atStart,
    atEnd,
    direction,
  });

  // Content of 600 in a viewport of 300 can scroll by at most 300, so offset 0 is the start, 300
  // the end and 150 neither. Content of 200 fits, so both edges hold at once. A positive `dx`
  // gives 'forward', a negative one 'reverse'.
  it.each([
    [
      'fits, dragged towards earlier tabs',
      { viewport: 300, content: 200, offset: 0 },
      80,
      edge(true, true, 'forward'),
    ],
    [
      'fits, dragged towards later tabs',
      { viewport: 300, content: 200, offset: 0 },
      -80,
      edge(true, true, 'reverse'),
    ],
    ['at its start', { viewport: 300, content: 600, offset: 0 }, 80, edge(true, false, 'forward')],
    ['at its end', { viewport: 300, content: 600, offset: 300 }, -80, edge(false, true, 'reverse')],
    [
      'in its middle',
      { viewport: 300, content: 600, offset: 150 },
      -80,
      edge(false, false, 'reverse'),
    ],
  ])('that %s is handed to the feed as such', (_name, extent, dx, expected) => {
    // Comparing the whole list also proves that one drag is handed over exactly once.
    expect(dragStrip(extent, dx)).toEqual([expected]);
  });

  it('a tap on the strip hands nothing to the feed', () => {
    // The strip is at both edges here, so only the short way, 6 across and 4 down, keeps the
    // callback from being called.
    expect(dragStrip({ viewport: 300, content: 200, offset: 0 }, 6)).toEqual([]);
  });
});
