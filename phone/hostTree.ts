/**
 * The recording stand-in of the renderer's host side (`nativeFabricUIManager`): it keeps the
 * host tree the renderer commits, with each view's props and texts, lays it out with Yoga at
 * the phone's window size, tells views their layout ("topLayout") and answers measurements,
 * and dispatches events (touches, scrolls) through the renderer's event handler.
 */
import type { Node as YogaNode, Yoga } from 'yoga-layout/load';

/**
 * One version of a native view. The renderer clones a node to change it, so several objects can
 * stand for the same view; `tag` and `instanceHandle` stay the same across them, and lookups go by
 * `tag`, not by object identity.
 */
export interface HostNode {
  readonly tag: number;
  readonly viewName: string;
  props: Record<string, unknown>;
  children: HostNode[];
  /** The renderer's handle of this view, given back with each event. */
  readonly instanceHandle: unknown;
  /** The last layout computed: relative to the parent and in the window. */
  layout?: { x: number; y: number; width: number; height: number; pageX: number; pageY: number };
  /** The layout last reported to the view's `onLayout`. */
  reported?: string;
  /** Where a scroll view is scrolled to. */
  scrollOffset?: { x: number; y: number };
}

type EventHandler = (instanceHandle: unknown, type: string, event: unknown) => void;

export interface HostTreeOptions {
  yoga: Yoga;
  width: number;
  height: number;
  /** Called with the name of a host call that has no stand-in. */
  missing: (what: string) => void;
  /** Runs a host-side callback as the platform's JS thread would (errors reported). */
  schedule: (work: () => void) => void;
}

/**
 * These become Yoga leaves sized by `measureText`, with the text of their descendants joined into
 * one string.
 */
const textViews = new Set(['RCTText', 'RCTParagraph']);
/**
 * These carry characters of their own in the `text` prop; `textOf` reads that prop from no other
 * view.
 */
const rawTextViews = new Set(['RCTRawText', 'RCTVirtualText']);
const scrollViews = new Set(['RCTScrollView', 'AndroidHorizontalScrollView']);

/**
 * The renderer builds nodes through `manager()` and commits them with `completeRoot`, which
 * replaces `root`, rebuilds `byTag` and queues a layout pass. That pass computes the boxes and
 * then sends `topLayout`, whose handlers may commit again. Measuring a view or scrolling it does
 * not wait for the queued pass: both lay the tree out first.
 */
export class HostTree {
  root: HostNode[] = [];
  private handler: EventHandler | null = null;
  private byTag = new Map<number, HostNode>();
  private layoutQueued = false;
  /** How many commits the renderer has made. */
  commits = 0;

  constructor(private readonly options: HostTreeOptions) {}

