import { looselyOne } from './loose';

/** Response member → the body member it is copied from, when the body has it. */
const copiedMembers = {
  status: 'status',
  message: 'message',
  emailAddress: 'email_address',
  token: 'token',
  country: 'countries',
  province: 'province',
  city: 'cities',
  barangay: 'barangay',
} as const;

/** Response members that carry the whole body, as `data` does. */
const wholeBodyMembers = ['vaccine_brands', 'vaccine_center', 'vaccine_passport', 'vaccine_passport_status'] as const;

type CopiedName = keyof typeof copiedMembers;
type WholeBodyName = (typeof wholeBodyMembers)[number];

type BodyMember<Body, K extends string> = K extends keyof Body ? Exclude<Body[K], undefined> : unknown;

/** A completed exchange: the reply body, with a few of its members copied out to fixed names. */
export type ApiResponse<Body extends object = Record<string, unknown>> = {
  readonly data: Body;
} & { readonly [M in WholeBodyName]: Body } & {
  readonly [M in CopiedName]?: BodyMember<Body, (typeof copiedMembers)[M]>;
};

export function toApiResponse<Body extends object>(body: Body): ApiResponse<Body> {
  const response: Record<string, unknown> = { data: body };
  for (const name of wholeBodyMembers) response[name] = body;
  for (const [name, source] of Object.entries(copiedMembers)) {
    if (source in body) response[name] = (body as Record<string, unknown>)[source];
  }
  return response as ApiResponse<Body>;
}

/** The server's success flag: true, 1 and "1" count. */
export function isSuccess(status: unknown): boolean {
  return looselyOne(status);
}
