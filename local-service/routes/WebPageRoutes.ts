/*
 * Serves small HTML pages for the app's web links: a fixed set looked up by name, and promotion
 * pages built from a slug. Both routes fill the same template, and a name or slug that is not
 * accepted gets a 404.
 */
import type { FastifyInstance } from 'fastify';

import { ServiceError } from '../core/ServiceError';

/**
 * The keys are the last part of the address. Titles and texts are put into the HTML as they stand,
 * so a "<" in them would act as markup.
 */
const PAGES: Record<string, { title: string; text: string }> = {
  'terms-and-conditions': {
    title: 'Terms & Conditions',
    text: 'These sample terms stand in for the marketplace’s own while the app runs against the local service.',
  },
  privacy: {
    title: 'Privacy Policy',
    text: 'This sample policy stands in for the marketplace’s own. The local service keeps everything in memory.',
  },
  verification: {
    title: 'Sell My Car',
    text: 'Verify your account to list a car. This page stands in for the marketplace’s web site.',
  },
  'my-page': {
    title: 'My Page',
    text: 'Manage the cars you are selling. This page stands in for the marketplace’s web site.',
  },
  store: {
    title: 'Rovanta in the store',
    text: 'The store page of the app stands here in development.',
  },
};

/**
 * Both ends are anchored, so the whole slug must fit: "spring-sale" passes, while "Spring" and
 * "a<b" do not.
 */
const SLUG = /^[a-z0-9-]{1,60}$/;

/**
 * Nothing is escaped here; callers must pass text that is already fit for HTML.
 */
function html(title: string, text: string): string {
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>
<style>body{font-family:sans-serif;margin:24px;color:#1d2433}h1{font-size:22px}</style></head>
<body><h1>${title}</h1><p>${text}</p></body>
</html>
`;
}

export function registerWebPageRoutes(app: FastifyInstance): void {
  app.get<{ Params: { page: string } }>('/web/:page', async (request, reply) => {
    // The own-property check keeps a name such as "constructor" from finding what plain objects
    // inherit.
    const page = Object.hasOwn(PAGES, request.params.page) ? PAGES[request.params.page] : undefined;
    if (!page) throw new ServiceError(404, 'No such page.');
    return reply.type('text/html; charset=utf-8').send(html(page.title, page.text));
  });

  // Pages that advertising entries and coupon texts link to; the slug is checked, so nothing from the address reaches the page unescaped.
  app.get<{ Params: { slug: string } }>('/web/promo/:slug', async (request, reply) => {
    const { slug } = request.params;
    // The slug is not looked up anywhere, so each well-formed one gets a page.
    if (!SLUG.test(slug)) throw new ServiceError(404, 'No such page.');
    return reply
      .type('text/html; charset=utf-8')
      .send(html(`Promotion ${slug}`, 'A sample promotion page of the local service.'));
  });
}
