import { FieldErrors, MAX_ID, doesNotExist, invalid, notADictionary, parseId, typeName } from './errors.js';

export const DATE_FORMAT = 'Date has wrong format. Use one of these formats instead: YYYY-MM-DD.';
export const DATETIME_FORMAT = 'Datetime has wrong format. Use one of these formats instead: YYYY-MM-DDThh:mm[:ss[.uuuuuu]][+HH:MM|-HH:MM|Z].';

/** Whether text that starts with YYYY-MM-DD names a day of the calendar: "2026-02-30" and "2026-00-10" do not. */
export function onCalendar(text: string): boolean {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!m) return false;
  const date = new Date(Date.UTC(+m[1], +m[2] - 1, +m[3]));
  return date.getUTCFullYear() === +m[1] && date.getUTCMonth() === +m[2] - 1 && date.getUTCDate() === +m[3];
}

/** A time sent as ISO 8601 (YYYY-MM-DDThh:mm…) in milliseconds, or NaN when it is none (an impossible day too). */
export function isoTime(value: unknown): number {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}/.test(value) || !onCalendar(value)) return NaN;
  return Date.parse(value);
}

export type FieldType = 'string' | 'integer' | 'number' | 'boolean' | 'date' | 'time' | 'email' | 'url';

export interface FieldSpec {
  type: FieldType;
  required?: boolean;
  /** Allowed values of a text; the empty text is allowed too unless the field is required. */
  choices?: readonly string[];
  max?: number;
  min?: number;
  /** What an empty number stands for (null without it). */
  blank?: number;
  /** The shortest text and its form, which the route checks with messages of its own (a password, a username). */
  minLength?: number;
  pattern?: string;
}

export type FieldSpecs = Record<string, FieldSpec>;

/**
 * What `clean` gives for a field of this spec: a number (null for an empty one that has no
 * `blank`), a boolean, one of the choices ("" where the field may be empty), or a text.
 */
export type FieldValue<S extends FieldSpec> = S['type'] extends 'integer' | 'number'
  ? S extends { required: true } | { blank: number } ? number : number | null
  : S['type'] extends 'boolean'
    ? boolean
    : S extends { choices: readonly (infer C extends string)[] }
      ? S extends { required: true } ? C : C | ''
      : string;

type RequiredNames<S extends FieldSpecs> = { [K in keyof S]: S[K] extends { required: true } ? K : never }[keyof S];

/** A body checked by `clean`: its required fields, and those of the others that were sent. */
export type Cleaned<S extends FieldSpecs> = { -readonly [K in RequiredNames<S>]: FieldValue<S[K]> } & { -readonly [K in Exclude<keyof S, RequiredNames<S>>]?: FieldValue<S[K]> };

/** A change checked by `clean` with `partial`: the fields that were sent. */
export type CleanedChange<S extends FieldSpecs> = { -readonly [K in keyof S]?: FieldValue<S[K]> };

const REQUIRED = 'This field is required.';
const BLANK = 'This field may not be blank.';

