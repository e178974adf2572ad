/** The form a value must have: a named form, a pattern, or a check that returns why a value fails. */
export type ValueRule =
  'text' | 'nonEmpty' | 'digits' | 'date' | 'pin' | RegExp | ((value: string) => string | null);

/** The keys one request may carry, and the form of each value. */
export interface FormSpec {
  /** How the body is encoded; multipart unless said. */
  encoding?: 'multipart' | 'urlencoded';
  /** Text fields that must be present. */
  required?: Record<string, ValueRule>;
  /** Text fields that may be left out (the app leaves out absent values). */
  optional?: Record<string, ValueRule>;
  /** File parts, by field name. */
  files?: Record<string, { required: boolean; multiple?: boolean }>;
}

/** One uploaded file part. */
export interface UploadedFile {
  /** The file name as sent, unchecked. */
  name: string;
  /** The part's declared content type. */
  type: string;
  /** The file's bytes. */
  bytes: Uint8Array;
}

/** A form that passed its checks. */
export interface ParsedForm {
  /** Text fields by name. */
  fields: Record<string, string>;
  /** File parts by field name, in the order sent. */
  files: Record<string, UploadedFile[]>;
}

/** A request that does not match its form: answered 400 with this message. */
export class FormError extends Error {}

const NAMED_RULES: Record<string, [RegExp, string]> = {
  nonEmpty: [/^[\s\S]+$/, 'a non-empty text'],
  digits: [/^\d+$/, 'digits only'],
  date: [/^\d{4}-\d{2}-\d{2}$/, 'a date "yyyy-MM-dd"'],
  pin: [/^(\d{4}|\d{6})$/, 'a PIN of 4 or 6 digits'],
};

/** Whether a field's value must never appear in a message or a log. */
export function isSecretKey(key: string): boolean {
  return /pass|access_token/i.test(key);
}

/** Why `value` does not have the form `rule` asks for, or null when it does. */
export function checkValue(key: string, value: string, rule: ValueRule): string | null {
  const shown = isSecretKey(key) ? '' : `, got ${JSON.stringify(value)}`;
  if (rule === 'text') return null;
  if (typeof rule === 'function') {
    const reason = rule(value);
    return reason && `field "${key}" ${reason}${shown}`;
  }
  if (rule instanceof RegExp) {
    return rule.test(value) ? null : `field "${key}" must match ${rule}${shown}`;
  }
  const [pattern, description] = NAMED_RULES[rule];
  if (!pattern.test(value)) return `field "${key}" must be ${description}${shown}`;
  if (rule === 'date' && !isRealDate(value)) return `field "${key}" is not a calendar date${shown}`;
  return null;
}

function isRealDate(text: string): boolean {
  const date = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(text);
}

function checkEncoding(request: Request, encoding: 'multipart' | 'urlencoded'): void {
  const type = (request.headers.get('content-type') ?? '').toLowerCase();
  const expected = encoding === 'multipart' ? 'multipart/form-data' : 'application/x-www-form-urlencoded';
  if (!type.startsWith(expected)) {
    throw new FormError(`expected a ${expected} body, got content type "${type || 'none'}"`);
  }
}

async function readEntries(request: Request): Promise<[string, FormDataEntryValue][]> {
  try {
    return [...(await request.formData()).entries()];
  } catch (error) {
    throw new FormError(`the form cannot be read (${(error as Error).message})`);
  }
}

/** Reads a multipart or URL-encoded form and checks it against `spec`; throws `FormError` on any mismatch. */
export async function readForm(request: Request, spec: FormSpec): Promise<ParsedForm> {
  checkEncoding(request, spec.encoding ?? 'multipart');
  const rules = { ...spec.optional, ...spec.required };
  const fileRules = spec.files ?? {};
  const form: ParsedForm = { fields: {}, files: {} };
  const problems: string[] = [];
  for (const [key, value] of await readEntries(request)) {
    if (typeof value !== 'string') {
      if (!(key in fileRules)) {
        problems.push(`unexpected file part "${key}"`);
        continue;
      }
      const list = form.files[key] ?? [];
      form.files[key] = list;
      list.push({ name: value.name, type: value.type, bytes: new Uint8Array(await value.arrayBuffer()) });
      continue;
    }
    if (key in fileRules) problems.push(`field "${key}" must be a file part, got text`);
    else if (!(key in rules)) problems.push(`unexpected field "${key}"`);
    else if (key in form.fields) problems.push(`field "${key}" sent more than once`);
    else form.fields[key] = value;
  }
  for (const key of Object.keys(spec.required ?? {})) {
    if (!(key in form.fields)) problems.push(`missing field "${key}"`);
  }
  for (const [key, rule] of Object.entries(fileRules)) {
    const count = form.files[key]?.length ?? 0;
    if (rule.required && count === 0) problems.push(`missing file part "${key}"`);
    if (!rule.multiple && count > 1) problems.push(`file part "${key}" sent ${count} times`);
  }
  for (const [key, value] of Object.entries(form.fields)) {
    const reason = checkValue(key, value, rules[key]);
    if (reason) problems.push(reason);
  }
  if (problems.length > 0) throw new FormError(problems.join('; '));
  return form;
}

/** Checks a URL's query against `spec` (text fields only), as `readForm` checks a body. */
export function readQuery(url: URL, spec: FormSpec): Record<string, string> {
  const rules = { ...spec.optional, ...spec.required };
  const fields: Record<string, string> = {};
  const problems: string[] = [];
  for (const [key, value] of url.searchParams) {
    if (!(key in rules)) problems.push(`unexpected query parameter "${key}"`);
    else if (key in fields) problems.push(`query parameter "${key}" sent more than once`);
    else fields[key] = value;
  }
  for (const key of Object.keys(spec.required ?? {})) {
    if (!(key in fields)) problems.push(`missing query parameter "${key}"`);
  }
  for (const [key, value] of Object.entries(fields)) {
    const reason = checkValue(key, value, rules[key]);
    if (reason) problems.push(reason);
  }
  if (problems.length > 0) throw new FormError(problems.join('; '));
  return fields;
}
