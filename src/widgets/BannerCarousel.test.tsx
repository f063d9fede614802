/*
 * Checks the banner carousel at three levels: the page-to-image arithmetic, the rendered
 * component, and the state object driven directly without rendering. Fake timers stand in for the
 * autoplay clock, so each case states exactly how much time passes. The rendered cases read the
 * image on the current page together with the lit dots, which catches the two drifting apart.
 */
import { captureConsole } from '../../test/kit';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { argb } from '../utils/color';
import { BannerCarousel } from './BannerCarousel';
import { autoplaySlideMs, BannerCarouselState, bannerImageIndex } from './BannerCarouselState';

const highlighted = argb(0xffff6e40);

/** The index of the image on the page shown, and the indexes of the lit dots. */
function shown(): { image: number; dots: number[] } {
  // The search stays inside the current page, since the pages beside it hold images too. The
  // closing `$` in the pattern leaves out inner ids such as `banner-image-0-raster`.
  const current = screen.getByTestId('banner-current');
  const image = within(current).getByTestId(/^banner-image-\d+$/);
  // Returns a list because several dots can be lit at once, as with repeated URLs.
  const dots = screen
    .queryAllByTestId(/^banner-dot-\d+$/)
    .filter((dot) => StyleSheet.flatten(dot.props.style).backgroundColor === highlighted)
    .map((dot) => Number(String(dot.props.testID).replace('banner-dot-', '')));
  return { image: Number(String(image.props.testID).replace('banner-image-', '')), dots };
}

/**
 * Wrapped in `act` so that updates made by timers are rendered before the next expectation reads
 * the screen.
 */
function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

const output = captureConsole();
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('bannerImageIndex', () => {
  // Each row is page, count, image. With three images the rows fit (page - 1) modulo 3, wrapped to
  // stay positive: page -1 gives -2, hence image 1. For the other counts they fit page modulo
  // count, so page 1 shows image 1 of two, four or five.
  it.each([
    [1, 0, 0],
    [1, 1, 0],
    [7, 1, 0],
    [1, 2, 1],
    [1, 3, 0],
    [2, 3, 1],
    [4, 3, 0],
    [1, 4, 1],
    [1, 5, 1],
    [0, 3, 2],
    [-1, 3, 1],
    [-5, 3, 0],
  ])('page %i of %i images shows image %i', (page, count, index) => {
    expect(bannerImageIndex(page, count)).toBe(index);
  });
});

