import type { ReplyOf } from '@corvana/contract';

import type { ApiResponse } from '../../api/ApiResponse';
import { AuthController } from '../../api/AuthController';
import { isIOS } from '../../platform/device';

export interface StartupAnswers {
  version: ApiResponse<ReplyOf<'get_app_version'>>;
  maintenance: ApiResponse<ReplyOf<'get_if_maintenance'>>;
}

/** Both questions at once; no answers after a transport failure of either (its alert is up). */
async function ask(): Promise<StartupAnswers | undefined> {
  const [version, maintenance] = await Promise.all([
    AuthController.get_app_version({ platform: isIOS ? 'I' : 'A' }),
    AuthController.get_if_maintenance(),
  ]);
  return version && maintenance ? { version, maintenance } : undefined;
}

let askedAtLaunch: Promise<StartupAnswers | undefined> | undefined;

/**
 * Sends the gate's two questions as the app's code starts, so that their round trips overlap the
 * first render instead of following it.
 */
export function askAtLaunch(): void {
  askedAtLaunch ??= ask();
}

/** The answers for a gate being shown: the launch's, once, and afresh for every later showing. */
export function takeStartupAnswers(): Promise<StartupAnswers | undefined> {
  const answers = askedAtLaunch ?? ask();
  askedAtLaunch = undefined;
  return answers;
}
