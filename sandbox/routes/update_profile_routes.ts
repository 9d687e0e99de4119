/*
 * Lets a signed-in account read and change its personal info. City, job, email and address live in
 * a map private to these routes, while the phone numbers belong to the account in the shared
 * state, so an update may write to both. Each route first asks requireAccount and stops when it
 * yields none. A state reset replaces the map with a new copy of the fixture.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import profile from '../data/profile.json' with { type: 'json' };
import { failed, ok } from '../envelope';
import { language, requireAccount } from '../http';
import type { SandboxContext } from '../server';

interface Details {
  cityId: number | null;
  jobId: number | null;
  email: string | null;
  address: string | null;
}

type ProfileText = keyof typeof profile.texts;
const say = (request: FastifyRequest, key: ProfileText) => profile.texts[key][language(request)];

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Each entry is copied because updates write into these objects; without the copy they would
 * change the imported fixture and survive a reset. JSON keys are strings, so they become numbers
 * to match account ids.
 */
const seeded = (): Map<number, Details> =>
  new Map(Object.entries(profile.personalInfo).map(([id, details]) => [Number(id), { ...details }]));
const blank = (): Details => ({ cityId: null, jobId: null, email: null, address: null });
const named = (list: typeof profile.cities, id: number | null, request: FastifyRequest) =>
  list.find((entry) => entry.id === id)?.name[language(request)] ?? null;

/** The personal info of each account, the cities and jobs to choose from, and the update of changed fields. */
export function updateProfileRoutes(app: FastifyInstance, context: SandboxContext): void {
  const { state } = context;
  // Reassigned on reset. The handlers reach it through detailsOf, which reads the variable on each
  // call and so sees the new map.
  let details = seeded();
  state.onReset(() => {
    details = seeded();
  });
  // Returns the stored object itself, not a copy, so writing to the result is enough to save a
  // change. An account without details gets a blank entry that is stored at once for the same
  // reason.
  const detailsOf = (accountId: number): Details => {
    let found = details.get(accountId);
    if (!found) details.set(accountId, (found = blank()));
    return found;
  };

  app.get('/core/api/users/personalInfo', async (request, reply) => {
    const account = requireAccount(state, request, reply);
    if (!account) return reply;
    const info = detailsOf(account.id);
    // Without a line marked as main the first one counts; an account with no lines gets an empty
    // primaryGsm.
    const main = account.numbers.find((line) => line.isMain === 1) ?? account.numbers[0];
    return ok({
      ...info,
      city: named(profile.cities, info.cityId, request),
      job: named(profile.jobs, info.jobId, request),
      primaryGsm: main?.gsm ?? '',
      numbers: account.numbers.map(({ id, gsm, isMain }) => ({ id, gsm, isMain })),
    });
  });

  const list = (entries: typeof profile.cities) => async (request: FastifyRequest, reply: FastifyReply) => {
    const account = requireAccount(state, request, reply);
    if (!account) return reply;
    return ok(entries.map((entry) => ({ id: entry.id, name: entry.name[language(request)] })));
  };
  app.get('/customerCare/api/city/all', list(profile.cities));
  app.get('/core/api/jobs/all', list(profile.jobs));

  app.put('/core/api/users/updateProfile', async (request, reply) => {
    const account = requireAccount(state, request, reply);
    if (!account) return reply;
    const form = request.form;
    if (form.entries.length === 0) return refuse(reply, request, 'nothingToUpdate');
    const cityId = form.get('cityId');
    const jobId = form.get('jobId');
    const email = form.get('email');
    const gsm = form.get('gsm');
    // Ids are compared as text, so "01" does not match city 1, and an empty value is refused too.
    if (cityId !== undefined && !profile.cities.some((city) => String(city.id) === cityId))
      return refuse(reply, request, 'unknownCity');
    if (jobId !== undefined && !profile.jobs.some((job) => String(job.id) === jobId))
      return refuse(reply, request, 'unknownJob');
    // An empty email skips the pattern, which lets a user clear the field; it is stored as an
    // empty string, not null.
    if (email !== undefined && email !== '' && !EMAIL.test(email))
      return refuse(reply, request, 'invalidEmail');
    if (gsm !== undefined && !account.numbers.some((line) => line.gsm === gsm))
      return refuse(reply, request, 'notYourNumber');

    // Writing starts only after all the checks have passed, so a refused request leaves no
    // half-made update.
    const info = detailsOf(account.id);
    if (cityId !== undefined) info.cityId = Number(cityId);
    if (jobId !== undefined) info.jobId = Number(jobId);
    if (email !== undefined) info.email = email;
    const address = form.get('address');
    if (address !== undefined) info.address = address;
    // Sets one line to 1 and the others to 0. The ownership check above guarantees a match, so the
    // account cannot lose its main line here.
    if (gsm !== undefined) for (const line of account.numbers) line.isMain = line.gsm === gsm ? 1 : 0;
    return ok(null, say(request, 'updated'));
  });
}

const refuse = (reply: FastifyReply, request: FastifyRequest, key: ProfileText) =>
  reply.code(400).send(failed(400, say(request, key)));
