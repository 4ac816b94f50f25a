import type { PushClient } from './pushClient';

/**
 * The web has no push service of ours: this client keeps the registration and the tags in the
 * page's storage so that they survive a reload and tests can read them.
 */
const STORAGE_KEY = 'corvana.push';

interface PushState {
  appId: string | null;
  tags: Record<string, string>;
}

function readPushState(): PushState {
  try {
    const parsed = JSON.parse(globalThis.localStorage?.getItem(STORAGE_KEY) ?? 'null') as PushState | null;
    if (parsed && typeof parsed === 'object' && parsed.tags && typeof parsed.tags === 'object') return parsed;
  } catch {
    // unreadable state is treated as none
  }
  return { appId: null, tags: {} };
}

function write(state: PushState): void {
  globalThis.localStorage?.setItem(STORAGE_KEY, JSON.stringify(state));
}

export const push: PushClient = {
  register(appId) {
    write({ ...readPushState(), appId });
  },
  setTag(key, value) {
    const state = readPushState();
    write({ ...state, tags: { ...state.tags, [key]: value } });
  },
  deleteTag(key) {
    const state = readPushState();
    const tags = { ...state.tags };
    delete tags[key];
    write({ ...state, tags });
  },
};
