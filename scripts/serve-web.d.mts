/*
 * Type declarations that let TypeScript code import the plain-JavaScript static web server and its
 * policy builder.
 */
import type { Server } from 'node:http';

export function contentSecurityPolicy(apiUrl: string, frameUrls?: readonly string[]): string;
export function serveWeb(options: {
  dir: string;
  apiUrl: string;
  frameUrls?: readonly string[];
  host?: string;
  port?: number;
}): Promise<Server>;