describe('BannerCarousel', () => {
  const three = ['https://img/a.png', 'https://img/b.png', 'https://img/c.png'];

  it('starts on image 0 with three images and turns every interval in step with its dot', () => {
    render(<BannerCarousel images={three} height={200} />);
    expect(shown()).toEqual({ image: 0, dots: [0] });
    // One full turn: the 3000 ms wait, the slide itself, and 20 ms to spare.
    advance(3000 + autoplaySlideMs + 20);
    expect(shown()).toEqual({ image: 1, dots: [1] });
    advance(3000 + autoplaySlideMs + 20);
    advance(3000 + autoplaySlideMs + 20);
    // Two more turns pass image 2 and wrap round to image 0.
    expect(shown()).toEqual({ image: 0, dots: [0] });
  });

  it('shows banners that arrive after it was mounted, and turns them', () => {
    const { rerender } = render(<BannerCarousel images={[]} height={200} />);
    expect(screen.getByTestId('banner-empty')).toBeTruthy();
    // Time spent without images must not count: after they arrive, a full interval is still needed
    // for the first turn.
    advance(5000);
    rerender(<BannerCarousel images={three} height={200} />);
    expect(shown()).toEqual({ image: 0, dots: [0] });
    advance(3000 + autoplaySlideMs + 20);
    expect(shown()).toEqual({ image: 1, dots: [1] });
    // A longer list starts again from its first page.
    rerender(<BannerCarousel images={[...three, 'https://img/d.png']} height={200} />);
    // The same numbers as before, but on another page: image 1 was page 2 of three, and is page 1
    // of four. Had the page stayed at 2, image 2 would show.
    expect(shown()).toEqual({ image: 1, dots: [1] });
    advance(3000 + autoplaySlideMs + 20);
    expect(shown()).toEqual({ image: 2, dots: [2] });
  });

  it('with two images lights the dot of the image shown', () => {
    render(<BannerCarousel images={three.slice(0, 2)} height={200} />);
    // Page 1 of two images is image 1, so the start is not image 0 here.
    expect(shown()).toEqual({ image: 1, dots: [1] });
  });

  it('with one image has one page, its dot lit, and never turns', () => {
    render(<BannerCarousel images={three.slice(0, 1)} height={200} />);
    expect(screen.queryByTestId('banner-next')).toBeNull();
    // Longer than three intervals, so a running autoplay would have had time to turn.
    advance(10000);
    expect(shown()).toEqual({ image: 0, dots: [0] });
  });

  it('lights both dots of two equal URLs while that image is shown', () => {
    render(<BannerCarousel images={[three[0], three[1], three[0]]} height={200} />);
    // The first and third URLs are equal, so dots 0 and 2 light together.
    expect(shown()).toEqual({ image: 0, dots: [0, 2] });
  });

  it('fetches the picture on screen first, the pages beside it once that one is drawn', () => {
    const onFirstSettled = jest.fn();
    render(
      <BannerCarousel
        images={three}
        height={200}
        priority="high"
        onFirstSettled={onFirstSettled}
      />,
    );
    // The `-raster` id exists only where `AppNetworkImage` has mounted a raster image, so null
    // means that slot is not fetching yet.
    const picture = (slot: string) =>
      within(screen.getByTestId(slot)).queryByTestId(/^banner-image-\d+-raster$/);
    const current = picture('banner-current');
    expect(current?.props.priority).toBe('high');
    expect(current?.props.loading).toBe('eager');
    expect([picture('banner-previous') === null, picture('banner-next') === null]).toEqual([
      true,
      true,
    ]);
    expect(onFirstSettled).not.toHaveBeenCalled();
    // The load event reports the current picture as settled, which lets the neighbours mount;
    // before image 0 comes image 2, by wrapping.
    fireEvent(current!, 'load', { nativeEvent: { source: { url: three[0] } } });
    expect(onFirstSettled).toHaveBeenCalledTimes(1);
    expect(picture('banner-previous')?.props.source).toEqual([{ uri: three[2] }]);
    expect(picture('banner-next')?.props.priority).toBeUndefined();
    expect(picture('banner-next')?.props.source).toEqual([{ uri: three[1] }]);
  });

  it('fetches no picture while held, and the one on screen once let go', () => {
    const { rerender } = render(<BannerCarousel images={three} height={200} holdPictures />);
    expect(screen.queryAllByTestId(/^banner-image-\d+-raster$/).length).toBe(0);
    rerender(<BannerCarousel images={three} height={200} />);
    // Just one, because the neighbours still wait for the current picture to settle.
    expect(screen.queryAllByTestId(/^banner-image-\d+-raster$/).length).toBe(1);
    expect(shown()).toEqual({ image: 0, dots: [0] });
  });

  it('a tap prints the image index and hands it to onTap', () => {
    const onTap = jest.fn();
    render(<BannerCarousel images={three} height={200} onTap={onTap} />);
    fireEvent.press(within(screen.getByTestId('banner-current')).getByTestId('banner-tap-0'));
    expect(onTap).toHaveBeenCalledWith(0);
    expect(output.lines).toContain('0');
  });
});

describe('BannerCarouselState', () => {
  it('a drag stops the autoplay; letting go restarts it from zero after the slide', () => {
    const state = new BannerCarouselState();
    state.setWidth(300);
    state.setImages(['a', 'b', 'c'], 3000);
    // Two thirds of the interval is used up here, and the drag must discard it.
    advance(2000);
    state.dragStart();
    expect(state.autoplayRunning).toBe(false);
    advance(5000);
    expect(state.currentPage).toBe(1);
    // 200 of the 300 width to the left, far enough to settle on the next page.
    state.dragTo(-200);
    state.dragEnd(-200, 0);
    advance(400);
    expect(state.currentPage).toBe(2);
    expect(state.autoplayRunning).toBe(true);
    // With the 400 ms above, 2800 ms have passed since release, so no turn is due. Had the 2000 ms
    // from before the drag counted, the page would have turned already.
    advance(2400);
    expect(state.currentPage).toBe(2);
    advance(600 + autoplaySlideMs + 20);
    expect(state.currentPage).toBe(3);
    state.dispose();
    expect(state.autoplayRunning).toBe(false);
  });

  it('stands still while its page is covered, even mid-slide, and turns from zero once uncovered', () => {
    const state = new BannerCarouselState();
    state.setWidth(300);
    state.setImages(['a', 'b', 'c'], 3000);
    // Stops halfway through the slide from page 1 to page 2.
    advance(3000 + autoplaySlideMs / 2);
    state.setTicking(false);
    advance(autoplaySlideMs);
    // The slide under way ends on its page; nothing turns after it.
    expect(state.currentPage).toBe(2);
    // More than six intervals, none of which may turn the page while ticking is off.
    advance(20_000);
    expect(state.currentPage).toBe(2);
    expect(state.autoplayRunning).toBe(false);
    state.setTicking(true);
    // 100 ms short of a full interval, which shows that the wait starts from zero when ticking
    // resumes.
    advance(2900);
    expect(state.currentPage).toBe(2);
    advance(100 + autoplaySlideMs + 20);
    expect(state.currentPage).toBe(3);
    state.dispose();
  });
});
