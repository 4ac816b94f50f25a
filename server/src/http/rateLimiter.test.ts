/*
 * Checks the in-memory sliding-window limiter against a clock the tests move by hand, so no test
 * waits for real time.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { RateLimiter } from './rateLimiter';

describe('rate limiter', () => {
  it('blocks a key at its limit within the window and frees it when the window has passed', () => {
    let now = 0;
    const limiter = new RateLimiter(2, 1000, () => now);
    assert.equal(limiter.take('a'), true);
    now = 500;
    assert.equal(limiter.take('a'), true);
    assert.equal(limiter.take('a'), false);
    assert.equal(limiter.isBlocked('b'), false, 'keys are counted apart');
    // The window now reaches back to 1: the event at 0 is out, the one at 500 still counts. That
    // frees one place, so the next take succeeds and the one after it fails.
    now = 1001;
    assert.equal(limiter.take('a'), true, 'the first event has left the window');
    assert.equal(limiter.take('a'), false);
  });

  it('holds a bounded number of keys under a flood of distinct ones, keeping the newest', () => {
    let now = 0;
    const limiter = new RateLimiter(1, 1000, () => now, 3);
    // The fourth key finds three held and no window elapsed since the last sweep, so `a`, inserted
    // first, is dropped.
    for (const key of ['a', 'b', 'c', 'd']) limiter.record(key);
    assert.equal(limiter.isBlocked('a'), false, 'the oldest key made room');
    assert.ok(['b', 'c', 'd'].every((key) => limiter.isBlocked(key)));
    now = 2000;
    for (const key of ['e', 'f', 'g']) limiter.record(key);
    assert.ok(['e', 'f', 'g'].every((key) => limiter.isBlocked(key)), 'expired keys are swept before live ones are dropped');
  });
});
