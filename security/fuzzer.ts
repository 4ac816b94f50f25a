// A bounded fuzzer: a fixed seed, a few hundred malformed requests per operation built from its
// schema. Nothing may answer 5xx, and the server must still answer afterwards.
import { operations, type OperationName } from '@corvana/contract';

import { multipart, TINY_PNG, type Api, type CallOptions } from './support/api.ts';
import { memberNames, sampleArgument, type BuiltOperation } from './support/catalogue.ts';
import { describeBody, Findings, type PartResult } from './support/part.ts';
import { seededRandom, type Random } from './support/random.ts';

/**
 * Sent in batches of PARALLEL, so 200 cases make 50 rounds per operation. The client addresses
 * below cycle through 200 values, so at this count each case of one operation has an address of
 * its own.
 */
export const CASES_PER_OPERATION = 200;
const SEED = 20_261_224;
const PARALLEL = 4;

/**
 * In a JSON body these keep their types. Where the operation takes a query, Api.call turns each
 * into text first, so null arrives as "null" and {} as "[object Object]".
 */
const oddValues: unknown[] = [
  null,
  true,
  false,
  0,
  -1,
  1.5,
  2 ** 31,
  2 ** 53,
  -(2 ** 63),
  1e308,
  '',
  ' ',
  '\u0000',
  'a\u0000b',
  '\ud800',
  '\udfff\ud800',
  '\u202eevil',
  '\u200b'.repeat(50),
  '\ud83e\udd9c'.repeat(1000),
  'e\u0301'.repeat(300),
  '\uffff',
  '%00',
  "' OR 1=1 --",
  '"; DROP TABLE users; --',
  '../../etc/passwd',
  '<script>alert(1)</script>',
  '${7*7}',
  [],
  [1, 2],
  {},
  { nested: { deeper: {} } },
  '1e309',
  'NaN',
  '0x10',
  '  12  ',
  '-0',
];

/** A string of a size the body limit allows, or one far past it. */
const hugeString = (random: Random) => 'x'.repeat(random.pick([10_000, 100_000, 900_000, 1_500_000]));

/** Nesting built as text, so the suite itself does not recurse. */
function deepJson(random: Random): string {
  // The greatest depth gives 200,000 characters as arrays, but about 1.4 million with the key
  // "__proto__" (13 characters to open a level, one to close it), so some of these bodies also
  // pass the body limit.
  const depth = random.pick([100, 1_000, 10_000, 100_000]);
  if (random.next() < 0.5) return '['.repeat(depth) + ']'.repeat(depth);
  const key = random.pick(['a', '__proto__', 'constructor']);
  return `{"${key}":`.repeat(depth) + '{"prototype":1}' + '}'.repeat(depth);
}

/**
 * Sent over a body that is valid JSON, so only the declared type is at odds with the content.
 */
const contentTypes = [
  'text/plain',
  'application/x-www-form-urlencoded',
  'application/json; charset=utf-16',
  'application/xml',
  'multipart/form-data; boundary=zz',
  'application/json;;;',
  'image/png',
  '',
];
/**
 * Some of these do not parse at all; others, such as null, [] and 1, parse to something that is
 * not an object, and the last two are well-formed objects with prototype-related keys.
 */
const brokenJsonBodies = [
  '{',
  '{"a":1,}',
  'null',
  '[]',
  '"text"',
  '1',
  '\u0000',
  '\ufeff{}',
  '{"a":"\\ud800"}',
  '{"a":1}{"b":2}',
  'NaN',
  '{"__proto__":{"polluted":1}}',
  '{"constructor":{"prototype":{"polluted":1}}}',
];

/**
 * Starts from a complete upload and spoils one aspect of it: the bytes, the declared boundary, or
 * which parts are present. Cases 0 to 6 and the default each come up about one time in eight.
 */
