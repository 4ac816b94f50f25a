import type { LoginBody } from '@corvana/contract';

import { persisted } from '../store/persistedKeys';
import { isSuccess } from './ApiResponse';
import { buildController, callOperation, type Controller } from './operation';

/** A stored value must be text: a reply lacking it makes the write fail rather than store junk. */
function storedText(value: string | undefined, key: string): string {
  if (typeof value !== 'string') throw new Error(`sign-in reply without ${key}`);
  return value;
}

/**
 * Signs in and, on success, keeps the session for the next launch: "userdata" first, then "token".
 * A failing write rejects, so the caller's sign-in step fails as a whole.
 */
async function login_user(credentials?: LoginBody) {
  const response = await callOperation('login_user', credentials);
  if (response && isSuccess(response.status)) {
    const { user, token } = response.data;
    await persisted.set('userdata', storedText(user === undefined ? undefined : JSON.stringify(user), 'user'));
    await persisted.set('token', storedText(token, 'token'));
  }
  return response;
}

export const AuthController: Controller<'AuthController'> = Object.freeze({
  ...buildController('AuthController'),
  login_user,
});

export const AuthControllerMerchant: Controller<'AuthControllerMerchant'> = Object.freeze(buildController('AuthControllerMerchant'));
