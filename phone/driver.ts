/**
 * What a test does with the headless phone: find views by test id or text in the recorded
 * host tree, wait on the real clock for one to appear, and press, type and scroll through the
 * renderer's event handlers as a finger would.
 */
import type { Phone } from './phoneRuntime';
import type { HostNode } from './hostTree';

export class PhoneDriver {
  private touchId = 0;
  private typed = 0;

  constructor(readonly phone: Phone) {}

  private get tree() {
    return this.phone.tree;
  }

  /** The shown view with this test id, or null. */
  find(testID: string): HostNode | null {
    for (const node of this.tree.nodes()) {
      if (node.props.testID === testID && this.tree.isShown(node)) return node;
    }
    return null;
  }

  /** The shown text view whose text contains `text`, or null. */
  findText(text: string): HostNode | null {
    for (const node of this.tree.nodes()) {
      if (
        (node.viewName === 'RCTText' || node.viewName === 'RCTParagraph') &&
        this.tree.isShown(node)
      ) {
        if (this.tree.textOf(node).includes(text)) return node;
      }
    }
    return null;
  }

  /** Every text shown, in tree order (for failure messages). */
  texts(): string[] {
    return [...this.tree.nodes()]
      .filter((node) => node.viewName === 'RCTText' && this.tree.isShown(node))
      .map((node) => this.tree.textOf(node));
  }

  /** Waits until `found` gives a value, on the real clock; fails naming `what`. */
  async waitFor<T>(
    what: string,
    found: () => T | null | undefined | false,
    timeoutMs = 15_000,
  ): Promise<T> {
    const until = Date.now() + timeoutMs;
    for (;;) {
      const value = found();
      if (value) return value;
      if (this.phone.faults.length > 0 && this.stopOnFault) {
        throw new Error(`while waiting for ${what}: ${this.phone.faults.join('\n')}`);
      }
      if (Date.now() > until) {
        const faults = this.phone.faults.length ? `; faults: ${this.phone.faults.join(' / ')}` : '';
        throw new Error(
          `${what} did not appear within ${timeoutMs} ms${faults}; shown texts: ${this.texts().slice(0, 40).join(' | ')}`,
        );
      }
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  }

  /** Whether a fault ends a wait at once (faults the test expects are taken off first). */
  stopOnFault = false;

  waitForId(testID: string, timeoutMs?: number): Promise<HostNode> {
    return this.waitFor(`the view "${testID}"`, () => this.find(testID), timeoutMs);
  }

  waitForText(text: string, timeoutMs?: number): Promise<HostNode> {
    return this.waitFor(`the text "${text}"`, () => this.findText(text), timeoutMs);
  }

  /** A tap in the middle of a view: a touch going down and coming up there. */
  async press(node: HostNode): Promise<void> {
    this.tree.layoutNow();
    const view = this.tree.current(node);
    const layout = view.layout ?? { pageX: 0, pageY: 0, width: 0, height: 0 };
    const touch = {
      identifier: this.touchId++ % 10,
      target: view.tag,
      pageX: layout.pageX + layout.width / 2,
      pageY: layout.pageY + layout.height / 2,
      locationX: layout.width / 2,
      locationY: layout.height / 2,
      timestamp: Date.now(),
      force: 1,
    };
    this.tree.dispatch(view, 'topTouchStart', {
      ...touch,
      touches: [touch],
      changedTouches: [touch],
    });
    await pause(60);
    const up = { ...touch, timestamp: Date.now() };
    this.tree.dispatch(view, 'topTouchEnd', { ...up, touches: [], changedTouches: [up] });
    await pause(20);
  }

  /** Types `text` into a text field, as the keyboard's change event reports it. */
  async type(node: HostNode, text: string): Promise<void> {
    const view = this.tree.current(node);
    this.typed++;
    this.tree.dispatch(view, 'topFocus', { target: view.tag });
    this.tree.dispatch(view, 'topChange', { text, eventCount: this.typed, target: view.tag });
    await pause(20);
  }

  /** Scrolls a scroll view (or the one around a view) to an offset. */
  async scrollTo(node: HostNode, x: number, y: number): Promise<void> {
    const path = this.tree.pathTo(this.tree.current(node)) ?? [];
    const scroller = [...path].reverse().find((each) => /ScrollView$/.test(each.viewName));
    if (!scroller)
      throw new Error(`no scroll view at or around ${node.props.testID ?? node.viewName}`);
    this.tree.scrollTo(scroller, x, y);
    await pause(50);
  }
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
