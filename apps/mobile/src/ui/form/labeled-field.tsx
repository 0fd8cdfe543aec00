import { type CSSProperties, type ReactElement, type ReactNode, useId } from 'react';
import { brandColors } from '@/ui/theme/brand-colors';
import { bodyTextStyle, textCss } from '@/ui/theme/text-styles';

interface LabeledFieldProps {
  readonly label: string;
  /** The grey line under the label that says what to enter. */
  readonly hint: string;
  /**
   * The id of the input inside, when there is one: the label then names it (a tap on the label
   * focuses it) and the hint gets the id `<inputId>-hint`, for the input's aria-describedby.
   */
  readonly inputId?: string;
  readonly children: ReactNode;
}

const labelCss = textCss(bodyTextStyle(13, { weight: 800 }), { display: 'block', margin: 0 });
const hintCss = textCss(bodyTextStyle(11, { color: brandColors.grey }), {
  display: 'block',
  margin: 0,
});

const frameCss: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  minWidth: 0,
  margin: 0,
  border: 0,
  padding: '0 0 16px',
};

/** The id of the label of the field around input `inputId`, for a control that names itself by it. */
export function labeledFieldLabelId(inputId: string): string {
  return `${inputId}-label`;
}

/** One form field: the bold label, the grey hint line, a 6-px gap, the input; 16 px below. */
export function LabeledField({ label, hint, inputId, children }: LabeledFieldProps) {
  const ownId = useId();
  // With an input inside, the label's id is known from the input's (see `labeledFieldLabelId`).
  const labelId = inputId ? labeledFieldLabelId(inputId) : `${ownId}-label`;
  const hintId = inputId ? `${inputId}-hint` : `${ownId}-hint`;
  const content = (
    <>
      {inputId ? (
        <label id={labelId} htmlFor={inputId} style={labelCss}>
          {label}
        </label>
      ) : (
        <span id={labelId} style={labelCss}>
          {label}
        </span>
      )}
      <span id={hintId} style={hintCss}>
        {hint}
      </span>
      <div style={{ height: 6 }} />
      {children}
    </>
  );
  // An input is named by its own label; anything else (a map, a row editor) is a named group.
  if (inputId) return <div style={frameCss}>{content}</div>;
  return (
    <fieldset aria-labelledby={labelId} aria-describedby={hintId} style={frameCss}>
      {content}
    </fieldset>
  );
}

/** `LabeledField` in call form, for a list of fields built in code. */
export function labeledField(
  label: string,
  hint: string,
  child: ReactNode,
  options: { inputId?: string; key?: string } = {},
): ReactElement {
  return (
    <LabeledField key={options.key} label={label} hint={hint} inputId={options.inputId}>
      {child}
    </LabeledField>
  );
}
