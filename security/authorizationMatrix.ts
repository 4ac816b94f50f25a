// Every signed-in operation of the table, called by everyone who must be refused.
import { accountKinds, consoleRoles, operations, type AccessRule, type OperationName } from '@corvana/contract';

import { multipart, TINY_PNG, type Api, type CallOptions, type Reply } from './support/api.ts';
import { sampleArgument, type BuiltOperation } from './support/catalogue.ts';
import { rowCounts, type Account, type Fixtures } from './support/fixtures.ts';
import { describeBody, Findings, type PartResult } from './support/part.ts';

/**
 * An operation's access rule with `self` and `company` always present as arrays, so the code below
 * can take their lengths and map them without checks. `callers` and `roles` stay as the table has
 * them.
 */
interface AccessFields {
  callers: AccessRule['callers'];
  self: readonly string[];
  company: readonly string[];
  roles: AccessRule['roles'];
}

/**
 * The cast widens each entry to the general rule type, so members that an operation leaves out can
 * still be destructured and given a default.
 */
const accessFields = (name: OperationName): AccessFields => {
  const { callers, self = [], company = [], roles } = operations[name].access as AccessRule;
  return { callers, self, company, roles };
};

/**
 * One call that has to be refused: the token sent and, separately, the account whose ids go into
 * the request. Keeping the two apart lets a case send one user's token with another user's ids.
 */
interface MatrixCase {
  label: string;
  token: string | undefined;
  /** Whose ids the request names. */
  naming: Account;
}

/**
 * Builds the refusal cases from the rule. The first five apply to every operation; the others are
 * added only where the rule restricts something. A rule with one `self` member, no list of callers
 * and no roles gives 5 + 1 + 1 = 7 cases.
 */
function casesFor(access: AccessFields, fixtures: Fixtures): MatrixCase[] {
  const { first } = fixtures;
  const cases: MatrixCase[] = [
    { label: 'no token', token: undefined, naming: first },
    { label: '"null" token', token: 'null', naming: first },
    { label: 'garbage token', token: 'garbage-token-naming-no-session', naming: first },
    { label: 'expired session', token: fixtures.expiredToken, naming: first },
    { label: 'deactivated account', token: fixtures.deactivatedToken, naming: first },
  ];
  if (access.self.length > 0)
    cases.push({ label: "another user's token naming the first user's ids", token: fixtures.sameCompany.token, naming: first });
  // Added for `self` and `company` rules alike. An operation with only `company` members gets this
  // case but not the one above, since its rule alone does not exclude a colleague from the same
  // company.
  if (access.self.length + access.company.length > 0)
    cases.push({ label: "another company's user naming the first user's company", token: fixtures.otherCompany.token, naming: first });
  // Only a list of callers excludes account kinds; with any other value there is no kind to test
  // here.
  if (Array.isArray(access.callers)) {
    for (const kind of accountKinds) {
      // These accounts name their own ids, so the request matches its token and the account's kind
      // is what should cause the refusal. The console roles below work the same way.
      const account = fixtures.byKind[kind];
      if (!access.callers.includes(kind))
        cases.push({ label: `a ${kind} account, which may not call it`, token: account.token, naming: account });
    }
  }
  if (access.roles) {
    cases.push({
      label: 'an employee without a console role',
      token: fixtures.byConsoleRole.none.token,
      naming: fixtures.byConsoleRole.none,
    });
    for (const role of consoleRoles) {
      const account = fixtures.byConsoleRole[role];
      if (!access.roles.includes(role))
        cases.push({ label: `a console ${role}, whose role may not call it`, token: account.token, naming: account });
    }
  }
  return cases;
}

/**
 * Puts the named account's ids into the members the rule ties to a user or a company;
 * `sampleArgument` receives them along with the schema.
 */
function requestFor(operation: BuiltOperation, access: AccessFields, naming: Account): CallOptions {
  const values = Object.fromEntries([
    ...access.self.map((member) => [member, naming.id]),
    ...access.company.map((member) => [member, naming.companyId]),
  ]);
  // An operation without a schema is sent as a multipart form: the ids become text fields, and a
  // small picture goes with them.
  if (!operation.schema) {
    const fields = Object.entries(values).map(([name, value]) => ({ name, value: String(value) }));
    return { raw: multipart([...fields, { name: 'profile_pic', value: TINY_PNG, fileName: 'photo.png' }]) };
  }
  return { argument: sampleArgument(operation.schema, values) };
}

/**
 * Refusals come in two forms: an HTTP 4xx, or a 200 whose body has status false or 0. A 500 does
 * not count, so a crash is reported as a finding, and neither does a 200 without a status.
 */
const isRefusal = (reply: Reply): boolean => {
  const status = (reply.body as { status?: unknown } | undefined)?.status;
  return (reply.status >= 400 && reply.status < 500) || (reply.status === 200 && (status === false || status === 0));
};
/**
 * A refusal may carry nothing but `status` and `message`. An empty object passes; a missing body
 * or plain text does not.
 */
const leaksNothing = (reply: Reply): boolean =>
  typeof reply.body === 'object' &&
  reply.body !== null &&
  Object.keys(reply.body).every((member) => member === 'status' || member === 'message');

/**
 * Runs every case of every signed-in operation that is built and records three checks for each:
 * refused, no extra members in the reply, and no change in the row counts. Failures are collected,
 * so one bad case does not stop the rest.
 */
export async function authorizationMatrix(
  api: Api,
  built: Map<OperationName, BuiltOperation>,
  fixtures: Fixtures,
  dataDir: string,
): Promise<PartResult> {
  const findings = new Findings();
  const signedIn = (Object.keys(operations) as OperationName[]).filter((name) => operations[name].signedIn);
  let operationsRun = 0;
  let skipped = 0;
  for (const name of signedIn) {
    const operation = built.get(name);
    if (!operation) {
      // An operation missing from `built` is counted and shown in the summary, not reported as a
      // failure.
      skipped++;
      continue;
    }
    operationsRun++;
    const access = accessFields(name);
    for (const matrixCase of casesFor(access, fixtures)) {
      // Taken again before each call, and the calls run one at a time. In parallel, a row written
      // by one case would be blamed on another.
      const before = rowCounts(dataDir);
      const reply = await api.call(name, {
        ...requestFor(operation, access, matrixCase.naming),
        token: matrixCase.token,
        client: '198.51.100.50',
      });
      const label = `${name} × ${matrixCase.label}: ${reply.status} ${describeBody(reply.text)}`;
      findings.check(isRefusal(reply), `not refused: ${label}`);
      findings.check(leaksNothing(reply), `leaked a member: ${label}`);
      findings.check(rowCounts(dataDir) === before, `wrote a row: ${label}`);
    }
  }
  // Each case makes exactly three checks, so 21 checks are 7 cases. Adding or removing a check in
  // the loop means changing this divisor.
  const cases = findings.checked / 3;
  return {
    part: 'authorization matrix',
    summary: `${operationsRun} operations × their callers = ${cases} cases (${findings.checked} checks), ${findings.failures.length} failed; ${skipped} operations of the table not built yet, skipped`,
    failures: findings.failures,
  };
}