  /** The `nativeFabricUIManager` global. */
  manager(): Record<string | symbol, unknown> {
    const tree = this;
    // Layout, last report and scroll offset are carried over, so a commit neither repeats an
    // unchanged `topLayout` nor sends a scrolled list back to its start. New props are laid over
    // the old ones: a prop missing from `props` keeps its value. Without new props the clone
    // shares the old props object. The child list is a new array, so appending to the clone leaves
    // the old node as it was.
    const clone = (node: HostNode, props?: Record<string, unknown>, children?: HostNode[]) => {
      const copy: HostNode = {
        tag: node.tag,
        viewName: node.viewName,
        props: props ? { ...node.props, ...props } : node.props,
        children: children ?? [...node.children],
        instanceHandle: node.instanceHandle,
        layout: node.layout,
        reported: node.reported,
        scrollOffset: node.scrollOffset,
      };
      return copy;
    };
    const api: Record<string, unknown> = {
      createNode(
        tag: number,
        viewName: string,
        _rootTag: number,
        props: Record<string, unknown>,
        instanceHandle: unknown,
      ): HostNode {
        return { tag, viewName, props: { ...props }, children: [], instanceHandle };
      },
      cloneNode: (node: HostNode) => clone(node),
      cloneNodeWithNewChildren: (node: HostNode) => clone(node, undefined, []),
      cloneNodeWithNewProps: (node: HostNode, props: Record<string, unknown>) => clone(node, props),
      cloneNodeWithNewChildrenAndProps: (node: HostNode, props: Record<string, unknown>) =>
        clone(node, props, []),
      createChildSet: (): HostNode[] => [],
      appendChild(parent: HostNode, child: HostNode) {
        parent.children.push(child);
      },
      appendChildToSet(set: HostNode[], child: HostNode) {
        set.push(child);
      },
      // The index must be rebuilt before layout is queued: the pass dispatches through `current`,
      // which would otherwise return nodes of the previous commit.
      completeRoot(_rootTag: number, set: HostNode[]) {
        tree.root = set;
        tree.commits++;
        tree.reindex();
        tree.queueLayout();
      },
      registerEventHandler(handler: EventHandler) {
        tree.handler = handler;
      },
      setIsJSResponder() {},
      sendAccessibilityEvent() {},
      configureNextLayoutAnimation(_config: unknown, onEnd?: () => void) {
        if (onEnd) tree.options.schedule(onEnd);
      },
      dispatchCommand(node: HostNode, command: string, args: unknown[]) {
        tree.command(tree.current(node), command, args);
      },
      measure(node: HostNode, callback: (...values: number[]) => void) {
        const layout = tree.layoutOf(node);
        callback(layout.x, layout.y, layout.width, layout.height, layout.pageX, layout.pageY);
      },
      measureInWindow(node: HostNode, callback: (...values: number[]) => void) {
        const layout = tree.layoutOf(node);
        callback(layout.pageX, layout.pageY, layout.width, layout.height);
      },
      measureLayout(
        node: HostNode,
        relativeTo: HostNode,
        _onFail: () => void,
        onSuccess: (...values: number[]) => void,
      ) {
        // Subtracting window positions works for any two views, related or not: one at 150 down
        // against one at 100 down gives 50.
        const layout = tree.layoutOf(node);
        const base = tree.layoutOf(relativeTo);
        onSuccess(
          layout.pageX - base.pageX,
          layout.pageY - base.pageY,
          layout.width,
          layout.height,
        );
      },
      getBoundingClientRect(node: HostNode) {
        const layout = tree.layoutOf(node);
        return [layout.pageX, layout.pageY, layout.width, layout.height];
      },
      unstable_DefaultEventPriority: 32,
      unstable_DiscreteEventPriority: 2,
      unstable_ContinuousEventPriority: 8,
      unstable_IdleEventPriority: 536870912,
      unstable_getCurrentEventPriority: () => 32,
    };
    // An unknown name is reported as soon as it is read, and the function handed back throws once
    // it is called. `then` and `toJSON` quietly answer undefined, since `await` and
    // `JSON.stringify` look for them on ordinary objects.
    return new Proxy(api, {
      get(target, name) {
        if (typeof name !== 'string' || name in target) return target[name as string];
        if (name === 'then' || name === 'toJSON') return undefined;
        tree.options.missing(`nativeFabricUIManager.${name}`);
        return () => {
          throw new Error(`nativeFabricUIManager.${name} has no stand-in`);
        };
      },
    });
  }

