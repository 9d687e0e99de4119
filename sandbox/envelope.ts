/** The reply envelope every endpoint answers with. */
export interface Envelope {
  readonly status: number;
  readonly message: string;
  readonly data: unknown;
}

export const ok = (data: unknown = null, message = 'success'): Envelope => ({ status: 200, message, data });

export const failed = (status: number, message: string, data: unknown = null): Envelope => ({
  status,
  message,
  data,
});

/** A paged `data` object. */
export function page<T>(items: readonly T[], pageNumber: number, size: number) {
  const start = pageNumber * size;
  return {
    totalElements: items.length,
    totalPages: Math.ceil(items.length / size),
    data: items.slice(start, start + size),
  };
}

/** The page asked for by the paging query ("page" from 0, "size" the page size). */
export function pageQuery(query: unknown, defaultSize: number): { pageNumber: number; size: number } {
  const { page: asked, size } = query as { page?: string; size?: string };
  const pageNumber = Math.max(0, Number.parseInt(asked ?? '0', 10) || 0);
  const pageSize = Number.parseInt(size ?? '', 10);
  return { pageNumber, size: pageSize > 0 ? Math.min(pageSize, 50) : defaultSize };
}
