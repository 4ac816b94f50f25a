import {
  type ControllerName,
  type OperationName,
  type OperationsOf,
  type ReplyOf,
  type RequestOf,
  operationNames,
  operations,
} from '@corvana/contract';

import type { ApiResponse } from './ApiResponse';
import { Helper } from './Helper';

export type Operation<N extends OperationName> = (arg?: RequestOf<N>) => Promise<ApiResponse<ReplyOf<N>> | undefined>;

export type Controller<C extends ControllerName> = { readonly [N in OperationsOf<C>]: Operation<N> };

/** Sends the argument where the table places it; an omitted argument sends no query or body. */
export function callOperation<N extends OperationName>(name: N, arg?: RequestOf<N>): Promise<ApiResponse<ReplyOf<N>> | undefined> {
  const { method, path, argument } = operations[name];
  const placed = argument === 'query' ? { params: arg } : { data: arg };
  return Helper.responseData<ReplyOf<N>>({ url: path, method, ...placed });
}

/** Every operation of one controller, built from the table. */
export function buildController<C extends ControllerName>(controller: C): Controller<C> {
  const entries = operationNames
    .filter((name) => operations[name].controller === controller)
    .map((name) => [name, (arg?: RequestOf<typeof name>) => callOperation(name, arg)]);
  return Object.fromEntries(entries) as Controller<C>;
}
