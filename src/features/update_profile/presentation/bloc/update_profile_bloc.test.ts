/*
 * Tests the profile bloc together with the injected classes below it, with HttpClient.send
 * replaced. The routes table gives the reply for each method and path, and sent keeps the requests
 * in order. Both start afresh for each test, as does the bloc. A test sets its routes before
 * adding events, then waits for the state, since the work is asynchronous.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpClient, type HttpRequest, type HttpResponse } from '../../../../core/network/http_client';
import { sl } from '../../../../injection';
import { setUpTestContainer } from '../../../../test/test_container';
import { ParamsUpdatePersonalInfoUseCase } from '../../domain/usecases/update_personal_info';
import { UpdateProfileBloc } from './update_profile_bloc';

/**
 * The status in the body is separate from the HTTP status: the failed save below answers with HTTP
 * 200 and 400 inside.
 */
const envelope = (data: unknown, status = 200, message = 'success') =>
  JSON.stringify({ status, message, data });

const PERSONAL_INFO = {
  cityId: 1,
  jobId: 2,
  job: 'Engineer',
  city: 'Damascus',
  email: 'rami@example.com',
  address: 'Mazzeh',
  primaryGsm: '0991234567',
  numbers: [
    { id: 11, gsm: '0991234567', isMain: 1 },
    { id: 12, gsm: '0997654321', isMain: 0 },
  ],
};
const CITIES = [
  { id: 1, name: 'Damascus' },
  { id: 2, name: 'Aleppo' },
];
const JOBS = [{ id: 2, name: 'Engineer' }];

/**
 * A function, so that each request gets its own reply and can be answered late.
 */
type Route = () => HttpResponse | Promise<HttpResponse>;
let routes: Record<string, Route>;
let sent: HttpRequest[];
let bloc: UpdateProfileBloc;

const ok =
  (data: unknown): Route =>
  () => ({ status: 200, body: envelope(data) });
/**
 * The inner route runs after the wait, not before it.
 */
const delayed =
  (ms: number, route: Route): Route =>
  () =>
    new Promise((resolve) => setTimeout(() => resolve(route()), ms));

beforeEach(async () => {
  // The stored token is what the load test expects back as "Bearer token-1".
  await setUpTestContainer({ api_token: 'token-1', app_language: 'en' });
  sent = [];
  routes = {
    'GET /core/api/users/personalInfo': ok(PERSONAL_INFO),
    'GET /customerCare/api/city/all': ok(CITIES),
    'GET /core/api/jobs/all': ok(JOBS),
    'PUT /core/api/users/updateProfile': ok(null),
  };
  // Patching the prototype catches the client whichever instance the container builds. The request
  // is recorded before its reply is produced, so sent also counts requests still waiting. The
  // route is looked up on each call, which lets a test change it halfway.
  vi.spyOn(HttpClient.prototype, 'send').mockImplementation(async (request) => {
    sent.push(request);
    return routes[`${request.method} ${request.path}`]();
  });
  // Fetched after the container and the spy are in place, so its requests meet the routes above.
  bloc = sl.get(UpdateProfileBloc);
});
afterEach(() => sl.reset());

/**
 * Adds all three loads and waits for each result on its own, because they may finish in any order.
 * Tests that use it start with three requests in sent.
 */
const loadAll = async () => {
  bloc.addGetCitiesEvent();
  bloc.addGetPersonalInfoEvent();
  bloc.addGetJobsEvent();
  await vi.waitFor(() => expect(sent).toHaveLength(3));
  await vi.waitFor(() => expect(bloc.state.jobs).toHaveLength(1));
  await vi.waitFor(() => expect(bloc.state.personalInfo).toBeDefined());
  await vi.waitFor(() => expect(bloc.state.cities).toHaveLength(2));
};

/**
 * City and job names travel beside the changes, since the save sends ids while the state also
 * holds names. Without names both are undefined.
 */
const save = (changes: ConstructorParameters<typeof ParamsUpdatePersonalInfoUseCase>[0], names = {}) => {
  const { cityName, jobName } = names as { cityName?: string; jobName?: string };
  bloc.addUpdatePersonalInfoEvent(cityName, jobName, new ParamsUpdatePersonalInfoUseCase(changes));
};

/**
 * The form fields of the first PUT in sending order, or an empty list if there was none.
 */
const savedForm = () => [...(sent.find((r) => r.method === 'PUT')?.body?.entries() ?? [])];

