/**
 * Query text of a request: members in their own order, null/undefined ones left out,
 * form-encoded (spaces as "+"). Lists repeat the name with "[]"; records travel as JSON text.
 */
export type QueryParams = object;

// encodeURIComponent leaves these unescaped; form encoding does not.
const formReserved = /[!'()~]/g;

function formEncode(text: string): string {
  return encodeURIComponent(text)
    .replace(formReserved, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

function isAbsent(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

function valueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

export function encodeQuery(params: QueryParams | null | undefined): string {
  if (isAbsent(params)) return '';
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    if (isAbsent(value)) continue;
    if (Array.isArray(value)) {
      const listName = `${formEncode(name)}[]`;
      for (const element of value) {
        if (!isAbsent(element)) pairs.push(`${listName}=${formEncode(valueText(element))}`);
      }
    } else {
      pairs.push(`${formEncode(name)}=${formEncode(valueText(value))}`);
    }
  }
  return pairs.join('&');
}
