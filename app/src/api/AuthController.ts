import type { LoginBody } from '@corvana/contract';

import { persisted } from '../store/persistedKeys';
import { isSuccess } from './ApiResponse';
import { buildController, callOperation, type Controller } from './operation';

// Storage writes are not checked: a failed write leaves the key as it was, sign-in goes on.
const writeUnchecked = (write: Promise<void>): Promise<void> => write.catch(() => undefined);

/** Signs in and, on success, keeps the session for the next launch: "userdata" first, then "token". */
async function login_user(credentials?: LoginBody) {
  const response = await callOperation('login_user', credentials);
  if (response && isSuccess(response.status)) {
    const { user, token } = response.data;
    await writeUnchecked(persisted.set('userdata', JSON.stringify(user ?? null)));
    if (typeof token === 'string') await writeUnchecked(persisted.set('token', token));
  }
  return response;
}

export const AuthController: Controller<'AuthController'> = Object.freeze({
  ...buildController('AuthController'),
  login_user,
});

export const AuthControllerMerchant: Controller<'AuthControllerMerchant'> = Object.freeze(
  buildController('AuthControllerMerchant'),
);