  /** The native DOM module (`NativeDOMCxx`): the renderer's node queries and measurements. */
  dom(): Record<string, unknown> {
    const tree = this;
    const manager = this.manager() as Record<string, (...args: never[]) => unknown>;
    // The root view is not part of the committed tree, so it is made afresh on request, with the
    // window as its box. Its `children` are those of that moment, which is why `getChildNodes`
    // reads `tree.root` instead.
    const rootOf = (rootTag: number): HostNode => ({
      tag: rootTag,
      viewName: 'RootView',
      props: {},
      children: tree.root,
      instanceHandle: null,
      layout: {
        x: 0,
        y: 0,
        width: tree.options.width,
        height: tree.options.height,
        pageX: 0,
        pageY: 0,
      },
    });
    // `pathTo` ends with the node itself, so the parent is the last but one: for a path [a, b, c]
    // it is b. A top-level view gives null, as does one that is no longer committed.
    const parentOf = (node: HostNode) => {
      const path = tree.pathTo(node);
      return path && path.length > 1 ? path[path.length - 2] : null;
    };
    const layout = (node: HostNode) =>
      node.viewName === 'RootView' ? node.layout! : tree.layoutOf(node);
    return {
      linkRootNode: (rootTag: number) => rootOf(rootTag),
      measure: (node: HostNode, callback: (...values: number[]) => void) => {
        const box = layout(node);
        callback(box.x, box.y, box.width, box.height, box.pageX, box.pageY);
      },
      measureInWindow: (node: HostNode, callback: (...values: number[]) => void) => {
        const box = layout(node);
        callback(box.pageX, box.pageY, box.width, box.height);
      },
      measureLayout: (
        node: HostNode,
        relativeTo: HostNode,
        _onFail: () => void,
        onSuccess: (...values: number[]) => void,
      ) => {
        const box = layout(node);
        const base = layout(relativeTo);
        onSuccess(box.pageX - base.pageX, box.pageY - base.pageY, box.width, box.height);
      },
      getBoundingClientRect: (node: HostNode) => {
        const box = layout(node);
        return [box.pageX, box.pageY, box.width, box.height];
      },
      getInnerSize: (node: HostNode) => [layout(node).width, layout(node).height],
      getBorderWidth: () => [0, 0, 0, 0],
      getScrollPosition: (node: HostNode) => {
        const offset = tree.current(node).scrollOffset ?? { x: 0, y: 0 };
        return [offset.x, offset.y];
      },
      getScrollSize: (node: HostNode) => {
        const content = tree.current(node).children[0];
        const box = content ? layout(content) : layout(node);
        return [box.width, box.height];
      },
      getOffset: (node: HostNode) => {
        const parent = parentOf(tree.current(node));
        const box = layout(node);
        return [parent?.instanceHandle ?? null, box.y, box.x];
      },
      getParentNode: (node: HostNode) => parentOf(tree.current(node))?.instanceHandle ?? null,
      getChildNodes: (node: HostNode) =>
        (node.viewName === 'RootView' ? tree.root : tree.current(node).children).map(
          (child) => child.instanceHandle,
        ),
      isConnected: (node: HostNode) => node.viewName === 'RootView' || tree.pathTo(node) !== null,
      getTagName: (node: HostNode) => node.viewName,
      getTextContent: (node: HostNode) => tree.textOf(tree.current(node)),
      compareDocumentPosition: () => 0,
      getElementById: () => null,
      hasPointerCapture: () => false,
      setPointerCapture: () => undefined,
      releasePointerCapture: () => undefined,
      // This changes the committed node in place, without a commit. Clones made from it later take
      // the changed props along, and layout is queued because a style may be among them.
      setNativeProps: (node: HostNode, payload: Record<string, unknown>) => {
        Object.assign(tree.current(node).props, payload);
        tree.queueLayout();
      },
      ...Object.fromEntries(['measure'].map((name) => [`legacy_${name}`, manager[name]])),
    };
  }

  /** The committed node with `node`'s tag (a renderer may hold an older clone). */
  current(node: HostNode): HostNode {
    return this.byTag.get(node.tag) ?? node;
  }

  /**
   * Each call lays the tree out anew, so a measurement made right after a commit sees the new
   * boxes even though the queued pass has not run. A view that never got a box, such as one nested
   * in a text, measures as zeros.
   */
  private layoutOf(node: HostNode) {
    this.layoutNow();
    return this.current(node).layout ?? { x: 0, y: 0, width: 0, height: 0, pageX: 0, pageY: 0 };
  }

  private reindex(): void {
    this.byTag.clear();
    const visit = (node: HostNode) => {
      this.byTag.set(node.tag, node);
      node.children.forEach(visit);
    };
    this.root.forEach(visit);
  }

  /** Every committed node, depth first. */
  *nodes(from: HostNode[] = this.root): Generator<HostNode> {
    for (const node of from) {
      yield node;
      yield* this.nodes(node.children);
    }
  }

  /** The text a node shows: its own and its descendants' raw texts. */
  textOf(node: HostNode): string {
    if (typeof node.props.text === 'string' && rawTextViews.has(node.viewName)) {
      return node.props.text + node.children.map((child) => this.textOf(child)).join('');
    }
    return node.children.map((child) => this.textOf(child)).join('');
  }

