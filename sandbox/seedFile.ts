// A handler's own seed file under fixtures/, read once when first asked for and checked for the fields
// the handler stands on, so a broken fixture fails with its name rather than somewhere in a reply.
import { readFixture } from './fixture';
import { isRecord } from './records';

type FieldKind = 'record' | 'list' | 'number' | 'text';

const fits: Record<FieldKind, (value: unknown) => boolean> = {
  record: isRecord,
  list: Array.isArray,
  number: (value) => typeof value === 'number',
  text: (value) => typeof value === 'string',
};

export function seedFile<T>(name: string, fields: Record<string, FieldKind>): () => T {
  let read: T | undefined;
  return () => {
    if (read) return read;
    const parsed = readFixture(name);
    if (
      !isRecord(parsed) ||
      Object.entries(fields).some(([field, kind]) => !fits[kind](parsed[field]))
    ) {
      const expected = Object.entries(fields).map(([field, kind]) => `${field}: ${kind}`);
      throw new Error(`${name}: expected {${expected.join(', ')}}`);
    }
    read = parsed as T;
    return read;
  };
}
