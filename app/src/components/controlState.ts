export interface ControlState {
  checked?: boolean;
  selected?: boolean;
  disabled?: boolean;
  busy?: boolean;
}

/**
 * A control's state for screen readers on every platform: the phones read `accessibilityState`,
 * the web reads the ARIA attributes (it ignores `accessibilityState`).
 */
export function controlState(state: ControlState) {
  return {
    accessibilityState: state,
    'aria-checked': state.checked,
    'aria-selected': state.selected,
    'aria-disabled': state.disabled,
    'aria-busy': state.busy,
  } as const;
}