  /** Whether a node is drawn: neither it nor an ancestor is `display: none`. */
  isShown(target: HostNode): boolean {
    // The path includes the view itself. A view outside the committed tree has no path and counts
    // as not shown; position and opacity play no part.
    const path = this.pathTo(target);
    return path !== null && path.every((node) => node.props.display !== 'none');
  }

  /**
   * Returns the nodes from the top of the tree down to the target, both included, or null when it
   * isn't there. Comparing tags lets an older clone find its committed version.
   */
  pathTo(target: HostNode, from: HostNode[] = this.root): HostNode[] | null {
    for (const node of from) {
      if (node.tag === target.tag) return [node];
      const below = this.pathTo(target, node.children);
      if (below) return [node, ...below];
    }
    return null;
  }

  /** Sends an event to a view, as the platform would. */
  dispatch(node: HostNode, type: string, event: unknown): void {
    if (!this.handler) throw new Error('the renderer registered no event handler');
    // The handle comes from the committed node, even if the caller holds an older clone. The
    // handler runs before this returns, so a commit it makes can already have replaced the tree by
    // the caller's next step.
    this.handler(this.current(node).instanceHandle, type, event);
  }

  private command(node: HostNode, command: string, args: unknown[]): void {
    if (command === 'scrollTo' || command === 'scrollToEnd') {
      // `scrollToEnd` asks for an offset beyond any content and relies on `scrollTo` to cut it
      // down to the last one a vertical view allows.
      const [x, y] = command === 'scrollTo' ? (args as number[]) : [0, Number.MAX_SAFE_INTEGER];
      this.options.schedule(() => this.scrollTo(node, x ?? 0, y ?? 0));
      return;
    }
    // Commands of views whose effect the run doesn't need to draw (focus, blur, a web view's
    // navigation) are taken as the platform takes them.
    if (['focus', 'blur', 'setTextAndSelection', 'flashScrollIndicators'].includes(command)) return;
    this.options.missing(`the command ${command} of ${node.viewName}`);
  }

  /** Scrolls a scroll view to an offset (kept within its content), with its scroll events. */
  scrollTo(node: HostNode, x: number, y: number): void {
    this.layoutNow();
    const view = this.current(node);
    const content = view.children[0]?.layout;
    const frame = view.layout;
    if (!frame) return;
    const horizontal =
      view.viewName === 'AndroidHorizontalScrollView' || view.props.horizontal === true;
    // The furthest offset is the content's length less the frame's. Content 2000 high in a frame
    // of 800 allows 0 to 1200, so 5000 becomes 1200 and -20 becomes 0; content shorter than the
    // frame allows only 0.
    const maxX = Math.max(0, (content?.width ?? 0) - frame.width);
    const maxY = Math.max(0, (content?.height ?? 0) - frame.height);
    // The offset is stored before the events go out, so a handler that measures or commits already
    // finds the new one. The axis the view does not scroll along stays at 0.
    view.scrollOffset = {
      x: horizontal ? Math.min(Math.max(0, x), maxX) : 0,
      y: horizontal ? 0 : Math.min(Math.max(0, y), maxY),
    };
    const event = {
      contentOffset: view.scrollOffset,
      contentSize: { width: content?.width ?? 0, height: content?.height ?? 0 },
      layoutMeasurement: { width: frame.width, height: frame.height },
      contentInset: { top: 0, left: 0, bottom: 0, right: 0 },
      zoomScale: 1,
      responderIgnoreScroll: true,
      target: view.tag,
      velocity: { x: 0, y: 0 },
    };
    this.dispatch(view, 'topScroll', event);
    this.dispatch(view, 'topMomentumScrollEnd', event);
    this.queueLayout();
  }

  queueLayout(): void {
    if (this.layoutQueued) return;
    this.layoutQueued = true;
    this.options.schedule(() => {
      // Cleared before the work, so that a commit made by an `onLayout` handler queues a further
      // pass; cleared afterwards, that request would be dropped.
      this.layoutQueued = false;
      this.layoutNow();
      this.reportLayouts();
    });
  }

