import { requireBool, requireInt, requireString, type JsonObject } from '../../../../core/network/json';

/** The newer version named by the version reply. */
export class LastVersionModel {
  constructor(
    readonly link: string,
    readonly suspend: boolean,
    readonly forced: boolean,
  ) {}

  static fromJson(json: JsonObject): LastVersionModel {
    // "versionNum" and "id" are not kept, but a reply without them (or of another type) is not one we read.
    requireString(json, 'versionNum');
    requireInt(json, 'id');
    return new LastVersionModel(
      requireString(json, 'link'),
      requireBool(json, 'suspend'),
      requireBool(json, 'forced'),
    );
  }
}
