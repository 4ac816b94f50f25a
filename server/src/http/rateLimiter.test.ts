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
    now = 1001;
    assert.equal(limiter.take('a'), true, 'the first event has left the window');
    assert.equal(limiter.take('a'), false);
  });
});