function cleanValue(spec: FieldSpec, raw: unknown): { value?: unknown; error?: string } {
  if (raw === null || raw === undefined) {
    return spec.required ? { error: REQUIRED } : { value: spec.type === 'integer' || spec.type === 'number' ? (spec.blank ?? null) : '' };
  }
  switch (spec.type) {
    case 'integer':
    case 'number': {
      if (raw === '' && !spec.required) return { value: spec.blank ?? null };
      const text = typeof raw === 'number' ? String(raw) : typeof raw === 'string' ? raw.trim() : '';
      const n = Number(text);
      const ok = text !== '' && Number.isFinite(n) && (spec.type === 'number' || Number.isInteger(n));
      if (!ok) return { error: spec.type === 'integer' ? 'A valid integer is required.' : 'A valid number is required.' };
      // Integers are stored in 32 bits on every engine.
      const [min, max] = spec.type === 'integer' ? [spec.min ?? -MAX_ID - 1, spec.max ?? MAX_ID] : [spec.min, spec.max];
      if (min !== undefined && n < min) return { error: `Ensure this value is greater than or equal to ${min}.` };
      if (max !== undefined && n > max) return { error: `Ensure this value is less than or equal to ${max}.` };
      return { value: n };
    }
    case 'boolean': {
      if (raw === true || raw === 'true' || raw === 'True' || raw === 1 || raw === '1') return { value: true };
      if (raw === false || raw === 'false' || raw === 'False' || raw === 0 || raw === '0' || raw === '') return { value: false };
      return { error: 'Must be a valid boolean.' };
    }
    default: {
      if (typeof raw !== 'string' && typeof raw !== 'number') return { error: 'Not a valid string.' };
      const text = String(raw).trim();
      if (text === '') return spec.required ? { error: BLANK } : { value: '' };
      const max = spec.max ?? (spec.type === 'string' ? 255 : 2000);
      if (text.length > max) return { error: `Ensure this field has no more than ${max} characters.` };
      if (spec.choices && !spec.choices.includes(text)) return { error: `"${text}" is not a valid choice.` };
      if (spec.type === 'date') {
        if (!/^\d{4}-\d{2}-\d{2}(?:$|T)/.test(text) || !onCalendar(text)) return { error: DATE_FORMAT };
        return { value: text.slice(0, 10) };
      }
      if (spec.type === 'time') {
        // A time input may add seconds: the minute is what counts.
        const m = /^([01]\d|2[0-3]):([0-5]\d)(?::[0-5]\d(?:\.\d+)?)?$/.exec(text);
        if (!m) return { error: 'Time has wrong format. Use one of these formats instead: HH:MM.' };
        return { value: `${m[1]}:${m[2]}` };
      }
      if (spec.type === 'email' && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text)) return { error: 'Enter a valid email address.' };
      if (spec.type === 'url' && !/^https?:\/\/[^\s]+$/i.test(text)) return { error: 'Enter a valid URL.' };
      return { value: text };
    }
  }
}

/**
 * Checks a JSON body against the writable fields of a record. Fields outside `specs` are ignored
 * (read-only or unknown); with `partial`, missing fields are left out instead of required.
 * Throws a 400 with every rejected field and its messages.
 */
export function clean<const S extends FieldSpecs>(body: unknown, specs: S): Cleaned<S>;
export function clean<const S extends FieldSpecs>(body: unknown, specs: S, partial: true): CleanedChange<S>;
export function clean(body: unknown, specs: FieldSpecs, partial = false): Record<string, unknown> {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) throw notADictionary(body);
  const input = body as Record<string, unknown>;
  const values: Record<string, unknown> = {};
  const errors: FieldErrors = {};
  for (const [name, spec] of Object.entries(specs)) {
    if (!(name in input)) {
      if (!partial && spec.required) errors[name] = [REQUIRED];
      continue;
    }
    const { value, error } = cleanValue(spec, input[name]);
    if (error) errors[name] = [error];
    else values[name] = value;
  }
  if (Object.keys(errors).length) throw invalid(errors);
  return values;
}

/** Marks the schema of a body that a request may leave out; the document says so (app.ts). */
export const OPTIONAL_BODY = 'x-optional-body';

/** Numbers sent as text, as forms send them. */
const INTEGER_TEXT = '^\\s*-?\\d+\\s*$';
const NUMBER_TEXT = '^\\s*-?(\\d+\\.?\\d*|\\.\\d+)([eE][-+]?\\d+)?\\s*$';
const TEXT_FORMATS: Partial<Record<FieldType, { pattern: string; description: string }>> = {
  date: { pattern: '\\d{4}-\\d{2}-\\d{2}(T.*)?', description: 'A date, YYYY-MM-DD (anything after a "T" is left out)' },
  time: { pattern: '([01]\\d|2[0-3]):[0-5]\\d(:[0-5]\\d(\\.\\d+)?)?', description: 'A time of day, HH:MM (seconds are left out)' },
  email: { pattern: '[^\\s@]+@[^\\s@]+\\.[^\\s@]+', description: 'An e-mail address' },
  url: { pattern: '[Hh][Tt][Tt][Pp][Ss]?://\\S+', description: 'An http or https address' },
};

/**
 * The JSON schema of one field as `clean` takes it: a value of its type or its text, null or ""
 * for none where the field is optional, within its limits. Texts are trimmed before they are
 * checked, so the document's limits are those of the trimmed text.
 */
