/*
 * Serves what the app shows about one line: its card, active bundles, details and payments, the
 * latter also as a PDF, and lets an account drop a number. Most routes resolve the line through
 * lineOf, which only yields a line of the signed-in account, and return at once when it yields
 * none. Balance and line type come from the shared state, details and payments from a fixture by
 * gsm, and bundles from the subscriptions kept for that state.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { PDFDocument, StandardFonts, rgb } from 'pdf-lib';
import fixture from '../data/profile.json' with { type: 'json' };
import { accountLineOf } from '../caller';
import { failed, ok } from '../envelope';
import { language, requireAccount } from '../http';
import type { SandboxContext } from '../server';
import type { Line } from '../state';
import { subscriptionsOf } from '../subscriptions';
import { text, type Language } from '../texts';

interface SeededLine {
  numberInfo: Record<string, string | number | null>;
  payments: { date: string; amount: string }[];
}

const seeded = fixture.lines as Record<string, SeededLine>;
/**
 * Stands in for a line the fixture does not list, so its details hold only the balance and its
 * payments are empty. The object is shared between requests and must not be changed.
 */
const emptyLine: SeededLine = { numberInfo: {}, payments: [] };

const MESSAGES = {
  mainLineKept: { en: 'The main number cannot be removed', ar: 'لا يمكن حذف الرقم الرئيسي' },
} as const;

/** A real PDF of the line's payments, written with the standard fonts (Latin text). */
async function paymentsPdf(line: Line, payments: SeededLine['payments']): Promise<Uint8Array> {
  const document = await PDFDocument.create();
  document.setTitle('Recent Payments');
  const font = await document.embedFont(StandardFonts.Helvetica);
  const bold = await document.embedFont(StandardFonts.HelveticaBold);
  // The page is A4 in points, 595 by 842. PDF coordinates start at the bottom left, so y begins
  // near the top at 780 and shrinks as the text moves down.
  const page = document.addPage([595, 842]);
  let y = 780;
  // Reads y at the moment of the call, so y has to be lowered before the first text of a new row;
  // two calls without a change in between share a row.
  const write = (value: string, x: number, size = 12, face = font) =>
    page.drawText(value, { x, y, size, font: face, color: rgb(0, 0.34, 0.49) });
  write(line.lineType === 0 ? 'Recent Payments' : 'Recent Bills', 50, 22, bold);
  y -= 30;
  write(`Line ${line.gsm}`, 50, 14);
  y -= 40;
  write('Date', 50, 12, bold);
  write('Amount', 350, 12, bold);
  for (const payment of payments) {
    // The first payment lands at 780 - 30 - 40 - 24 = 686, and each further one 24 points lower.
    y -= 24;
    write(payment.date, 50);
    write(`${payment.amount} S.P`, 350);
  }
  if (payments.length === 0) {
    y -= 24;
    write('No payments', 50);
  }
  return document.save();
}

/**
 * The profile card of a line, its active bundles, number removal, the line's details with PIN and PUK, and its
 * recent payments (prepaid) or bills (postpaid) as a list and as a PDF file.
 */
export function profileRoutes(app: FastifyInstance, context: SandboxContext): void {
  const { state } = context;
  const seededFor = (line: Line): SeededLine => seeded[line.gsm] ?? emptyLine;
  const subscriptions = subscriptionsOf(state);
  // accountLineOf answers the request itself when it finds no line, so callers just return the
  // reply. The gsm argument is for the export, which carries its number in the query.
  const lineOf = (request: FastifyRequest, reply: FastifyReply, gsm?: string) =>
    accountLineOf(state, request, reply, gsm)?.line;

  app.post('/core/api/users/profile', async (request, reply) => {
    const line = lineOf(request, reply);
    if (!line) return reply;
    const { id, gsm, balance, lineType, isMain } = line;
    return ok({ id, number: gsm, balance, lineType, isMain }, text('success', language(request)));
  });

  app.post('/core/api/bundles/active/overview', async (request, reply) => {
    const line = lineOf(request, reply);
    if (!line) return reply;
    const lang: Language = language(request);
    // Each bundle is joined with the line's subscription to it, which supplies the dates. A
    // bundleType other than 1 is sent as null.
    const bundles = subscriptions.active(line.gsm).map(({ bundle, subscription }) => ({
      id: bundle.id,
      title: bundle.title[lang],
      description: bundle.description[lang],
      startDate: subscription.startDate,
      endDate: subscription.endDate,
      bundleType: bundle.bundleType === 1 ? 1 : null,
    }));
    return ok(bundles, text('success', lang));
  });

  // Sent with an empty language: the texts are English then.
  app.delete('/core/api/users/numbers/:id', async (request, reply) => {
    const account = requireAccount(state, request, reply);
    if (!account) return reply;
    const lang = language(request);
    // An id that is not a number becomes NaN, which equals no line's id, and so ends in the 404
    // below.
    const id = Number((request.params as { id: string }).id);
    const line = account.numbers.find((number) => number.id === id);
    if (!line) return reply.code(404).send(failed(404, text('notFound', lang)));
    if (line.isMain === 1) return reply.code(400).send(failed(400, MESSAGES.mainLineKept[lang]));
    account.numbers = account.numbers.filter((number) => number.id !== id);
    return ok(null, text('success', lang));
  });

  app.post('/core/api/users/numberInfo', async (request, reply) => {
    const line = lineOf(request, reply);
    if (!line) return reply;
    // The balance is spread in last, so the line's current value wins over a currentBalance in the
    // fixture.
    return ok(
      { ...seededFor(line).numberInfo, currentBalance: line.balance },
      text('success', language(request)),
    );
  });

  app.post('/core/api/users/recentPayments', async (request, reply) => {
    const line = lineOf(request, reply);
    if (!line) return reply;
    return ok(seededFor(line).payments, text('success', language(request)));
  });

  app.get('/core/api/users/recentPayment/export', async (request, reply) => {
    const { gsm } = request.query as { gsm?: string | string[] };
    // A repeated "gsm" names no one line.
    const line = lineOf(request, reply, typeof gsm === 'string' ? gsm : '');
    if (!line) return reply;
    const pdf = await paymentsPdf(line, seededFor(line).payments);
    // The bytes go out as a Buffer, which Fastify sends unchanged, and the disposition header
    // makes a browser save the file under this name.
    return reply
      .type('application/pdf')
      .header('Content-Disposition', 'attachment; filename="Recent_Payments.pdf"')
      .send(Buffer.from(pdf));
  });
}
