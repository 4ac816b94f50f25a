/*
 * Builds the labelled form controls used by the console's forms. Text inputs and text areas are
 * drawn inside one shared frame, which makes the id and hands it to the control through a render
 * function. The select draws its own frame, and the check boxes sit in a fieldset. The parent
 * holds the values: a control shows what it is given and reports changes through onChange.
 */
import { type InputHTMLAttributes, type ReactNode, type SelectHTMLAttributes, type TextareaHTMLAttributes, useId } from 'react';

interface Labelled {
  label: string;
  hint?: ReactNode;
}

/** A field's frame: its label, the control, and the hint that describes the control. */
function Field({ label, hint, control }: Labelled & { control: (id: string, describedBy: string | undefined) => ReactNode }) {
  // Unique for each mounted field, so two fields with the same label on one page still tie each
  // label and hint to its own control.
  const id = useId();
  return (
    <div className="field">
      <label htmlFor={id}>{label}</label>
      {control(id, hint ? `${id}-hint` : undefined)}
      {hint ? (
        <span id={`${id}-hint`} className="hint">
          {hint}
        </span>
      ) : null}
    </div>
  );
}

export function TextField({ label, hint, ...input }: Labelled & InputHTMLAttributes<HTMLInputElement>) {
  return <Field label={label} hint={hint} control={(id, describedBy) => <input id={id} aria-describedby={describedBy} {...input} />} />;
}

export function TextArea({ label, hint, ...input }: Labelled & TextareaHTMLAttributes<HTMLTextAreaElement>) {
  return <Field label={label} hint={hint} control={(id, describedBy) => <textarea id={id} aria-describedby={describedBy} {...input} />} />;
}

/**
 * The string form of the value serves as React key and DOM value, so it must be unique within one
 * list: 1 and '1' would clash.
 */
export interface Option<V extends string | number> {
  value: V;
  label: string;
}

export function SelectField<V extends string | number>({
  label,
  options,
  value,
  onChange,
  ...rest
}: Labelled & { options: Option<V>[]; value: V; onChange(value: V): void } & Omit<
    SelectHTMLAttributes<HTMLSelectElement>,
    'value' | 'onChange'
  >) {
  const id = useId();
  return (
    <div className="field">
      <label htmlFor={id}>{label}</label>
      <select
        id={id}
        value={String(value)}
        onChange={(event) => {
          // The DOM reports the value as a string; looking the option up returns it in its own
          // type, so the number 3 comes back as 3, not '3'.
          const chosen = options.find((option) => String(option.value) === event.target.value);
          if (chosen) onChange(chosen.value);
        }}
        {...rest}
      >
        {options.map((option) => (
          <option key={String(option.value)} value={String(option.value)}>
            {option.label}
          </option>
        ))}
      </select>
    </div>
  );
}

/** A group of check boxes choosing several values. */
export function Choices<V extends string | number>({
  legend,
  options,
  chosen,
  onChange,
  disabled,
}: {
  legend: string;
  options: Option<V>[];
  /**
   * Kept in the order of ticking: with [1, 2], ticking 3 gives [1, 2, 3] and then clearing 1 gives
   * [2, 3].
   */
  chosen: V[];
  onChange(chosen: V[]): void;
  disabled?: boolean;
}) {
  return (
    <fieldset className="choices" disabled={disabled}>
      <legend>{legend}</legend>
      {options.map((option) => (
        <label key={String(option.value)}>
          <input
            type="checkbox"
            checked={chosen.includes(option.value)}
            onChange={(event) =>
              onChange(event.target.checked ? [...chosen, option.value] : chosen.filter((value) => value !== option.value))
            }
          />
          {option.label}
        </label>
      ))}
    </fieldset>
  );
}
