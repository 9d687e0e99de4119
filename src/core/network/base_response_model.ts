/*
 * Turns the JSON envelope of a reply into a typed object with status, message and data. One
 * envelope carries a single value, chosen by the response type's kind, and may hold a page of
 * items; the other carries a plain list. Readers found through the response type must pass a
 * ModelRegistry check for their role before they run. The kind of error thrown for bad data
 * differs by place, and the request layer tells some of them apart.
 */
import { NearByPaginateList, PaginateList } from '../entities/paginate_list';
import { ParseException } from '../error/exceptions';
import {
  isJsonObject,
  optionalInt,
  optionalString,
  requireArray,
  requireInt,
  requireString,
  type JsonObject,
  type JsonReader,
} from './json';
import { ModelRegistry } from './model_registry';
import type { ResponseType } from './response_type';

/**
 * Looks at the object's own keys only, so nothing inherited from a prototype can pass for a field
 * of the reply.
 */
const own = (json: JsonObject, key: string): unknown => (Object.hasOwn(json, key) ? json[key] : undefined);

/** The envelope of a reply that carries one value. */
export class BaseResponseModel<T> {
  constructor(
    readonly status: number | undefined,
    readonly message: string | undefined,
    readonly data: T | undefined,
  ) {}

  static fromJson<T>(json: JsonObject, type: ResponseType<T>): BaseResponseModel<T> {
    return new BaseResponseModel<T>(
      optionalInt(json, 'status'),
      optionalString(json, 'message'),
      dataFromJson(json, type),
    );
  }
}

/** undefined stands for "none"; whether none is acceptable is the request layer's decision. */
function dataFromJson<T>(json: JsonObject, type: ResponseType<T>): T | undefined {
  const value = own(json, 'data');
  // Catches a missing field and null alike, but not 0 or false, which go on to the checks below.
  // For the "nothing" kind, data is ignored whatever it holds.
  if (value == null || type.kind === 'nothing') return undefined;
  // An empty array counts as no value for every kind, so this must come before the integer and
  // object checks, which expect something else.
  if (Array.isArray(value) && value.length === 0) return undefined;
  if (type.kind === 'integer') return requireInt(json, 'data') as T;
  if (!isJsonObject(value)) throw new ParseException();
  const reader = type.reader;
  if (!reader) throw new ParseException();
  switch (type.kind) {
    case 'model':
      // A reader the registry does not accept for this role leaves the switch and ends at the
      // throw below it.
      if (ModelRegistry.isSingle(reader)) return reader.fromJson(value) as T;
      break;
    case 'page':
      if (ModelRegistry.isPageElement(reader)) return PaginateResponseModel.fromJson(value, reader) as T;
      break;
    case 'nearByPage':
      if (ModelRegistry.isPageElement(reader))
        return NearByPaginateResponseModel.fromJson(value, reader) as T;
      break;
  }
  throw new ParseException();
}

/** The envelope of a reply that carries a list. */
export class BaseListResponseModel<T> {
  constructor(
    readonly status: number | undefined,
    readonly message: string | undefined,
    readonly data: T[] | undefined,
  ) {}

  static fromJson<T>(json: JsonObject, element: JsonReader<T>): BaseListResponseModel<T> {
    // Here an empty array stays an empty list; only a missing or null field gives undefined.
    const list = own(json, 'data') == null ? undefined : requireArray(json, 'data');
    return new BaseListResponseModel<T>(
      optionalInt(json, 'status'),
      optionalString(json, 'message'),
      list?.map((item, index) => listElementFromJson(item, index, element)),
    );
  }
}

function listElementFromJson<T>(item: unknown, index: number, element: JsonReader<T>): T {
  // A null item is told apart from other wrong items: it gives a TypeError with its position, such
  // as "data[2] is null", the rest a ParseException.
  if (item === null) throw new TypeError(`data[${index}] is null`);
  if (!isJsonObject(item) || !ModelRegistry.isListElement(element)) throw new ParseException();
  return element.fromJson(item);
}

function pageItems<T>(json: JsonObject, element: JsonReader<T>): T[] {
  // The array is required within a page, unlike in the list envelope. The registry is asked per
  // item, so an empty page passes without it.
  return requireArray(json, 'data').map((item) => {
    // Deliberately not a ParseException: the request layer reports it as "something_went_wrong".
    if (!isJsonObject(item) || !ModelRegistry.isPageElement(element)) throw new Error('parse error');
    return element.fromJson(item);
  });
}

/** One page of a paged list. */
export class PaginateResponseModel<T> extends PaginateList<T> {
  constructor(
    readonly totalElements: number,
    readonly totalPages: number,
    readonly data: readonly T[],
  ) {
    // The total of elements is kept by this class alone; the parent gets the items and the page
    // count.
    super(data, totalPages);
  }

  static fromJson<T>(json: JsonObject, element: JsonReader<T>): PaginateResponseModel<T> {
    // The counts are read before the items, so a bad count fails first.
    const totalElements = requireInt(json, 'totalElements');
    const totalPages = requireInt(json, 'totalPages');
    return new PaginateResponseModel<T>(totalElements, totalPages, pageItems(json, element));
  }
}

/** One page of service branches near a position, with the city they were found in. */
export class NearByPaginateResponseModel<T> extends NearByPaginateList<T> {
  constructor(
    readonly totalElements: number,
    readonly totalPages: number,
    readonly data: readonly T[],
    cityId: number,
    cityName: string,
  ) {
    // The city's id and name are not fields of this class, only handed to the parent.
    super(data, totalPages, cityId, cityName);
  }

  static fromJson<T>(json: JsonObject, branch: JsonReader<T>): NearByPaginateResponseModel<T> {
    const totalElements = requireInt(json, 'totalElements');
    const totalPages = requireInt(json, 'totalPages');
    const cityId = requireInt(json, 'cityId');
    const cityName = requireString(json, 'cityName');
    const data = requireArray(json, 'data').map((item, index) => {
      // No registry check is made here, as dataFromJson has made it before the call. A bad item is
      // reported with its position.
      if (!isJsonObject(item)) throw new TypeError(`data[${index}] is not a branch object`);
      return branch.fromJson(item);
    });
    return new NearByPaginateResponseModel<T>(totalElements, totalPages, data, cityId, cityName);
  }
}
