import {
  type CSSProperties,
  type FocusEvent,
  memo,
  type ReactElement,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { flushSync } from 'react-dom';

import { afterPaint } from '../data/definitions';
import { type CellSlots, slotsFor } from './cellSlots';
import type { RowLayout, WindowedListProps } from './windowedListProps';

// Rows are drawn this far beyond each edge of the viewport, and drawn again only once fewer than
// MARGIN remain: most scroll events change nothing and draw nothing. The reach is kept short:
// where the browser scrolls this list on the main thread (screens of density 1), twice the reach
// made the frames of a wheel scroll run late several times as often. (Drawn inside the scroll
// event instead, the rows came no sooner on screen and the frames ran later.) A fast scroll (the
// keyboard's paging runs 300-600 px a frame) is drawn ahead by twice its last step, and once it
// has outrun the drawn rows they are drawn inside the scroll event, so that no frame shows an
// empty list.
const OVERSCAN = 160;
const MARGIN = 60;

interface Kept {
  index: number;
  key: string;
}

interface Span {
  top: number;
  bottom: number;
  /** The focused row, drawn even when outside the span. */
  kept: Kept | null;
}

/**
 * One scrolling element over a spacer of the whole list's height, holding only the rows of the
 * drawn span, each at its known place. A row keeps its key across window shifts and queries, so
 * a shift only mounts the rows new to it; a focused row stays mounted while it is scrolled away,
 * so the keyboard focus is not dropped to the page.
 */
export function WindowedList({
  ref,
  itemCount,
  layoutOf,
  keyOf,
  renderItem,
  endInset,
  onScroll,
  testID,
}: WindowedListProps) {
  const scroller = useRef<HTMLDivElement>(null);
  // Before the first measure: the window's height, so that the first frame has its rows.
  const [span, setSpan] = useState<Span>(() => around(0, initialHeight(), null));
  const drawn = useRef(span);
  useLayoutEffect(() => {
    drawn.current = span;
  }, [span]);
  const focused = useRef<Kept | null>(null);
  const slots = useRef<CellSlots & { keyOf?: (index: number) => string }>({
    of: new Map(),
    next: 0,
  });
  const viewport = useRef({ top: 0, height: initialHeight() });
  // New rows (a new query) are drawn first where they show, and the overscan after the paint.
  const [shownFor, setShownFor] = useState(() => keyOf);
  const fresh = shownFor !== keyOf;
  useEffect(() => (fresh ? afterPaint(() => setShownFor(() => keyOf)) : undefined), [fresh, keyOf]);

  // The offset as a press began, while nothing has scrolled since: read then, before the press
  // restyles its row, it costs the tap's handler no style pass of its own.
  const pressedAt = useRef<number | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      scrollToOffset: (offset) => {
        if (scroller.current) scroller.current.scrollTop = offset;
      },
      currentOffset: () => pressedAt.current ?? scroller.current?.scrollTop ?? null,
    }),
    [],
  );
  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el) return;
    // A hidden page measures 0 high: its rows stay as they were until it shows again.
    const follow = (always = false) => {
      const { scrollTop, clientHeight } = el;
      if (clientHeight === 0) return;
      const step = scrollTop - viewport.current.top;
      viewport.current = { top: scrollTop, height: clientHeight };
      if (!always && covers(drawn.current, scrollTop, clientHeight, MARGIN)) return;
      const next = around(scrollTop, clientHeight, focused.current, step);
      if (always || covers(drawn.current, scrollTop, clientHeight, 0)) setSpan(next);
      else flushSync(() => setSpan(next));
    };
    // The first frame's guess at the height is replaced by the measured one.
    follow(true);
    // An animated scroll moves the offset a frame before its scroll event: while it moves, each
    // frame looks again before it paints.
    let frame = 0;
    let seen = -1;
    const onFrame = () => {
      frame = 0;
      follow();
      if (el.scrollTop !== seen) {
        seen = el.scrollTop;
        frame = requestAnimationFrame(onFrame);
      }
    };
    const onScrolled = () => {
      pressedAt.current = null;
      follow();
      if (!frame) frame = requestAnimationFrame(onFrame);
    };
    const onPressed = () => (pressedAt.current = el.scrollTop);
    el.addEventListener('scroll', onScrolled, { passive: true });
    el.addEventListener('pointerdown', onPressed, { capture: true, passive: true });
    const resized = new ResizeObserver(() => follow());
    resized.observe(el);
    return () => {
      el.removeEventListener('scroll', onScrolled);
      el.removeEventListener('pointerdown', onPressed, { capture: true });
      cancelAnimationFrame(frame);
      resized.disconnect();
    };
  }, []);

  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const report = () => onScroll(el.scrollTop);
    el.addEventListener('scroll', report, { passive: true });
    return () => el.removeEventListener('scroll', report);
  }, [onScroll]);

  const last = itemCount - 1;
  const total = itemCount > 0 ? end(layoutOf(last)) : 0;
  let { top, bottom } = span;
  if (fresh) {
    // The live scroll place, only as a hint of which rows to draw first: the next render, after
    // the paint, draws the whole span whatever it was.
    /* eslint-disable react-hooks/refs */
    top = Math.max(top, viewport.current.top);
    bottom = Math.min(bottom, viewport.current.top + viewport.current.height);
    /* eslint-enable react-hooks/refs */
  }
  const first = firstEndingAfter(top, itemCount, layoutOf);
  let stop = first;
  while (stop <= last && layoutOf(stop).offset < bottom) stop++;

  const drawnIndices: number[] = [];
  const { kept } = span;
  const keep = kept && kept.index <= last && keyOf(kept.index) === kept.key ? kept.index : -1;
  if (keep >= 0 && keep < first) drawnIndices.push(keep);
  for (let i = first; i < stop; i++) drawnIndices.push(i);
  if (keep >= stop) drawnIndices.push(keep);
  /* eslint-disable react-hooks/refs */
  const cellSlots = slotsFor(
    drawnIndices.map(keyOf),
    slots.current,
    slots.current.keyOf !== keyOf,
    focused.current?.key,
  );
  /* eslint-enable react-hooks/refs */
  useLayoutEffect(() => {
    slots.current = { ...cellSlots, keyOf };
  });
  const cells = drawnIndices.map((index, i) => {
    const { offset, length } = layoutOf(index);
    return (
      <Cell key={cellSlots.keys[i]} index={index} top={offset} height={length} draw={renderItem} />
    );
  });

  const onFocus = (e: FocusEvent<HTMLDivElement>) => {
    const row = (e.target as Element).closest<HTMLElement>('[data-row-index]');
    const index = Number(row?.dataset.rowIndex);
    focused.current = row && Number.isInteger(index) ? { index, key: keyOf(index) } : null;
  };
  const onBlur = (e: FocusEvent<HTMLDivElement>) => {
    if (!(e.relatedTarget instanceof Node && e.currentTarget.contains(e.relatedTarget))) {
      focused.current = null;
    }
  };

  return (
    <div ref={scroller} data-testid={testID} style={SCROLLER} onFocus={onFocus} onBlur={onBlur}>
      <div style={{ ...CONTENT, height: total, paddingBottom: endInset }}>{cells}</div>
    </div>
  );
}

