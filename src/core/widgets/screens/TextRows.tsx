import { NormalForm02, type TextController } from '../fields';

/** One text field of a request form. */
export interface TextRow {
  /** The hint's key. */
  hint: string;
  controller: TextController;
  /** The leading icon's asset. */
  icon: string;
  testId: string;
  /** Lines the field grows to (1 unless given). */
  lines?: number;
  /** The keyboard's action key reads "done". */
  done?: boolean;
}

/** A request form's text fields, one under the other, as the form's table lists them. */
export function TextRows({ rows }: { rows: readonly TextRow[] }) {
  return rows.map((row) => (
    <NormalForm02
      key={row.testId}
      hint={row.hint}
      controller={row.controller}
      maxLines={row.lines}
      textInputAction={row.done ? 'done' : undefined}
      iconImage={row.icon}
      testId={row.testId}
    />
  ));
}