  /** Lays the committed tree out in the window. */
  layoutNow(): void {
    const { yoga, width, height } = this.options;
    const top = yoga.Node.create();
    top.setWidth(width);
    top.setHeight(height);
    const made: [HostNode, YogaNode][] = [];
    for (const node of this.root) top.insertChild(this.yogaNode(node, made), top.getChildCount());
    top.calculateLayout(width, height, yoga.DIRECTION_LTR);
    // Yoga gives positions relative to the parent; window positions are summed on the way down,
    // less the scroll offset of each view passed. In a scroll view at 100, scrolled by 250, a
    // child at 300 lands on 100 - 250 + 300 = 150.
    const place = (node: HostNode, yogaNode: YogaNode, pageX: number, pageY: number) => {
      const box = yogaNode.getComputedLayout();
      const x = pageX + box.left;
      const y = pageY + box.top;
      node.layout = {
        x: box.left,
        y: box.top,
        width: box.width,
        height: box.height,
        pageX: x,
        pageY: y,
      };
      const offset = node.scrollOffset ?? { x: 0, y: 0 };
      node.children.forEach((child, index) => {
        // Views inside a text have no Yoga node of their own, so they get no box.
        const childYoga = yogaNode.getChild(index);
        if (childYoga) place(child, childYoga, x - offset.x, y - offset.y);
      });
    };
    this.root.forEach((node, index) => place(node, top.getChild(index), 0, 0));
    // Yoga's nodes live in WebAssembly memory, which the garbage collector does not reclaim, so
    // they are freed by hand. None of them may be used after this.
    top.freeRecursive();
  }

  /** Tells each view with an `onLayout` its new layout. */
  private reportLayouts(): void {
    for (const node of this.nodes()) {
      if (!node.props.onLayout || !node.layout) continue;
      const { x, y, width, height } = node.layout;
      // The window position is left out of the key: scrolling, or a parent that moves, sends no
      // event; a change of the box within its parent does. A view's first box is reported because
      // `reported` is still undefined.
      const key = `${x},${y},${width},${height}`;
      if (node.reported === key) continue;
      // Set before the dispatch, so that clones made by a commit in the handler carry it and the
      // same box is not reported again.
      node.reported = key;
      this.dispatch(node, 'topLayout', { layout: { x, y, width, height }, target: node.tag });
    }
  }

  private yogaNode(node: HostNode, made: [HostNode, YogaNode][]): YogaNode {
    const { yoga } = this.options;
    const yogaNode = yoga.Node.create();
    made.push([node, yogaNode]);
    applyStyle(yoga, yogaNode, node.props, node.viewName);
    if (textViews.has(node.viewName)) {
      const text = this.textOf(node);
      const fontSize = numberOr(node.props.fontSize, 14);
      // With neither prop set, a font size of 14 gives a line height of ceil(16.8) = 17.
      const lineHeight = numberOr(node.props.lineHeight, Math.ceil(fontSize * 1.2));
      const maxLines = numberOr(node.props.numberOfLines, 0);
      // Mode 0 is Yoga's undefined mode, in which the available width sets no limit. The height on
      // offer is not looked at.
      yogaNode.setMeasureFunc((available, mode) => {
        const measured = measureText(text, fontSize, lineHeight, maxLines, available, mode !== 0);
        return measured;
      });
      // Returned before any children are added: Yoga allows none on a node with a measure
      // function. Their characters are already in `text`.
      return yogaNode;
    }
    if (rawTextViews.has(node.viewName)) return yogaNode;
    node.children.forEach((child, index) =>
      yogaNode.insertChild(this.yogaNode(child, made), index),
    );
    return yogaNode;
  }
}

/**
 * Zero, negative and non-finite numbers fall back too, as do strings.
 */
const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback;

