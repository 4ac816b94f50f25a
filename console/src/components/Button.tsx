/*
 * A plain button with the console's class names and a busy state.
 */
import type { ButtonHTMLAttributes } from 'react';

export interface ButtonProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  variant?: 'primary' | 'secondary' | 'danger';
  small?: boolean;
  /** While true the button is disabled and says so. */
  busy?: boolean;
}

/**
 * `type` defaults to `button` because HTML's own default would submit a surrounding form. Empty
 * class parts are filtered out before joining.
 */
export function Button({ variant = 'primary', small, busy, disabled, className, type = 'button', children, ...rest }: ButtonProps) {
  const classes = ['button', variant, small ? 'small' : '', className ?? ''].filter(Boolean).join(' ');
  return (
    <button type={type} className={classes} disabled={disabled || busy} aria-busy={busy || undefined} {...rest}>
      {children}
    </button>
  );
}
