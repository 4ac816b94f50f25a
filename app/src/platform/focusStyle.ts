/** Phones draw their own focus highlight; only the web needs a focus style. */
export function installFocusStyle(_color: string): void {}