/** A line of text's size in a font size: wide characters a square, others about half of it. */
function measureText(
  text: string,
  fontSize: number,
  lineHeight: number,
  maxLines: number,
  available: number,
  bounded: boolean,
): { width: number; height: number } {
  if (!text) return { width: 0, height: 0 };
  // Spreading the string goes by code point, so a surrogate pair counts as one character. -1 marks
  // a line break. "Hi" at size 14 is 7.7 + 7.7 = 15.4 wide, returned as 16.
  const widths = [...text].map((char) =>
    char === '\n' ? -1 : (char.codePointAt(0) ?? 0) > 0x2e80 ? fontSize : fontSize * 0.55,
  );
  // The limit never drops below one font size, so that a wide character fits on a line however
  // narrow the space: 5 available at size 14 counts as 14.
  const limit = bounded && Number.isFinite(available) ? Math.max(available, fontSize) : Infinity;
  let lines = 1;
  let line = 0;
  let widest = 0;
  for (const width of widths) {
    // Lines break between any two characters, not at words. With ten wide characters of 14 in a
    // width of 100, seven fit (98), and the eighth would reach 112 and so starts line two.
    if (width < 0 || line + width > limit) {
      widest = Math.max(widest, line);
      lines++;
      line = width < 0 ? 0 : width;
    } else line += width;
  }
  widest = Math.max(widest, line);
  // The cap lowers the height only; the width is still that of the widest line in the whole text.
  if (maxLines > 0) lines = Math.min(lines, maxLines);
  return { width: Math.ceil(Math.min(widest, limit)), height: lines * lineHeight };
}

/**
 * Filled on the first `applyStyle`, because Yoga's constants come with the loaded instance, and
 * shared by every tree after that.
 */
const edges: [string, number][] = [];

