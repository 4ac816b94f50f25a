/** The API the console talks to, fixed when the console is built (`CONSOLE_API_URL`). */
export const API_URL: string = (import.meta.env.CONSOLE_API_URL as string | undefined)?.replace(/\/$/, '') || 'http://127.0.0.1:3000';
