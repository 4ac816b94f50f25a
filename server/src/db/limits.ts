/** Largest value of an integer column on every supported database (PostgreSQL's `integer`). */
export const MAX_STORED_INTEGER = 2_147_483_647;