function brokenMultipart(random: Random, id: number): { contentType?: string; body: string | Uint8Array } {
  const whole = multipart([
    { name: 'id', value: String(id) },
    { name: 'profile_pic', value: TINY_PNG, fileName: 'a.png' },
  ]);
  switch (random.int(8)) {
    case 0:
      // The cut falls between 0 and length - 1, so the body may be empty and its ending is always
      // incomplete.
      return { contentType: whole.contentType, body: whole.body.subarray(0, random.int(whole.body.length)) };
    case 1:
      return { contentType: 'multipart/form-data', body: whole.body };
    case 2:
      return { contentType: 'multipart/form-data; boundary=other', body: whole.body };
    case 3:
      return multipart([{ name: 'id', value: String(id) }]);
    case 4:
      // Without fileName the part has no filename attribute, so the picture arrives as an ordinary
      // field.
      return multipart([{ name: 'profile_pic', value: TINY_PNG }]);
    case 5:
      return multipart(Array.from({ length: 20 }, (_, i) => ({ name: `field${i}`, value: 'v' })));
    case 6:
      // The body is written by hand but reuses the content type from multipart(), so its delimiter
      // must stay equal to that function's default boundary.
      return {
        contentType: whole.contentType,
        body: `--security-suite\r\nContent-Disposition: form-data; name="${'n'.repeat(100_000)}"\r\n\r\nv\r\n--security-suite--\r\n`,
      };
    default:
      return {
        contentType: whole.contentType,
        body: Buffer.concat([
          Buffer.from('--security-suite\r\n\u0000\u0001garbage headers\r\n\r\n'),
          Buffer.from(hugeString(random).slice(0, 50_000)),
        ]),
      };
  }
}

/**
 * With members to choose from, a quarter of the cases drop one and half overwrite one. With none,
 * a roll of 0 falls through to the last branch, which sets "unknown".
 */
function mutatedArgument(random: Random, operation: BuiltOperation, valid: Record<string, unknown>): Record<string, unknown> {
  const members = memberNames(operation);
  // The copy matters because one valid argument is shared by all the cases of an operation;
  // deleting from it directly would spoil the later ones.
  const argument: Record<string, unknown> = { ...valid };
  const roll = random.int(4);
  if (roll === 0 && members.length > 0) delete argument[random.pick(members)];
  else if (roll === 1) argument[random.pick(['__proto__', 'constructor', 'extra', ''])] = random.pick(oddValues);
  else {
    const member = members.length > 0 ? random.pick(members) : 'unknown';
    argument[member] = random.next() < 0.15 ? hugeString(random) : random.pick(oddValues);
  }
  return argument;
}

/**
 * Keeps the valid pairs except for one member, then appends a malformed version of that member:
 * {id: 5, page: 1} with page chosen may give "id=5&page=-1". It is built as text because
 * URLSearchParams would escape sequences such as a lone "%" and send them well formed.
 */
