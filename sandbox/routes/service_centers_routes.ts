/*
 * Serves service centers, dealers and cities read from a JSON fixture, with texts picked in the
 * language of the request. The paged handlers follow one path: filter or sort the fixture records,
 * turn each into its answer with branch or dealer, then cut out the asked page by the fixture's
 * page size. Nothing is kept between requests and no account is looked up, so registration needs
 * the app alone.
 */
import type { FastifyInstance } from 'fastify';
import fixture from '../data/service_centers.json' with { type: 'json' };
import { failed, ok, page } from '../envelope';
import { language } from '../http';
import { text, type Language } from '../texts';

type Localized = { en: string; ar: string };

interface SeededCenter {
  id: number;
  cityId: number;
  address: Localized;
  /**
   * Positions are text in the fixture and in the answers; distance turns them into numbers.
   */
  latitude: string;
  longitude: string;
  holiday: Localized;
  services: { name: Localized; work: Localized }[];
}

interface SeededDealer {
  id: number;
  cityId: number;
  center: Localized;
  location: Localized;
  address: Localized;
  phoneNumber: string;
}

/**
 * The casts are for the compiler only: nothing checks the JSON when it loads, so a changed fixture
 * has to keep these shapes.
 */
const centers = fixture.centers as SeededCenter[];
const dealers = fixture.dealers as SeededDealer[];
const governorates = fixture.governorates;

/**
 * An id without a governorate gives an empty name instead of an error.
 */
const governorateName = (id: number, lang: Language) =>
  governorates.find((governorate) => governorate.id === id)?.name[lang] ?? '';

/**
 * The answer leaves out the center's id; the location endpoint is the one that sends it.
 */
const branch = (center: SeededCenter, lang: Language) => ({
  address: center.address[lang],
  longitude: center.longitude,
  latitude: center.latitude,
  holiday: center.holiday[lang],
  services: center.services.map((service) => ({ name: service.name[lang], work: service.work[lang] })),
  city: { id: center.cityId, name: governorateName(center.cityId, lang) },
});

/**
 * The city is flat here, as cityId and city, where branch nests it in an object.
 */
const dealer = (item: SeededDealer, lang: Language) => ({
  id: item.id,
  cityId: item.cityId,
  city: governorateName(item.cityId, lang),
  center: item.center[lang],
  location: item.location[lang],
  address: item.address[lang],
  phoneNumber: item.phoneNumber,
});

/** A search matches any part of the texts shown, in either language, letter case ignored. */
const matches = (texts: string[], search: string | undefined) =>
  !search || texts.some((value) => value.toLowerCase().includes(search.toLowerCase()));

/**
 * Pages count from 0: missing or unreadable text becomes 0, -3 is raised to 0, and 2abc is read as
 * 2.
 */
const pageNumber = (value: string | undefined) => Math.max(0, Number.parseInt(value ?? '0', 10) || 0);

/** Squared degrees are enough to order centers by distance inside one country. */
const distance = (center: SeededCenter, latitude: number, longitude: number) =>
  (Number(center.latitude) - latitude) ** 2 + (Number(center.longitude) - longitude) ** 2;

/** Public endpoints (no token) of the service centers and dealers. */
export function serviceCentersRoutes(app: FastifyInstance): void {
  app.get('/customerCare/api/centers/location', async () =>
    ok(centers.map(({ id, longitude, latitude }) => ({ id, longitude, latitude }))),
  );

  app.get('/customerCare/api/city/center', async (request) => {
    const lang = language(request);
    return ok(governorates.map(({ id, name, keyValue }) => ({ id, name: name[lang], keyValue })));
  });

  app.get('/customerCare/api/cities', async (request) => {
    const lang = language(request);
    return ok(fixture.dealerCities.map(({ id, name }) => ({ id, name: name[lang] })));
  });

  app.get('/customerCare/api/centers/city', async (request) => {
    const lang = language(request);
    const query = request.query as { page?: string; search?: string; city_id?: string };
    // Without city_id no center matches, as a text never equals undefined, and the answer is an
    // empty page rather than an error.
    const items = centers.filter(
      (center) =>
        String(center.cityId) === query.city_id &&
        matches([center.address.en, center.address.ar], query.search),
    );
    return ok(
      page(
        items.map((center) => branch(center, lang)),
        pageNumber(query.page),
        fixture.pageSize,
      ),
    );
  });

  app.get('/customerCare/api/dealers', async (request) => {
    const lang = language(request);
    const query = request.query as { page?: string; search?: string; cityId?: string };
    // The parameter is spelled cityId here but city_id for the centers. The search covers the
    // center and address texts, not the location.
    const items = dealers.filter(
      (item) =>
        String(item.cityId) === query.cityId &&
        matches([item.center.en, item.center.ar, item.address.en, item.address.ar], query.search),
    );
    return ok(
      page(
        items.map((item) => dealer(item, lang)),
        pageNumber(query.page),
        fixture.pageSize,
      ),
    );
  });

  app.get('/customerCare/api/centers/single/:id', async (request, reply) => {
    const lang = language(request);
    const { id } = request.params as { id: string };
    // Ids are compared as text, so 1 finds center 1 while 01 ends in the 404.
    const center = centers.find((item) => String(item.id) === id);
    if (!center) return reply.code(404).send(failed(404, text('notFound', lang)));
    return ok(branch(center, lang));
  });

  // Without a position the centers of the default city come first, as the server's own fallback.
  app.post('/customerCare/api/centers/nearby', async (request) => {
    const lang = language(request);
    const query = request.query as { page?: string };
    const latitude = Number(request.form.get('latitude'));
    const longitude = Number(request.form.get('longitude'));
    // The sum is finite only if both numbers are, so one test covers the pair: 36.2 with no
    // longitude gives NaN and falls back to the default city.
    const located = request.form.get('latitude') !== undefined && Number.isFinite(latitude + longitude);
    // Sorting works in place, so a copy keeps the shared list in fixture order. From 36.2, 37.13 a
    // center at 36.3, 37.13 scores 0.01 and one at 36.2, 37.33 scores 0.04, so the first leads.
    // Without a position the default city counts as 1 and the rest as 0, higher first; the sort is
    // stable, so both groups keep their fixture order.
    const ordered = located
      ? [...centers].sort((a, b) => distance(a, latitude, longitude) - distance(b, latitude, longitude))
      : [...centers].sort(
          (a, b) => Number(b.cityId === fixture.defaultCityId) - Number(a.cityId === fixture.defaultCityId),
        );
    // Taken from the whole ordered list and not from the page, so each page of one search names
    // the same city. With no centers at all the default city is named.
    const cityId = ordered[0]?.cityId ?? fixture.defaultCityId;
    return ok({
      ...page(
        ordered.map((center) => branch(center, lang)),
        pageNumber(query.page),
        fixture.pageSize,
      ),
      cityId,
      cityName: governorateName(cityId, lang),
    });
  });
}
