/*
 * Checks that the gate blocks on a flag of exactly 0 and lets the other tabled values through, and
 * that a block posts one event with a true flag, first through an injected `post`, then through
 * the default bus.
 */
import { appEventBus, TaobaoAuthRequiredEvent } from '../core/appEventBus';
import { UserProfile } from '../core/models/UserProfile';
import { taobaoAuthGate } from './taobaoAuthGate';

describe('taobaoAuthGate', () => {
  it.each<[string, unknown, boolean]>([
    ['not authorised (0)', 0, false],
    ['authorised (1)', 1, true],
    ['any other value (2)', 2, true],
    ['no flag sent', undefined, true],
  ])('%s: goes on %s', (_case, flag, goesOn) => {
    const posted: TaobaoAuthRequiredEvent[] = [];
    const profile = UserProfile.fromJson({ uid: 1, is_tb_record: flag });
    expect(taobaoAuthGate(profile, (event) => posted.push(event))).toBe(goesOn);
    expect(posted.map((event) => event.flag)).toEqual(goesOn ? [] : [true]);
  });

  it('asks the main shell through the app event bus by default', async () => {
    const heard: boolean[] = [];
    const listener = (event: TaobaoAuthRequiredEvent) => heard.push(event.flag);
    appEventBus.on('TaobaoAuthRequiredEvent', listener);
    try {
      expect(taobaoAuthGate(UserProfile.fromJson({ uid: 1, is_tb_record: 0 }))).toBe(false);
      // Delivery may come after the call returns, so two microtask turns pass before the heard
      // flags are checked.
      await Promise.resolve();
      await Promise.resolve();
      expect(heard).toEqual([true]);
    } finally {
      // Runs even when an expectation throws, so the listener does not stay on the shared bus.
      appEventBus.off('TaobaoAuthRequiredEvent', listener);
    }
  });
});
