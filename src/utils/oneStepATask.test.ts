/*
 * Fires pending timers one by one to see what `oneStepATask` runs in each.
 */
import { oneStepATask } from './oneStepATask';

describe('oneStepATask', () => {
  it('runs each step in a task of its own, in order, the end with the last', () => {
    const ran: string[] = [];
    oneStepATask([() => ran.push('a'), () => ran.push('b')], () => ran.push('done'));
    // Even the first step waits for a timer.
    expect(ran).toEqual([]);
    jest.advanceTimersToNextTimer();
    expect(ran).toEqual(['a']);
    jest.advanceTimersToNextTimer();
    expect(ran).toEqual(['a', 'b', 'done']);
    // `done` queued no further timer.
    expect(jest.getTimerCount()).toBe(0);
  });
});
