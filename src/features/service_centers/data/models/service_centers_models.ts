/*
 * Reads the JSON of the service centers replies into the domain's entities. Each fromJson takes
 * its fields through the require helpers, so a bad field fails the object instead of leaving a gap
 * in it. Branches keep their coordinates as texts, while markers turn them into numbers at once.
 */
import {
  optionalObject,
  requireInt,
  requireObjectList,
  requireString,
  type JsonObject,
} from '../../../../core/network/json';
import type { Branch, Service } from '../../domain/entities/branch';
import type { Dealer, DealerCity } from '../../domain/entities/dealer';
import type { Governorate } from '../../domain/entities/governorate';
import { parsePosition, type MapMarker } from '../../domain/entities/map_marker';

export class MarkerModel implements MapMarker {
  constructor(
    readonly markerId: string,
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  static fromJson(json: JsonObject): MarkerModel {
    const id = requireInt(json, 'id');
    const longitude = requireString(json, 'longitude');
    const latitude = requireString(json, 'latitude');
    // Latitude goes first, though the JSON fields are read longitude first. Both are texts, so the
    // compiler would not notice a swap. The result is also brought into map range: longitude "190"
    // gives (190 + 180) % 360 - 180 = -170, and latitude "91" gives 90.
    const position = parsePosition(latitude, longitude);
    // A marker with an unreadable coordinate throws instead of being skipped, which fails the load
    // of the whole marker list.
    if (!position) throw new TypeError(`marker ${id} has no position`);
    // The server's id is a whole number, but the map works with texts, so 7 becomes "7".
    return new MarkerModel(String(id), position.latitude, position.longitude);
  }
}

export class GovernorateModel implements Governorate {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly keyValue: string,
  ) {}

  static fromJson(json: JsonObject): GovernorateModel {
    return new GovernorateModel(
      requireInt(json, 'id'),
      requireString(json, 'name'),
      requireString(json, 'keyValue'),
    );
  }
}

export class DealerCityModel implements DealerCity {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(json: JsonObject): DealerCityModel {
    return new DealerCityModel(requireInt(json, 'id'), requireString(json, 'name'));
  }
}

export class ServiceModel implements Service {
  constructor(
    readonly name: string,
    readonly work: string,
  ) {}

  static fromJson(json: JsonObject): ServiceModel {
    return new ServiceModel(requireString(json, 'name'), requireString(json, 'work'));
  }
}

/** The branch's own city: read to check it, then not kept. */
const CityModel = {
  fromJson(json: JsonObject): void {
    requireInt(json, 'id');
    requireString(json, 'name');
  },
};

/**
 * Longitude comes before latitude here, the reverse of MarkerModel. Both are strings, so swapped
 * arguments would still compile.
 */
export class BranchModel implements Branch {
  constructor(
    readonly address: string,
    readonly longitude: string,
    readonly latitude: string,
    readonly holiday: string,
    readonly services: readonly Service[],
  ) {}

  static fromJson(json: JsonObject): BranchModel {
    const address = requireString(json, 'address');
    const longitude = requireString(json, 'longitude');
    const latitude = requireString(json, 'latitude');
    const holiday = requireString(json, 'holiday');
    const services = requireObjectList(json, 'services', ServiceModel);
    // A branch without a city, or with a null one, is accepted; a city that is present must have
    // its fields.
    const city = optionalObject(json, 'city');
    if (city) CityModel.fromJson(city);
    return new BranchModel(address, longitude, latitude, holiday, services);
  }
}

export class DealerModel implements Dealer {
  constructor(
    readonly center: string,
    readonly location: string,
    readonly address: string,
    readonly phoneNumber: string,
  ) {}

  static fromJson(json: JsonObject): DealerModel {
    // These three fields are read only to check them and their values are dropped. A dealer
    // without cityId therefore fails its page, though the entity has no such field.
    requireInt(json, 'id');
    requireInt(json, 'cityId');
    requireString(json, 'city');
    return new DealerModel(
      requireString(json, 'center'),
      requireString(json, 'location'),
      requireString(json, 'address'),
      requireString(json, 'phoneNumber'),
    );
  }
}