/** The recorded style props of a view, given to its Yoga node. */
function applyStyle(yoga: Yoga, node: YogaNode, props: Record<string, unknown>, viewName: string) {
  if (edges.length === 0) {
    edges.push(
      ['Left', yoga.EDGE_LEFT],
      ['Right', yoga.EDGE_RIGHT],
      ['Top', yoga.EDGE_TOP],
      ['Bottom', yoga.EDGE_BOTTOM],
      ['Start', yoga.EDGE_START],
      ['End', yoga.EDGE_END],
      ['Horizontal', yoga.EDGE_HORIZONTAL],
      ['Vertical', yoga.EDGE_VERTICAL],
      ['', yoga.EDGE_ALL],
    );
  }
  const value = (name: string) => props[name] as number | string | undefined;
  // Numbers, percentages and 'auto' pass through; anything else, an unset prop included, leaves
  // Yoga's default.
  const size = (name: string, set: (v: number | `${number}%` | 'auto') => void) => {
    const v = value(name);
    if (typeof v === 'number' || (typeof v === 'string' && (/%$/.test(v) || v === 'auto'))) {
      set(v as number);
    }
  };
  size('width', (v) => node.setWidth(v));
  size('height', (v) => node.setHeight(v));
  size('minWidth', (v) => node.setMinWidth(v as number));
  size('minHeight', (v) => node.setMinHeight(v as number));
  size('maxWidth', (v) => node.setMaxWidth(v as number));
  size('maxHeight', (v) => node.setMaxHeight(v as number));
  size('flexBasis', (v) => node.setFlexBasis(v));
  if (typeof props.flex === 'number') node.setFlex(props.flex);
  if (typeof props.flexGrow === 'number') node.setFlexGrow(props.flexGrow);
  if (typeof props.flexShrink === 'number') node.setFlexShrink(props.flexShrink);
  if (typeof props.aspectRatio === 'number') node.setAspectRatio(props.aspectRatio);
  const scroll = scrollViews.has(viewName);
  const horizontalScroll =
    viewName === 'AndroidHorizontalScrollView' || (scroll && props.horizontal === true);
  // An explicit direction wins; otherwise the content view of a horizontal scroller lays its
  // children out in a row.
  const direction =
    props.flexDirection ??
    (viewName === 'AndroidHorizontalScrollContentView' ||
    (viewName === 'RCTScrollContentView' && props.horizontal)
      ? 'row'
      : undefined);
  const flexDirections: Record<string, number> = {
    row: yoga.FLEX_DIRECTION_ROW,
    column: yoga.FLEX_DIRECTION_COLUMN,
    'row-reverse': yoga.FLEX_DIRECTION_ROW_REVERSE,
    'column-reverse': yoga.FLEX_DIRECTION_COLUMN_REVERSE,
  };
  if (horizontalScroll) node.setFlexDirection(yoga.FLEX_DIRECTION_ROW);
  else if (typeof direction === 'string' && direction in flexDirections) {
    node.setFlexDirection(flexDirections[direction] as never);
  }
  const justify: Record<string, number> = {
    'flex-start': yoga.JUSTIFY_FLEX_START,
    center: yoga.JUSTIFY_CENTER,
    'flex-end': yoga.JUSTIFY_FLEX_END,
    'space-between': yoga.JUSTIFY_SPACE_BETWEEN,
    'space-around': yoga.JUSTIFY_SPACE_AROUND,
    'space-evenly': yoga.JUSTIFY_SPACE_EVENLY,
  };
  if (typeof props.justifyContent === 'string' && props.justifyContent in justify) {
    node.setJustifyContent(justify[props.justifyContent] as never);
  }
  const align: Record<string, number> = {
    auto: yoga.ALIGN_AUTO,
    'flex-start': yoga.ALIGN_FLEX_START,
    center: yoga.ALIGN_CENTER,
    'flex-end': yoga.ALIGN_FLEX_END,
    stretch: yoga.ALIGN_STRETCH,
    baseline: yoga.ALIGN_BASELINE,
    'space-between': yoga.ALIGN_SPACE_BETWEEN,
    'space-around': yoga.ALIGN_SPACE_AROUND,
  };
  const setAlign = (name: string, set: (v: never) => void) => {
    const v = props[name];
    if (typeof v === 'string' && v in align) set(align[v] as never);
  };
  setAlign('alignItems', (v) => node.setAlignItems(v));
  setAlign('alignSelf', (v) => node.setAlignSelf(v));
  setAlign('alignContent', (v) => node.setAlignContent(v));
  if (props.flexWrap === 'wrap') node.setFlexWrap(yoga.WRAP_WRAP);
  if (props.position === 'absolute') node.setPositionType(yoga.POSITION_TYPE_ABSOLUTE);
  if (props.display === 'none') node.setDisplay(yoga.DISPLAY_NONE);
  // Scroll overflow lets the content be longer than its frame, which gives `scrollTo` a range to
  // move in.
  if (scroll || props.overflow === 'scroll') node.setOverflow(yoga.OVERFLOW_SCROLL);
  else if (props.overflow === 'hidden') node.setOverflow(yoga.OVERFLOW_HIDDEN);
  // Each suffix makes up the prop names: 'Left' reads `left`, `marginLeft`, `paddingLeft` and
  // `borderLeftWidth`, while '' reads `margin`, `padding` and `borderWidth` for all edges. Where
  // several apply, Yoga lets a single side win over the horizontal or vertical pair, and the pair
  // over all edges, so the order of these calls does not matter.
  for (const [suffix, edge] of edges) {
    const position = suffix === '' ? undefined : value(suffix.toLowerCase());
    if (typeof position === 'number' || (typeof position === 'string' && /%$/.test(position))) {
      node.setPosition(edge as never, position as number);
    }
    const margin = value('margin' + suffix);
    if (typeof margin === 'number' || (typeof margin === 'string' && /%$|^auto$/.test(margin))) {
      if (margin === 'auto') node.setMarginAuto(edge as never);
      else node.setMargin(edge as never, margin as number);
    }
    const padding = value('padding' + suffix);
    if (typeof padding === 'number' || (typeof padding === 'string' && /%$/.test(padding))) {
      node.setPadding(edge as never, padding as number);
    }
    const border = value(suffix === '' ? 'borderWidth' : `border${suffix}Width`);
    if (typeof border === 'number') node.setBorder(edge as never, border);
  }
  for (const [name, gutter] of [
    ['gap', yoga.GUTTER_ALL],
    ['rowGap', yoga.GUTTER_ROW],
    ['columnGap', yoga.GUTTER_COLUMN],
  ] as const) {
    if (typeof props[name] === 'number') node.setGap(gutter, props[name] as number);
  }
  const inset = value('inset');
  // A side set on its own, such as `top`, still wins over `inset`.
  if (typeof inset === 'number') node.setPosition(yoga.EDGE_ALL, inset);
}