// A window shift redraws only the cells new to it: the others keep their props.
const Cell = memo(function Cell({
  index,
  top,
  height,
  draw,
}: {
  index: number;
  top: number;
  height: number;
  draw: (index: number) => ReactElement;
}) {
  return (
    <div data-row-index={index} style={cellStyle(top, height)}>
      {draw(index)}
    </div>
  );
});

function initialHeight(): number {
  return typeof window === 'undefined' ? 0 : window.innerHeight;
}

/** The span to draw around a viewport, reaching further the way the last scroll step went. */
function around(top: number, height: number, kept: Kept | null, step = 0): Span {
  const ahead = Math.min(Math.max(OVERSCAN, 2 * Math.abs(step)), 3 * height);
  return {
    top: top - (step < 0 ? ahead : OVERSCAN),
    bottom: top + height + (step > 0 ? ahead : OVERSCAN),
    kept,
  };
}

function covers(span: Span, top: number, height: number, margin: number): boolean {
  return span.top <= Math.max(0, top - margin) && span.bottom >= top + height + margin;
}

const end = (row: RowLayout) => row.offset + row.length;

/** The first row that ends below `y` (offsets grow with the index). */
function firstEndingAfter(y: number, count: number, layoutOf: (i: number) => RowLayout): number {
  let lo = 0;
  let hi = count;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (end(layoutOf(mid)) <= y) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

const SCROLLER: CSSProperties = {
  flex: '1 1 0%',
  minHeight: 0,
  overflowX: 'hidden',
  overflowY: 'auto',
  position: 'relative',
};
const CONTENT: CSSProperties = { position: 'relative', boxSizing: 'content-box' };

function cellStyle(top: number, height: number): CSSProperties {
  return {
    position: 'absolute',
    top,
    left: 0,
    right: 0,
    height,
    display: 'flex',
    flexDirection: 'column',
  };
}
