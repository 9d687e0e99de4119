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
