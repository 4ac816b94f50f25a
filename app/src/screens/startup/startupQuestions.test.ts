/*
 * Checks that the version and maintenance questions can be asked ahead of the gate and that their
 * answers are used once. The fake server's list of paths serves as the count of requests made.
 */
import { installFakeServer, withStatus } from '../../api/testing/fakeServer';
import { queuedAlerts } from '../../api/testing/fakeFetch';
import { clearAlerts } from '../../platform/alert';
import { clearStoredKeys, upToDateGate } from '../../testing/fixtures';
import { askAtLaunch, takeStartupAnswers } from './startupQuestions';

beforeEach(async () => {
  clearAlerts();
  await clearStoredKeys();
});

describe("the start-up gate's questions", () => {
  it('asked at launch are taken once by the gate; a later showing asks afresh', async () => {
    const server = installFakeServer(upToDateGate('1.2.4'));
    askAtLaunch();
    // The second call must join the first: the paths below show one pair of requests, not two.
    askAtLaunch();
    const first = await takeStartupAnswers();
    expect(first?.version.data.app?.version).toBe('1.2.4');
    expect(first?.maintenance.data.maintenance).toBe(0);
    expect(server.paths()).toEqual(['/version', '/health-check']);

    // The first answers are used up by now, so this adds a second pair.
    await takeStartupAnswers();
    expect(server.paths()).toEqual(['/version', '/health-check', '/version', '/health-check']);
  });

  it('give no answers after a transport failure of either, with the restart alert up', async () => {
    // Only the version request fails, yet the whole result is undefined, and the promise resolves
    // instead of rejecting.
    installFakeServer({ ...upToDateGate(), get_app_version: withStatus(500, { status: false }) });
    await expect(takeStartupAnswers()).resolves.toBeUndefined();
    expect(queuedAlerts().map((alert) => alert.title)).toEqual(['Something went wrong']);
  });
});
