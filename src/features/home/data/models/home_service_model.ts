import { requireInt, requireString, type JsonObject } from '../../../../core/network/json';
import type { HomeService } from '../../domain/entities/home_service';

export class HomeServiceModel implements HomeService {
  constructor(
    readonly id: number,
    readonly title: string,
  ) {}

  static fromJson(json: JsonObject): HomeServiceModel {
    return new HomeServiceModel(requireInt(json, 'id'), requireString(json, 'title'));
  }
}