export function fieldSchema(spec: FieldSpec): object {
  const optional = !spec.required;
  const none = optional ? [{ type: 'null' }] : [];
  switch (spec.type) {
    case 'integer':
    case 'number': {
      const [min, max] = spec.type === 'integer' ? [spec.min ?? -MAX_ID - 1, spec.max ?? MAX_ID] : [spec.min, spec.max];
      const text = spec.type === 'integer' ? INTEGER_TEXT : NUMBER_TEXT;
      return {
        anyOf: [
          { type: spec.type, ...(min !== undefined ? { minimum: min } : {}), ...(max !== undefined ? { maximum: max } : {}) },
          { type: 'string', pattern: optional ? `(${text})|^\\s*$` : text },
          ...none,
        ],
      };
    }
    case 'boolean':
      return { anyOf: [{ type: 'boolean' }, { enum: ['true', 'True', '1', 1, 'false', 'False', '0', 0, ''] }, ...none] };
    default: {
      const maxLength = spec.max ?? (spec.type === 'string' ? 255 : 2000);
      if (spec.choices) return { enum: [...spec.choices, ...(optional ? ['', null] : [])] };
      const format = TEXT_FORMATS[spec.type];
      const text = {
        type: 'string',
        maxLength,
        ...(format ? { pattern: optional ? `^(${format.pattern})?$` : `^${format.pattern}$`, description: format.description } : optional ? {} : { minLength: 1 }),
        ...(spec.minLength ? { minLength: spec.minLength } : {}),
        ...(spec.pattern ? { pattern: spec.pattern } : {}),
      };
      // A number is taken as its text.
      return { anyOf: [text, { type: 'number' }, ...none] };
    }
  }
}

/**
 * The JSON schema of a body with these fields, for the OpenAPI document. A partial body (PATCH,
 * and PUT, which the service takes the same way) leaves out what it does not change; `extra`
 * names fields that the route reads itself.
 */
export function bodySchema(specs: FieldSpecs, { partial = false, optional = partial, extra = {} }: { partial?: boolean; optional?: boolean; extra?: Record<string, object> } = {}) {
  const required = partial ? [] : Object.entries(specs).filter(([, s]) => s.required).map(([n]) => n);
  return {
    type: 'object',
    // The body may be left out altogether (see OPTIONAL_BODY).
    ...(optional ? { [OPTIONAL_BODY]: true } : {}),
    ...(partial ? { description: 'The fields to change; the others stay as they are' } : {}),
    ...(required.length ? { required } : {}),
    properties: { ...Object.fromEntries(Object.entries(specs).map(([name, s]) => [name, fieldSchema(s)])), ...extra },
  };
}

/** A record's id as `pkValue` takes it: a number or its text. */
const ID_TEXT = '^\\s*\\d{1,10}\\s*$';
export const ID_VALUE = { anyOf: [{ type: 'integer', minimum: 0, maximum: MAX_ID }, { type: 'string', pattern: ID_TEXT }] };

/** An id, or nothing (null, "", 0) for none. */
export const ID_OR_NONE = { anyOf: [{ type: 'integer', minimum: 0, maximum: MAX_ID }, { type: 'string', pattern: `(${ID_TEXT})|^$` }, { type: 'null' }] };

export const PROFESSIONS = ['Watchman', 'Gunman', 'Valet', 'Bouncer', 'Bodyguard'] as const;

/** A map position in decimal degrees; 0 and 0 mean none. */
export const POSITION_FIELDS = {
  latitude: { type: 'number', min: -90, max: 90, blank: 0 },
  longitude: { type: 'number', min: -180, max: 180, blank: 0 },
} as const satisfies FieldSpecs;

/**
 * A record's id as a client sends it: a number or a numeric text. Anything else is the field's
 * error: another type is named, a text that is no id does not exist.
 */
export function pkValue(field: string, value: unknown): number {
  if (typeof value !== 'number' && typeof value !== 'string') {
    throw invalid({ [field]: [`Incorrect type. Expected pk value, received ${typeName(value)}.`] });
  }
  const id = parseId(String(value).trim());
  if (id === null) throw invalid({ [field]: [doesNotExist(value)] });
  return id;
}

/** The most ids one list field takes. */
export const MAX_LIST = 500;

/** A list field of ids (numbers or their texts): each once, in the order sent; refused as DRF refuses a bad list. */
export function pkList(field: string, value: unknown): number[] {
  if (!Array.isArray(value)) throw invalid({ [field]: [`Expected a list of items but got type "${typeName(value)}".`] });
  if (value.length > MAX_LIST) throw invalid({ [field]: [`Ensure this field has no more than ${MAX_LIST} elements.`] });
  return [...new Set(value.map((item) => pkValue(field, item)))];
}
