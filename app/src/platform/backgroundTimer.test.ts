/*
 * Checks on Jest's fake clock that the timer waits a full period before its first run, repeats,
 * and goes quiet once stopped.
 */
import { startBackgroundTimer } from './backgroundTimer';

describe('startBackgroundTimer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the task once per period until stopped', () => {
    const task = jest.fn();
    const stop = startBackgroundTimer(task, 30_000);
    jest.advanceTimersByTime(29_999);
    expect(task).not.toHaveBeenCalled();
    // This millisecond completes the first 30,000; the next 60,000 bring two more runs, three in
    // all.
    jest.advanceTimersByTime(1);
    jest.advanceTimersByTime(60_000);
    expect(task).toHaveBeenCalledTimes(3);
    stop();
    jest.advanceTimersByTime(90_000);
    expect(task).toHaveBeenCalledTimes(3);
  });
});
