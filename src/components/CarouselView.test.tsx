/*
 * Drives the carousel through fake time and simulated scroll events, and checks the page it shows,
 * the pages it draws and the timers it holds. The current page is read from the accessibility
 * label of the dots, which counts from 1, while tapped indexes count from 0. Wrapped timer
 * functions keep the pending autoplay timers in a shared set, so a test can tell a stopped
 * carousel from one that is merely waiting.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {AppState} from 'react-native';
import {CAROUSEL_AUTOPLAY_INTERVAL, CarouselView} from './CarouselView';

/**
 * The third entry has no picture; its page must still be counted, drawn and tappable.
 */
const entries = [{imageUrl: 'http://x/1.png'}, {imageUrl: 'http://x/2.png'}, {imageUrl: ''}];

/** The app's foreground/background listener the carousel registered last. */
function appStateListener(): (state: string) => void {
  // Reading the recorded calls needs `addEventListener` to be a Jest mock already, and a carousel
  // to be rendered first.
  const calls = jest.mocked(AppState.addEventListener).mock.calls;
  return calls[calls.length - 1][1] as (state: string) => void;
}

const dots = () => screen.getByTestId('carousel-dots').props.accessibilityLabel;

// The carousel's own timers among all the renderer's: those set for its interval, not yet run or
// cleared.
const turnTimers = new Set<unknown>();

// Fake timers go in before the originals are captured, so the wrappers below delegate to the fake
// clock.
beforeEach(() => {
  jest.useFakeTimers();
  turnTimers.clear();
  const set = global.setTimeout;
  const clear = global.clearTimeout;
  jest.spyOn(global, 'setTimeout').mockImplementation(((run: () => void, ms?: number) => {
    // The id leaves the set before the callback runs, so a timer that has fired no longer counts
    // as pending.
    const id = set(() => {
      turnTimers.delete(id);
      run();
    }, ms);
    // Timers are told apart by their delay alone, so these tests leave `autoplayInterval` at its
    // default.
    if (ms === CAROUSEL_AUTOPLAY_INTERVAL) {
      turnTimers.add(id);
    }
    return id;
  }) as typeof setTimeout);
  jest.spyOn(global, 'clearTimeout').mockImplementation(id => {
    turnTimers.delete(id);
    clear(id);
  });
});
// The spies come off before the real timers return, the reverse of the setup order.
afterEach(() => {
  jest.mocked(global.setTimeout).mockRestore();
  jest.mocked(global.clearTimeout).mockRestore();
  jest.useRealTimers();
});

describe('CarouselView', () => {
  it('turns a page per interval, back to the first after the last, and reports the tapped index', async () => {
    const onPressItem = jest.fn();
    await render(
      <CarouselView entries={entries} width={330} height={100} onPressItem={onPressItem} />,
    );
    expect(dots()).toBe('第1张，共3张');
    await act(() => jest.advanceTimersByTime(CAROUSEL_AUTOPLAY_INTERVAL));
    expect(dots()).toBe('第2张，共3张');
    await act(() => jest.advanceTimersByTime(CAROUSEL_AUTOPLAY_INTERVAL));
    // Each interval needs its own `act`: the next timer is set by an effect, after the render that
    // follows a turn. Advancing two intervals in one `act` would turn one page.
    await act(() => jest.advanceTimersByTime(CAROUSEL_AUTOPLAY_INTERVAL));
    expect(dots()).toBe('第1张，共3张');

    await fireEvent.press(screen.getByRole('button', {name: '第3张横幅，共3张'}));
    expect(onPressItem).toHaveBeenCalledWith(2);
  });

  it('keeps no timer while the app is in the background, nor once it is gone', async () => {
    const view = await render(
      <CarouselView entries={entries} width={330} height={100} onPressItem={() => {}} />,
    );
    expect(turnTimers.size).toBe(1);
    await act(() => appStateListener()('background'));
    expect(turnTimers.size).toBe(0);
    await act(() => jest.advanceTimersByTime(3 * CAROUSEL_AUTOPLAY_INTERVAL));
    expect(dots()).toBe('第1张，共3张');

    await act(() => appStateListener()('active'));
    await act(() => jest.advanceTimersByTime(CAROUSEL_AUTOPLAY_INTERVAL));
    expect(dots()).toBe('第2张，共3张');

    await view.unmount();
    expect(turnTimers.size).toBe(0);
  });

  it('waits while the partner drags, and follows the page the partner scrolled to', async () => {
    await render(
      <CarouselView entries={entries} width={330} height={100} onPressItem={() => {}} />,
    );
    const pager = screen.getByTestId('carousel-pager');
    await fireEvent(pager, 'scrollBeginDrag');
    expect(turnTimers.size).toBe(0);
    // 660 / 330 = 2, the third page. The drag must begin first, as it clears any turn still under
    // way, whose scroll events would be ignored.
    await fireEvent.scroll(pager, {nativeEvent: {contentOffset: {x: 660, y: 0}}});
    await fireEvent(pager, 'scrollEndDrag');
    expect(dots()).toBe('第3张，共3张');
    expect(turnTimers.size).toBe(1);
  });

  it('a single page neither turns nor shows dots', async () => {
    await render(
      <CarouselView
        entries={entries.slice(0, 1)}
        width={330}
        height={100}
        onPressItem={() => {}}
      />,
    );
    expect(turnTimers.size).toBe(0);
    expect(screen.queryByTestId('carousel-dots')).toBeNull();
  });

  it('draws the pages around the one shown, not the whole answer, and at most nine dots', async () => {
    const many = Array.from({length: 10000}, (_none, i) => ({imageUrl: `http://x/${i}.png`}));
    const onPressItem = jest.fn();
    await render(
      <CarouselView entries={many} width={330} height={100} onPressItem={onPressItem} />,
    );
    const drawn = () =>
      screen.getAllByRole('button', {name: /横幅/}).map(page => page.props.accessibilityLabel);
    const dotCount = () => screen.getByTestId('carousel-dots').children.length;
    const pages = (...numbers: number[]) => numbers.map(n => `第${n}张横幅，共10000张`);
    // At index 0 the window would start at -1 and is clamped to 0, so three pages are drawn even
    // at the edge.
    expect(drawn()).toEqual(pages(1, 2, 3));
    expect(dotCount()).toBe(9);

    await act(() => jest.advanceTimersByTime(CAROUSEL_AUTOPLAY_INTERVAL));
    expect(dots()).toBe('第2张，共10000张');
    expect(drawn()).toEqual(pages(1, 2, 3));

    const pager = screen.getByTestId('carousel-pager');
    await fireEvent(pager, 'scrollBeginDrag');
    await fireEvent.scroll(pager, {nativeEvent: {contentOffset: {x: 330 * 9999, y: 0}}});
    await fireEvent(pager, 'scrollEndDrag');
    expect(dots()).toBe('第10000张，共10000张');
    // At index 9999 the start is held to 10000 - 3 = 9997, which gives pages 9998 to 10000.
    expect(drawn()).toEqual(pages(9998, 9999, 10000));
    expect(dotCount()).toBe(9);
    await fireEvent.press(screen.getByRole('button', {name: '第10000张横幅，共10000张'}));
    expect(onPressItem).toHaveBeenCalledWith(9999);

    // After the last page, the first again, drawn with its neighbours.
    await act(() => jest.advanceTimersByTime(CAROUSEL_AUTOPLAY_INTERVAL));
    expect(dots()).toBe('第1张，共10000张');
    expect(drawn()).toEqual(pages(1, 2, 3));
  });
});
