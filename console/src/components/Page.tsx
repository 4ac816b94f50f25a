import type { ReactNode } from 'react';

/** A page of the console: its heading and content, named for the browser tests' accessibility run. */
export function Page({ name, title, actions, children }: { name: string; title: string; actions?: ReactNode; children: ReactNode }) {
  return (
    <section data-testid={`screen-${name}`} aria-labelledby={`title-${name}`}>
      <div className="row" style={{ justifyContent: 'space-between', marginBottom: 8 }}>
        <h1 id={`title-${name}`}>{title}</h1>
        {actions}
      </div>
      {children}
    </section>
  );
}

export function Stat({ label, value }: { label: string; value: ReactNode }) {
  return (
    <div className="stat">
      <div className="value">{value}</div>
      <div className="label">{label}</div>
    </div>
  );
}
