/*
 * Describes what the coin operations accept and return, with the limits that are checked before a
 * handler runs.
 */
import type {
  ConsoleGrantCoinsBody,
  ConsoleLedgerQuery,
  ConsoleLedgerReply,
  ConsoleLedgerRow,
  ConsoleWalletRecord,
  ConsoleWalletsReply,
} from '@corvana/contract';

import { integer, listOf, nonEmptyText, nullable, objectSchema, recordSchema, replySchema, string, wholeNumber } from '../../http/schema';
import { consolePersonSchema, daySchema, personNameSchema } from '../console/schemas';

/**
 * Caps a single grant, not the balance that several grants can add up to.
 */
export const MAX_GRANT = 1_000_000;

export const grantBody = objectSchema<ConsoleGrantCoinsBody>(
  {
    manager_id: wholeNumber,
    coins: { type: 'integer', minimum: 1, maximum: MAX_GRANT },
    expiration_date: daySchema,
    title: nonEmptyText(200),
  },
  ['manager_id', 'coins', 'expiration_date', 'title'],
);

/**
 * Nothing is required, so a range may be open at either end or left out.
 */
export const ledgerQuery = objectSchema<ConsoleLedgerQuery>({ from: daySchema, to: daySchema }, []);

export const walletsReply = replySchema<ConsoleWalletsReply>({
  wallets: listOf(
    recordSchema<ConsoleWalletRecord>({
      manager: consolePersonSchema,
      balance: integer,
      coins: listOf(recordSchema<ConsoleWalletRecord['coins'][number]>({ id: integer, expiration_date: string, coins: integer })),
    }),
  ),
});

/**
 * The id is text because it carries a w or p prefix. An earned row has no from, while claimed and
 * expired rows have no to.
 */
export const ledgerReply = replySchema<ConsoleLedgerReply>({
  transactions: listOf(
    recordSchema<ConsoleLedgerRow>({
      id: string,
      date: string,
      kind: string,
      title: string,
      from: nullable(personNameSchema),
      to: nullable(personNameSchema),
      amount: integer,
    }),
  ),
});
