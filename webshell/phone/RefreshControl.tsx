import {useEffect, useRef, useState} from 'react';
import type {RefreshControlProps} from 'react-native';
import {pullableLists, type PullableList} from './pullableLists';

/**
 * React Native Web's `RefreshControl` is a plain view: nothing can be pulled. The build puts this
 * one in its place (`vite.config.mts`), for the app's lists and for the control a list makes of
 * `onRefresh` by itself. React Native Web draws a scroll view's `refreshControl` as the first
 * child of the scrolling element, so the parent of this element is the thing to pull.
 *
 * A pull starts at the top of that element: a mouse or touch drag down, or the wheel turned up
 * while already at the top. Past `PULL_THRESHOLD` points, letting go calls `onRefresh`; the
 * spinner shows while `refreshing` is true, as on the phone. Plain DOM on purpose: this module
 * is a part of react-native-web, and importing its views back from there would be a cycle.
 */

/** How far (in the phone's points) a drag must go before letting go refreshes. */
export const PULL_THRESHOLD = 64;
// One notch of a mouse wheel is some 100 pixels: a turn of two notches up at the top pulls.
const WHEEL_THRESHOLD = 150;
const WHEEL_PAUSE_MS = 350;
const SPINNER_HEIGHT = 44;

// A gesture an inner scroll view took is not also a pull of the one around it.
const claimed = new WeakSet<Event>();

function wheelPixels(event: WheelEvent): number {
  return event.deltaMode === WheelEvent.DOM_DELTA_LINE ? event.deltaY * 16 : event.deltaY;
}

/** Browser pixels per phone point: the shell draws the phone smaller by a transform. */
function scaleOf(element: HTMLElement): number {
  const drawn = element.getBoundingClientRect().height;
  return element.offsetHeight > 0 && drawn > 0 ? drawn / element.offsetHeight : 1;
}

export default function RefreshControl(props: RefreshControlProps) {
  const {refreshing, enabled, testID} = props;
  const anchor = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  latest.current = props;
  const [pull, setPull] = useState(0);

  useEffect(() => {
    const scroller = anchor.current?.parentElement;
    if (!scroller) {
      return undefined;
    }
    const isEnabled = () => latest.current.enabled !== false;
    const refresh = () => latest.current.onRefresh?.();
    const list: PullableList = {scroller, refresh, enabled: isEnabled};
    pullableLists.add(list);

    let start: {y: number; scale: number} | undefined;
    let distance = 0;
    const canStart = (event: Event) =>
      isEnabled() && !claimed.has(event) && scroller.scrollTop <= 0;
    const begin = (event: Event, y: number) => {
      if (!canStart(event)) {
        return false;
      }
      claimed.add(event);
      start = {y, scale: scaleOf(scroller)};
      distance = 0;
      return true;
    };
    const move = (y: number) => {
      if (!start) {
        return;
      }
      distance = Math.max(0, (y - start.y) / start.scale);
      setPull(distance);
    };
    const end = () => {
      if (!start) {
        return false;
      }
      const pulled = distance >= PULL_THRESHOLD;
      start = undefined;
      distance = 0;
      setPull(0);
      if (pulled) {
        refresh();
      }
      return pulled;
    };

    // The mouse: a drag is no tap, so the click that ends a pull goes nowhere.
    const swallowClick = (event: MouseEvent) => {
      event.stopPropagation();
      event.preventDefault();
    };
    const onMouseMove = (event: MouseEvent) => {
      move(event.clientY);
      if (distance > 0) {
        window.getSelection()?.removeAllRanges();
      }
    };
    const onMouseUp = () => {
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      const moved = distance > 4;
      end();
      if (moved) {
        window.addEventListener('click', swallowClick, {capture: true, once: true});
        setTimeout(() => window.removeEventListener('click', swallowClick, {capture: true}), 0);
      }
    };
    const onMouseDown = (event: MouseEvent) => {
      if (event.button === 0 && begin(event, event.clientY)) {
        window.addEventListener('mousemove', onMouseMove);
        window.addEventListener('mouseup', onMouseUp);
      }
    };

    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length === 1) {
        begin(event, event.touches[0].clientY);
      }
    };
    const onTouchMove = (event: TouchEvent) => {
      if (start && event.touches.length === 1) {
        move(event.touches[0].clientY);
      }
    };
    const onTouchEnd = () => {
      end();
    };

    // The wheel: counted only while the list already sat at its top before the turn, so the
    // turn that scrolls it up to the top does not refresh it as well.
    // One turn (the wheel's steps up to a pause) refreshes once, however long it goes on.
    let wheeled = 0;
    let turnRefreshed = false;
    let wheelPause: ReturnType<typeof setTimeout> | undefined;
    const onWheel = (event: WheelEvent) => {
      const delta = wheelPixels(event);
      if (delta >= 0 || !canStart(event)) {
        wheeled = 0;
        setPull(0);
        return;
      }
      claimed.add(event);
      clearTimeout(wheelPause);
      wheelPause = setTimeout(() => {
        wheeled = 0;
        turnRefreshed = false;
        setPull(0);
      }, WHEEL_PAUSE_MS);
      if (turnRefreshed) {
        return;
      }
      wheeled -= delta;
      if (wheeled >= WHEEL_THRESHOLD) {
        turnRefreshed = true;
        setPull(0);
        refresh();
        return;
      }
      setPull((wheeled / WHEEL_THRESHOLD) * PULL_THRESHOLD);
    };

    scroller.addEventListener('mousedown', onMouseDown);
    scroller.addEventListener('touchstart', onTouchStart, {passive: true});
    scroller.addEventListener('touchmove', onTouchMove, {passive: true});
    scroller.addEventListener('touchend', onTouchEnd);
    scroller.addEventListener('touchcancel', onTouchEnd);
    scroller.addEventListener('wheel', onWheel, {passive: true});
    return () => {
      pullableLists.delete(list);
      clearTimeout(wheelPause);
      scroller.removeEventListener('mousedown', onMouseDown);
      scroller.removeEventListener('touchstart', onTouchStart);
      scroller.removeEventListener('touchmove', onTouchMove);
      scroller.removeEventListener('touchend', onTouchEnd);
      scroller.removeEventListener('touchcancel', onTouchEnd);
      scroller.removeEventListener('wheel', onWheel);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
    };
  }, []);

  const spinning = refreshing === true;
  const colour = props.tintColor ?? props.colors?.[0] ?? '#999';
  // The room a pull opens follows the finger at half speed, as the phone's rubber band does.
  const height = spinning ? SPINNER_HEIGHT : Math.min(pull / 2, SPINNER_HEIGHT * 1.5);
  const ready = pull >= PULL_THRESHOLD;
  const roomStyle = {height, display: enabled === false ? 'none' : undefined};
  const spinnerStyle = {
    borderColor: String(colour),
    borderTopColor: 'transparent',
    opacity: spinning || ready ? 1 : Math.min(pull / PULL_THRESHOLD, 1),
    transform: spinning ? undefined : `rotate(${(pull / PULL_THRESHOLD) * 270}deg)`,
  };
  return (
    <div
      ref={anchor}
      className="pull-to-refresh"
      data-testid={testID}
      data-refreshing={spinning}
      data-pulling={!spinning && pull > 0}
      style={roomStyle}>
      {spinning || pull > 0 ? (
        <div
          className={`pull-spinner${spinning ? ' spinning' : ''}`}
          role={spinning ? 'progressbar' : undefined}
          aria-label={spinning ? '正在刷新' : undefined}
          style={spinnerStyle}
        />
      ) : null}
    </div>
  );
}
