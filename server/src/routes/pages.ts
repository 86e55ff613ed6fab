/*
 * Answers plain web addresses: generated text pages, the terms, pictures produced from their file
 * name, and the link that marks a donor's e-mail address as verified. Page and picture names must
 * fit a strict pattern before anything else happens. A page name is then split into a kind and an
 * id, which select a fundraiser or a donation for its text.
 */
import type { FastifyReply } from 'fastify';

import { htmlPage, paragraphsHtml } from '../http/html';
import { pngPicture, svgPicture } from '../http/pictures';
import type { World } from '../state/world';
import { formatRupees } from './views';
import type { RouteModule } from './types';

const SLUG = /^[a-z0-9-]{1,80}$/;
/**
 * The groups are the name and the extension: "hero-1.png" gives "hero-1" and "png".
 */
const PICTURE = /^([a-z0-9-]{1,80})\.(png|svg)$/;

function html(reply: FastifyReply, status: number, title: string, paragraphs: string[]) {
  return htmlPage(reply, status, title, paragraphsHtml(paragraphs));
}

/**
 * "tax-benefits" becomes "Tax benefits".
 */
const humanise = (slug: string): string =>
  slug.replace(/-/g, ' ').replace(/^./, (first) => first.toUpperCase());

/** Title and text of a page the fixtures link to, by the shape of its name. */
function pageContent(world: World, slug: string): [string, string[]] {
  // "receipt-12" gives kind "receipt" and id "12". Without a match the empty array leaves both
  // undefined, so neither lookup below finds anything.
  const [, kind, id] = /^(donate|fundraiser|updates|receipt|80g-claim)-(\d+)$/.exec(slug) ?? [];
  // Ids are compared as text, so "donate-007" does not find fundraiser 7. The same id is looked up
  // in both lists, and the kind decides which result counts.
  const fundraiser = world.catalog.fundraisers.find((item) => String(item.id) === id);
  const donation = world.donations.find((item) => String(item.id) === id);
  if (kind === 'donate' && fundraiser) {
    return [`Donate to ${fundraiser.title}`, [fundraiser.description, 'Choose an amount to give.']];
  }
  if (kind === 'fundraiser' && fundraiser) {
    return [fundraiser.title, [fundraiser.description, `${fundraiser.raised_amount} raised.`]];
  }
  if (kind === 'updates' && fundraiser) {
    return [`Updates: ${fundraiser.title}`, ['Thank you for your support. More news soon.']];
  }
  if (kind === 'receipt' && donation) {
    return [
      `Donation receipt #${donation.id}`,
      [
        donation.fundraiser_title,
        `Amount: ${formatRupees(donation.amount)}`,
        `Date: ${donation.transaction_date.slice(0, 10)}`,
      ],
    ];
  }
  if (kind === '80g-claim' && donation) {
    return ['Claim your 80G tax certificate', [`For donation #${donation.id}.`]];
  }
  if (slug.startsWith('invite-')) {
    return ['Join Helvora', ['Your friend invited you to give with Helvora.']];
  }
  // A known kind whose record does not exist lands here too: "receipt-999" without such a donation
  // becomes "Receipt 999", served with status 200.
  return [humanise(slug), ['This page belongs to the Helvora stand-in platform.']];
}

/**
 * What the app opens or draws from the addresses in the answers: web pages (receipts, donation
 * pages, the terms), pictures and the e-mail verification link. Outside the API prefix, so no
 * session is needed, as for pages a web view opens.
 */
export const pageRoutes: RouteModule = (app, world) => {
  app.get('/pages/:slug', async (request, reply) => {
    const { slug } = request.params as { slug: string };
    if (!SLUG.test(slug)) return html(reply, 404, 'Page not found', ['There is no such page.']);
    const [title, paragraphs] = pageContent(world, slug);
    return html(reply, 200, title, paragraphs);
  });

  app.get('/terms-and-conditions', async (_request, reply) =>
    html(reply, 200, 'Terms of use', [
      'By using Helvora you agree to give honestly and to share only true information.',
      'We keep your details safe and use them only to run your account and your donations.',
    ]),
  );

  app.get('/images/:file', async (request, reply) => {
    const match = PICTURE.exec((request.params as { file: string }).file);
    // An unfit picture name gets the app's general not-found answer, not the HTML page used for
    // slugs.
    if (!match) return reply.callNotFound();
    const [, name, kind] = match;
    reply.header('Cache-Control', 'public, max-age=3600');
    if (kind === 'svg') return reply.type('image/svg+xml').send(svgPicture(name));
    return reply.type('image/png').send(pngPicture(name));
  });

  app.get('/verify-email/:token', async (request, reply) => {
    const { token } = request.params as { token: string };
    const mail = world.verificationMails.find((item) => item.token === token);
    // An unknown token and a mail whose donor cannot be found both end in the same 404.
    const donor = mail && world.findDonor(mail.donorId);
    if (!donor) return html(reply, 404, 'Link not valid', ['This verification link is not valid.']);
    // Opening the link again sets the same value and shows the same page.
    donor.is_email_verify = 1;
    return html(reply, 200, 'Email verified', [`${donor.email} is now verified. Thank you!`]);
  });
};
