// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { sandboxPerFile } from '../test_sandbox';

const { post, reset, tokenFor } = sandboxPerFile();

const line = '0991234567';
const otherLine = '0997654321';

// Offers and services follow the same rules and differ in the path and the id field, so one set of
// tests runs against both.
describe.each([
  { catalogue: 'offers', idField: 'offerId', id: 502 },
  { catalogue: 'services', idField: 'serviceId', id: 104 },
])('the $catalogue catalogue', ({ catalogue, idField, id }) => {
  const isActiveIn = async (gsm: string, token: string) => {
    // A size of 50 lets one request reach an item beyond the first ten; were it not listed, find
    // would give undefined and fail the comparison.
    const listed = (await post(`/core/api/${catalogue}/category/1?page=0&size=50`, { gsm }, token)).body
      .data as {
      data: { id: number; isActive: number | null }[];
    };
    const details = (await post(`/core/api/${catalogue}/details/${id}`, { gsm }, token)).body.data as {
      isActive: number | null;
    };
    return [listed.data.find((item) => item.id === id)?.isActive, details.isActive];
  };

  it('keeps a switch per line in the list and the details until a reset', async () => {
    const token = await tokenFor(line);
    expect(await isActiveIn(line, token)).toEqual([0, 0]);
    const changed = await post(
      `/core/api/${catalogue}/changeState`,
      { gsm: line, [idField]: String(id), state: '1' },
      token,
    );
    expect(changed.status).toBe(200);
    expect(await isActiveIn(line, token)).toEqual([1, 1]);
    // The other line is read with the same token, so the switch must not spread over the account.
    expect(await isActiveIn(otherLine, token)).toEqual([0, 0]);
    await reset();
    // A token is asked for again, so the check does not lean on a session from before the reset.
    expect(await isActiveIn(line, await tokenFor(line))).toEqual([0, 0]);
  });

  it.each([
    { what: 'a guest', fields: { [idField]: String(id), state: '1' }, signedIn: false, status: 401 },
    { what: 'no line', fields: { [idField]: String(id), state: '1' }, signedIn: true, status: 400 },
    {
      what: 'a state not 0 or 1',
      fields: { gsm: line, [idField]: String(id), state: '2' },
      signedIn: true,
      status: 400,
    },
    {
      what: 'an unknown item',
      fields: { gsm: line, [idField]: '9999', state: '1' },
      signedIn: true,
      status: 404,
    },
  ])('refuses a change from $what', async ({ fields, signedIn, status }) => {
    // The guest row lacks a gsm as well, so its 401 shows that signing in is checked before the
    // line is.
    const token = signedIn ? await tokenFor(line) : undefined;
    expect((await post(`/core/api/${catalogue}/changeState`, fields, token)).status).toBe(status);
  });

  it('reads a page query it cannot parse as the first page of the default size', async () => {
    const garbled = (await post(`/core/api/${catalogue}/category/1?page=abc&size=x`, {})).body.data;
    expect(garbled).toEqual((await post(`/core/api/${catalogue}/category/1`, {})).body.data);
    // Two equal empty pages would pass the comparison above, so the list must also hold something.
    expect((garbled as { data: unknown[] }).data.length).toBeGreaterThan(0);
  });
});
