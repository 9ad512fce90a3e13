/*
 * Checks that lazySchema puts off building its zod schema until the first parse, then reuses it,
 * and reads input just as that schema would, alone or nested.
 */
import { z } from 'zod';

import { lazySchema } from '@/core/http/lazySchema';

const payeeShape = () => z.object({ id: z.number(), name: z.string().catch('') });

describe('lazySchema', () => {
  it('builds nothing until it parses, then builds once for every later parse', () => {
    const build = jest.fn(payeeShape);
    const payee = lazySchema(build);
    // Wrapping the lazy schema in an array must not trigger the build either.
    const list = z.array(payee);
    expect(build).not.toHaveBeenCalled();

    expect(payee.safeParse({ id: 1, name: 'Ana' }).success).toBe(true);
    expect(list.safeParse([{ id: 2 }, { id: 3 }]).success).toBe(true);
    expect(payee.safeParse({ id: 'x' }).success).toBe(false);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a good record', { id: 7, name: 'Ana', extra: true }],
    ['a field caught by its default', { id: 7, name: 3 }],
    ['a missing field', { name: 'Ana' }],
    ['no record at all', null],
  ])('reads %s exactly as the schema it builds', (_name, input) => {
    // Whole safeParse results are compared, so the error issues must match as well as the data.
    expect(lazySchema(payeeShape).safeParse(input)).toEqual(payeeShape().safeParse(input));
  });

  it('reads as its schema inside another one, transforms included', () => {
    // The transform's output type differs from its input: 'ab' becomes 2.
    const reply = z.object({ list: z.array(lazySchema(() => z.string().transform((text) => text.length))) });
    expect(reply.parse({ list: ['ab', 'abc'] })).toEqual({ list: [2, 3] });
  });
});
