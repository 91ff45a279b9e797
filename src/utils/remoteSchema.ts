// The few schema kinds the remote values are checked with, as a strict check that never casts: a
// field may be absent unless `defined()`, is never null unless `nullable()`, and an object's fields
// beyond its shape are left alone. Home reads its blocks through these at its first draw, and a
// form-validation library would weigh some forty kilobytes there.

export type SchemaType = 'string' | 'number' | 'boolean' | 'mixed' | 'object' | 'array';

/** A value that does not fit; the message names the first field at fault. */
export class SchemaError extends Error {
  constructor(path: string, problem: string) {
    super(`${path || 'value'} ${problem}`);
    this.name = 'SchemaError';
  }
}

export interface Schema<T> {
  readonly type: SchemaType;
  /** Only carries `T` for `Infer`. */
  readonly __type?: T;
  /** Throws a `SchemaError` when `value` does not fit. */
  validate(value: unknown, path?: string): void;
  isValid(value: unknown): boolean;
  defined(): Schema<Exclude<T, undefined>>;
  nullable(): Schema<T | null>;
  optional(): Schema<T | undefined>;
}

export type Infer<S> = S extends Schema<infer T> ? T : never;

type Flags = { optional: boolean; nullable: boolean };

function schema<T>(
  type: SchemaType,
  checkPresent: (value: unknown, path: string) => void,
  flags: Flags = { optional: true, nullable: false },
): Schema<T> {
  const validate = (value: unknown, path = '') => {
    if (value === undefined) {
      if (!flags.optional) throw new SchemaError(path, 'must be defined');
      return;
    }
    if (value === null) {
      if (!flags.nullable) throw new SchemaError(path, 'cannot be null');
      return;
    }
    checkPresent(value, path);
  };
  const withFlags = <U>(next: Partial<Flags>) =>
    schema<U>(type, checkPresent, { ...flags, ...next });
  return {
    type,
    validate,
    isValid: (value) => {
      try {
        validate(value);
        return true;
      } catch {
        return false;
      }
    },
    defined: () => withFlags({ optional: false }),
    nullable: () => withFlags({ nullable: true }),
    optional: () => withFlags({ optional: true }),
  };
}

const ofType = <T>(type: SchemaType, fits: (value: unknown) => boolean) =>
  schema<T | undefined>(type, (value, path) => {
    if (!fits(value)) throw new SchemaError(path, `must be of type ${type}`);
  });

export const string = () => ofType<string>('string', (value) => typeof value === 'string');
export const boolean = () => ofType<boolean>('boolean', (value) => typeof value === 'boolean');
export const number = () =>
  ofType<number>('number', (value) => typeof value === 'number' && !Number.isNaN(value));

/** Any value `fits` accepts. */
export const mixed = <T>(fits: (value: unknown) => value is T = (_value): _value is T => true) =>
  ofType<T>('mixed', fits);

export type ObjectShape = Record<string, Schema<unknown>>;

type Flatten<T> = { [K in keyof T]: T[K] } & {};
/** Fields that may be absent are optional keys. */
export type ObjectOf<S extends ObjectShape> = Flatten<
  { [K in keyof S as undefined extends Infer<S[K]> ? never : K]: Infer<S[K]> } & {
    [K in keyof S as undefined extends Infer<S[K]> ? K : never]?: Infer<S[K]>;
  }
>;

const isPlainObject = (value: unknown) =>
  Object.prototype.toString.call(value) === '[object Object]';

/** An object with these fields (others allowed); absent, it fits unless `defined()`. */
export const object = <S extends ObjectShape>(fields: S) =>
  schema<ObjectOf<S>>('object', (value, path) => {
    if (!isPlainObject(value)) throw new SchemaError(path, 'must be of type object');
    const record = value as Record<string, unknown>;
    for (const [name, field] of Object.entries(fields)) {
      field.validate(record[name], path ? `${path}.${name}` : name);
    }
  });

/** A list whose every item fits `item`. */
export const array = <T>(item: Schema<T>) =>
  schema<T[] | undefined>('array', (value, path) => {
    if (!Array.isArray(value)) throw new SchemaError(path, 'must be of type array');
    value.forEach((entry, index) => item.validate(entry, `${path}[${index}]`));
  });
