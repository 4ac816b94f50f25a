/** Loose equality with 1, as the server's flags are compared: true, 1 and "1" all count. */
export function looselyOne(value: unknown): boolean {
  // eslint-disable-next-line eqeqeq
  return value == 1;
}
