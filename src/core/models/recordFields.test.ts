/*
 * Compares a record reader warmed up by `prepareReader` with an identical one that builds its
 * schema on first use. Both must give the same fields, or the same error message, for good and bad
 * input.
 */
import { recordClass, recordKind, requiredWhole, text } from './recordFields';

/** Two classes of one shape: one reader built ahead of its first reading, one not. */
function twins() {
  const inner = recordClass('Inner', { name: text });
  const shape = {
    id: requiredWhole,
    title: text,
    inner: recordKind((json) => new inner(inner.readFields(json))),
  };
  return [recordClass('Outer', shape), recordClass('Outer', shape)] as const;
}

describe('a reader built ahead of its first reading', () => {
  it.each([
    ['a full record', { id: 1, title: '好货', inner: { name: '内层' } }],
    ['missing keys as none', { id: 2 }],
    ['a missing required key', { title: '无编号' }],
    ['a key of the wrong kind', { id: 3, title: 4 }],
    ['not an object', [1, 2]],
  ])('reads %s as an unprepared reader does', (_name, json) => {
    // A fresh pair per case keeps `plain` unbuilt until its own reading.
    const [prepared, plain] = twins();
    prepared.prepareReader();
    const read = (record: typeof plain) => {
      try {
        return { fields: record.readFields(json) };
      } catch (error) {
        return { error: (error as Error).message };
      }
    };
    expect(read(prepared)).toEqual(read(plain));
  });

  it('keeps nothing of its trial reading, however the record is shaped', () => {
    const [prepared] = twins();
    // The trial reads an empty object, which fails this shape because `id` is required;
    // `safeParse` returns that failure instead of throwing it.
    expect(() => prepared.prepareReader()).not.toThrow();
    expect(prepared.readFields({ id: 7 })).toEqual({ id: 7, title: null, inner: null });
  });
});
