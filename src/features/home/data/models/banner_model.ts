import { optionalString, requireInt, requireString, type JsonObject } from '../../../../core/network/json';
import type { BannerEntity } from '../../domain/entities/banner_entity';

export class BannerModel implements BannerEntity {
  constructor(
    readonly id: number,
    readonly type: number,
    readonly link: string | null,
    readonly appImage: string,
  ) {}

  static fromJson(json: JsonObject): BannerModel {
    return new BannerModel(
      requireInt(json, 'id'),
      requireInt(json, 'type'),
      optionalString(json, 'link') ?? null,
      requireString(json, 'appImage'),
    );
  }
}
