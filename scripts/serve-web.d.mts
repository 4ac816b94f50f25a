import type { Server } from 'node:http';

export function contentSecurityPolicy(apiUrl: string): string;
export function serveWeb(options: { dir: string; apiUrl: string; host?: string; port?: number }): Promise<Server>;
