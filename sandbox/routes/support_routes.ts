/*
 * Serves FAQ categories, the questions of one category and social links from a JSON fixture.
 * Nothing is stored or changed, so no reset hook is needed. Names, questions and answers exist in
 * several languages in the fixture, and each is reduced to the request's language before it goes
 * into the envelope.
 */
import type { FastifyInstance } from 'fastify';
import fixture from '../data/support.json' with { type: 'json' };
import { failed, ok, page, pageQuery } from '../envelope';
import { language } from '../http';
import { text } from '../texts';

/** The FAQ categories and their questions, and the social links: the same for guests and users. */
export function supportRoutes(app: FastifyInstance): void {
  app.get('/customerCare/api/faqCategory/all', async (request) => {
    const lang = language(request);
    return ok(
      fixture.categories.map(({ id, name }) => ({ id, name: name[lang] })),
      text('success', lang),
    );
  });

  app.get('/customerCare/api/FAQ/category/:id', async (request, reply) => {
    const lang = language(request);
    // An id that is not a number becomes NaN, which equals no entry's id, so it ends in the same
    // 404 as an unknown category.
    const id = Number((request.params as { id: string }).id);
    const category = fixture.categories.find((entry) => entry.id === id);
    if (!category) return reply.code(404).send(failed(404, text('notFound', lang)));
    const { pageNumber, size } = pageQuery(request.query, fixture.pageSize);
    const questions = category.questions.map(({ question, answer }) => ({
      question: question[lang],
      answer: answer[lang],
    }));
    return ok(page(questions, pageNumber, size), text('success', lang));
  });

  app.get('/customerCare/api/socialLink', async (request) =>
    ok(fixture.socialLinks, text('success', language(request))),
  );
}
