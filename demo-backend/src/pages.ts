import type { FastifyRequest } from 'fastify';

/** The scheme and host the request was sent to, for the addresses an answer names. */
export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

/**
 * One page of `rows` as the back end pages a list: the page the query's "page" names (the first
 * for a missing or malformed one), with the addresses of the pages around it. Those keep the
 * request's other query values, so the next page belongs to the same search.
 */
export function pageOf<T>(request: FastifyRequest, rows: readonly T[], perPage: number) {
  const query = (request.query ?? {}) as Record<string, string | undefined>;
  const asked = Number.parseInt(query.page ?? '1', 10);
  const page = Number.isFinite(asked) && asked > 0 ? asked : 1;
  const lastPage = Math.max(1, Math.ceil(rows.length / perPage));
  const start = (page - 1) * perPage;
  const data = rows.slice(start, start + perPage);
  const url = new URL(request.url, originOf(request));
  const address = (n: number) => {
    url.searchParams.set('page', String(n));
    return url.toString();
  };
  return {
    current_page: page,
    data,
    first_page_url: address(1),
    from: data.length > 0 ? start + 1 : null,
    last_page: lastPage,
    last_page_url: address(lastPage),
    next_page_url: page < lastPage ? address(page + 1) : null,
    path: `${originOf(request)}${url.pathname}`,
    per_page: perPage,
    prev_page_url: page > 1 ? address(page - 1) : null,
    to: data.length > 0 ? start + data.length : null,
    total: rows.length,
  };
}
