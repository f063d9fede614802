import { act, render, screen } from '@testing-library/react-native';
import React, { Activity } from 'react';
import { Text } from 'react-native';

import { ChangeNotifier, useController, type PageController } from './ChangeNotifier';

/** What every probe did, in order, by its number. */
let events: string[] = [];
let made: Probe[] = [];

/** A page state that loads on start and says when its load came in. */
class Probe extends ChangeNotifier implements PageController {
  readonly id = made.length + 1;
  loaded = false;

  constructor() {
    super();
    made.push(this);
  }

  afterFirstFrame(): Promise<void> {
    events.push(`start ${this.id}`);
    return Promise.resolve().then(() => {
      if (this.isDisposed) return;
      this.loaded = true;
      this.notifyListeners();
    });
  }

  override dispose(): void {
    events.push(`dispose ${this.id}`);
    super.dispose();
  }
}

function ProbePage({ create = () => new Probe() }: { create?: () => Probe }): React.ReactElement {
  const probe = useController(create);
  return <Text testID="probe">{`${probe.id} ${probe.loaded ? 'loaded' : 'loading'}`}</Text>;
}

/** The probes started so far that are not disposed. */
const live = () =>
  made.filter((probe) => events.includes(`start ${probe.id}`) && !probe.isDisposed);

beforeEach(() => {
  events = [];
  made = [];
});

describe('useController under strict mode', () => {
  it("gives the effect's re-run a new controller, starts each once, and renders the live one", async () => {
    const { unmount } = render(<ProbePage />);
    await act(async () => undefined);
    // The first render is made twice: the probe it throws away never starts. The probe started
    // with the effect's first run ends with it; the re-run starts a new one.
    const [first, second] = made.filter((probe) => events.includes(`start ${probe.id}`));
    expect(events).toEqual([`start ${first!.id}`, `dispose ${first!.id}`, `start ${second!.id}`]);
    expect(live()).toEqual([second]);
    expect(screen.getByTestId('probe')).toHaveTextContent(`${second!.id} loaded`);

    // Its notifications still reach the page.
    second!.loaded = false;
    act(() => second!.notifyListeners());
    expect(screen.getByTestId('probe')).toHaveTextContent(`${second!.id} loading`);

    unmount();
    expect(events.at(-1)).toBe(`dispose ${second!.id}`);
    expect(live()).toEqual([]);
  });

  it('starts a controller handed in again never twice', async () => {
    const shared = new Probe();
    render(<ProbePage create={() => shared} />);
    await act(async () => undefined);
    expect(events).toEqual([`start ${shared.id}`, `dispose ${shared.id}`]);
  });

  it('makes and starts a new controller when a hidden page is shown again', async () => {
    const page = (mode: 'visible' | 'hidden') => (
      <Activity mode={mode}>
        <ProbePage />
      </Activity>
    );
    const { rerender } = render(page('visible'));
    await act(async () => undefined);
    const shown = live();
    expect(shown).toHaveLength(1);

    rerender(page('hidden'));
    await act(async () => undefined);
    expect(shown[0]!.isDisposed).toBe(true);
    expect(live()).toEqual([]);

    rerender(page('visible'));
    await act(async () => undefined);
    const again = live();
    expect(again).toHaveLength(1);
    expect(again[0]).not.toBe(shown[0]);
    expect(screen.getByTestId('probe')).toHaveTextContent(`${again[0]!.id} loaded`);
  });
});
