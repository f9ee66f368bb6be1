import dayjs from 'dayjs';
import { type AnySchema, array, boolean, mixed, number, object, type ObjectShape, type Schema, string, ValidationError } from 'yup';

// Declared input shapes: which fields a component reads, of which type, and which a complete
// record must have. A declaration only: components render whatever they are given, and
// development builds report a mismatch as a warning.

/** The start of every mismatch warning, so the start-up can keep them out of the in-app warning display. */
export const SHAPE_WARNING_PREFIX = 'Input shape mismatch';

/** Present with a value of the type; null does not count. */
export const required = <S extends Schema>(shape: S) => shape.defined().nonNullable();

export const text = () => string().nullable();
export const requiredText = () => required(string());
export const numeric = () => number().nullable();
export const requiredNumber = () => required(number());
export const flag = () => boolean().nullable();
export const requiredFlag = () => required(boolean());

export function isDateTime(value: unknown): boolean {
  if (value instanceof Date) return !Number.isNaN(value.getTime());
  if (dayjs.isDayjs(value)) return value.isValid();
  return typeof value === 'string' && dayjs(value).isValid();
}

/** A point in time: a date, a date of the date facility, or an ISO date-time text. */
export const dateTime = () =>
  mixed<Date | dayjs.Dayjs | string>()
    .nullable()
    .test('date-time', '${path} must be a date-time', (value) => value == null || isDateTime(value));

export const listOf = <S extends Schema>(item: S) => array(item).nullable();
export const requiredListOf = <S extends Schema>(item: S) => required(array(item));

/** A nested record; absent unless made required. */
export const record = <F extends ObjectShape>(fields: F) => object(fields).nullable().default(undefined);
export const requiredRecord = <F extends ObjectShape>(fields: F) => required(object(fields));

export const oneOf = <T extends string | number>(values: readonly T[]) => mixed<T>().oneOf([...values]);

/** The reasons a value does not match its shape; none when it matches. */
export function shapeMismatches(shape: AnySchema, value: unknown): string[] {
  try {
    shape.validateSync(value, { strict: true, abortEarly: false });
    return [];
  } catch (error) {
    if (error instanceof ValidationError) return error.errors;
    throw error;
  }
}

export function matchesShape(shape: AnySchema, value: unknown): boolean {
  return shapeMismatches(shape, value).length === 0;
}

/** In development builds, warns about every input that does not match its declared shape. */
export function warnOnShapeMismatch(
  componentName: string,
  shapes: Readonly<Record<string, AnySchema>>,
  inputs: Readonly<Record<string, unknown>>,
): void {
  if (!__DEV__) return;
  for (const [name, shape] of Object.entries(shapes)) {
    const mismatches = shapeMismatches(shape, inputs[name]);
    if (mismatches.length) console.warn(`${SHAPE_WARNING_PREFIX}: ${componentName}.${name}: ${mismatches.join('; ')}`);
  }
}