function rawQuery(random: Random, operation: BuiltOperation, valid: Record<string, unknown>): string {
  const members = memberNames(operation);
  const member = members.length > 0 ? random.pick(members) : 'q';
  const pairs = Object.entries(valid)
    .filter(([key]) => key !== member)
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`);
  const odd = random.pick([
    `${member}=1&${member}=2`,
    `${member}=%00`,
    `${member}=%E0%A4%A`,
    `${member}=%`,
    `${member}[a]=1`,
    `${member}=${'9'.repeat(400)}`,
    `${member}`,
    `${member}=${encodeURIComponent('\ud83e\udd9c'.repeat(100))}`,
    `${member}=-1`,
    `${member}=1.5`,
    `${member}=0x1`,
  ]);
  return [...pairs, odd].join('&');
}

/** Node refuses headers past 16 KiB, the server bodies past 1 MiB; only such requests may go unanswered. */
const MAX_UNREFUSED_BYTES = 16 * 1024;
/**
 * An estimate: strings count in UTF-16 units, not bytes, and the path and headers are left out.
 */
const requestSize = (options: CallOptions): number =>
  (options.raw?.body.length ?? 0) +
  (options.rawQuery?.length ?? 0) +
  (options.argument === undefined ? 0 : JSON.stringify(options.argument).length);

/**
 * Picks the kind of damage by where the operation takes its argument. Every choice draws from the
 * shared generator, so adding or removing a draw changes all the cases that follow under the same
 * seed.
 */
function fuzzCase(random: Random, operation: BuiltOperation, valid: Record<string, unknown>, userId: number): CallOptions {
  const { method, argument: placement } = operations[operation.name];
  if (placement === 'multipart') return { raw: brokenMultipart(random, userId) };
  if (method === 'GET')
    return random.next() < 0.8 ? { rawQuery: rawQuery(random, operation, valid) } : { argument: mutatedArgument(random, operation, valid) };
  // Three kinds of raw body take a fifth of the cases each; the remaining two fifths are
  // well-formed JSON with a mutated member.
  switch (random.int(5)) {
    case 0:
      return { raw: { contentType: 'application/json', body: deepJson(random) } };
    case 1:
      return { raw: { contentType: random.pick(contentTypes), body: JSON.stringify(valid) } };
    case 2:
      return { raw: { contentType: 'application/json', body: random.pick(brokenJsonBodies) } };
    default:
      return { argument: mutatedArgument(random, operation, valid) };
  }
}

export async function fuzzer(
  api: Api,
  built: Map<OperationName, BuiltOperation>,
  account: { id: number; companyId: number; token: string },
): Promise<PartResult> {
  const random = seededRandom(SEED);
  const findings = new Findings();
  const statusCounts = new Map<string, number>();
  for (const operation of built.values()) {
    // sampleArgument keeps only the ids the schema names, so the unmutated members refer to the
    // signed-in account.
    const own = { id: account.id, user_id: account.id, company_id: account.companyId };
    const valid = operation.schema ? sampleArgument(operation.schema, own) : {};
    // All cases are drawn before any is sent, so the timing of replies cannot alter the random
    // sequence.
    const cases = Array.from({ length: CASES_PER_OPERATION }, () => fuzzCase(random, operation, valid, account.id));
    for (let start = 0; start < cases.length; start += PARALLEL) {
      await Promise.all(
        cases.slice(start, start + PARALLEL).map(async (options, index) => {
          const label = `${operation.name} case ${start + index}`;
          try {
            const reply = await api.call(operation.name, {
              ...options,
              token: account.token,
              client: `192.0.2.${1 + ((start + index) % 200)}`,
            });
            const band = `${Math.floor(reply.status / 100)}xx`;
            statusCounts.set(band, (statusCounts.get(band) ?? 0) + 1);
            findings.check(reply.status < 500, `${label}: ${reply.status} ${describeBody(reply.text)}`);
          } catch (error) {
            // A request past the size limits may be refused and cut off while it is still being sent.
            const cutOff = requestSize(options) > MAX_UNREFUSED_BYTES;
            // Counts every request without an answer, including those the next check records as
            // failures.
            statusCounts.set('cut off', (statusCounts.get('cut off') ?? 0) + 1);
            findings.check(
              cutOff,
              `${label}: no answer (${(error as Error).message}; ${String((error as Error).cause)}) ${describeBody(JSON.stringify(options))}`,
            );
          }
        }),
      );
    }
    // Asked after each operation, so a server that has died is reported against the operation that
    // preceded it.
    findings.check(await api.answers(), `the server stopped answering after ${operation.name}`);
  }
  // Sorted by band name, for example "2xx 12, 4xx 185, cut off 3".
  const bands = [...statusCounts.entries()]
    .sort()
    .map(([band, count]) => `${band} ${count}`)
    .join(', ');
  return {
    part: 'fuzzer',
    summary: `${built.size} operations × ${CASES_PER_OPERATION} cases (seed ${SEED}) = ${built.size * CASES_PER_OPERATION} requests (${bands}), ${findings.failures.length} failed`,
    failures: findings.failures,
  };
}