describe('UpdateProfileBloc loads', () => {
  // The numbers are delays in milliseconds. In the first row the personal info arrives after 10,
  // the jobs after 30 and the cities after 60. Each row puts another load last, so a late result
  // that overwrote the earlier ones would show up.
  it.each([
    ['cities last', { city: 60, info: 10, jobs: 30 }],
    ['personal info last', { city: 10, info: 60, jobs: 30 }],
    ['jobs last', { city: 30, info: 10, jobs: 60 }],
  ])('merges the three loads finishing with %s, ending not loading', async (_, delays) => {
    routes['GET /customerCare/api/city/all'] = delayed(delays.city, ok(CITIES));
    routes['GET /core/api/users/personalInfo'] = delayed(delays.info, ok(PERSONAL_INFO));
    routes['GET /core/api/jobs/all'] = delayed(delays.jobs, ok(JOBS));
    await loadAll();
    await vi.waitFor(() => expect(bloc.state.isLoading).toBe(false));
    expect(bloc.state.personalInfo).toEqual(PERSONAL_INFO);
    expect(sent.every((r) => r.headers.Authorization === 'Bearer token-1')).toBe(true);
  });

  // The server may send null for these fields, and the model must turn that into undefined.
  it('reads the six optional fields as absent when they are null', async () => {
    routes['GET /core/api/users/personalInfo'] = ok({
      ...PERSONAL_INFO,
      cityId: null,
      jobId: null,
      job: null,
      city: null,
      email: null,
      address: null,
    });
    bloc.addGetPersonalInfoEvent();
    await vi.waitFor(() => expect(bloc.state.personalInfo?.primaryGsm).toBe('0991234567'));
    const { cityId, jobId, job, city, email, address } = bloc.state.personalInfo!;
    expect([cityId, jobId, job, city, email, address]).toEqual(Array(6).fill(undefined));
  });

  // In the first row JSON.stringify drops the undefined value, so the key is missing from the
  // reply. In the second the id is the text "11", which is not converted to a number but fails the
  // whole profile.
  it.each([
    ['without "primaryGsm"', { ...PERSONAL_INFO, primaryGsm: undefined }],
    ['with a text id in "numbers"', { ...PERSONAL_INFO, numbers: [{ id: '11', gsm: '099', isMain: 1 }] }],
  ])('fails a personal info %s with the generic message', async (_, info) => {
    routes['GET /core/api/users/personalInfo'] = ok(info);
    bloc.addGetPersonalInfoEvent();
    await vi.waitFor(() =>
      expect(bloc.state).toMatchObject({ isLoading: false, error: true, message: 'something_went_wrong' }),
    );
    // One bad field leaves no half-read profile behind.
    expect(bloc.state.personalInfo).toBeUndefined();
  });
});

describe('UpdateProfileBloc save', () => {
  // Each row holds a title, the changes and the expected form fields. The city and job row names
  // cityId first yet expects jobId first, because the body sets the order, and the number 2
  // arrives as the text "2". An emptied e-mail is still sent, as an empty text.
  it.each([
    ['only a new e-mail', { email: 'new@example.com' }, [['email', 'new@example.com']]],
    ['an emptied e-mail', { email: '' }, [['email', '']]],
    [
      'a new city and job',
      { cityId: 2, jobId: 3 },
      [
        ['jobId', '3'],
        ['cityId', '2'],
      ],
    ],
    [
      'everything',
      { cityId: 2, jobId: 3, email: 'e@x.io', address: 'Old town', gsm: '0997654321' },
      [
        ['gsm', '0997654321'],
        ['jobId', '3'],
        ['address', 'Old town'],
        ['email', 'e@x.io'],
        ['cityId', '2'],
      ],
    ],
  ])('sends %s as only those fields, in order', async (_, changes, fields) => {
    // With the profile loaded first, the save has something to merge into and needs no reload.
    await loadAll();
    save(changes);
    await vi.waitFor(() => expect(bloc.state.message).toBe('profile_info_updated_successfully'));
    expect(savedForm()).toEqual(fields);
  });

  it('merges a saved city by name and id without another request', async () => {
    await loadAll();
    save({ cityId: 2 }, { cityName: 'Aleppo' });
    await vi.waitFor(() => expect(bloc.state.message).toBe('profile_info_updated_successfully'));
    // The new id and name replace 1 and Damascus, and all other fields stay as loaded.
    expect(bloc.state.personalInfo).toEqual({ ...PERSONAL_INFO, cityId: 2, city: 'Aleppo' });
    expect(bloc.state.isLoading).toBe(false);
    // Three loads and one PUT make four; a fifth request would mean the profile was fetched again.
    expect(sent).toHaveLength(4);
  });

  it('keeps the personal info on a failed save, and shows a later success as no error', async () => {
    await loadAll();
    // The HTTP call itself succeeds, so the error must come from the status inside the body, and
    // its message must reach the state.
    routes['PUT /core/api/users/updateProfile'] = () => ({
      status: 200,
      body: envelope(null, 400, 'Bad e-mail'),
    });
    save({ email: 'x@y.z' });
    await vi.waitFor(() => expect(bloc.state).toMatchObject({ error: true, message: 'Bad e-mail' }));
    expect(bloc.state.personalInfo).toEqual(PERSONAL_INFO);
    bloc.clearMessage();
    routes['PUT /core/api/users/updateProfile'] = ok(null);
    save({ email: 'x@y.io' });
    await vi.waitFor(() => expect(bloc.state.message).toBe('profile_info_updated_successfully'));
    // The error raised by the first save must be gone again after the second.
    expect(bloc.state).toMatchObject({ isLoading: false, error: false });
    expect(bloc.state.personalInfo?.email).toBe('x@y.io');
  });

  // No load comes first, so there is no profile to merge the address into and the bloc has to
  // fetch one.
  it('reads the personal info back when a save succeeds before it was loaded', async () => {
    save({ address: 'New street' });
    await vi.waitFor(() => expect(bloc.state.message).toBe('profile_info_updated_successfully'));
    expect(bloc.state).toMatchObject({ isLoading: false, error: false });
    // Waited for separately, since the success message may appear before the GET is answered. The
    // old address is expected because the fake route returns fixed data and does not store the
    // PUT.
    await vi.waitFor(() => expect(bloc.state.personalInfo).toEqual(PERSONAL_INFO));
    // The save goes out first and the read follows it.
    expect(sent.map((r) => r.method)).toEqual(['PUT', 'GET']);
  });
});
