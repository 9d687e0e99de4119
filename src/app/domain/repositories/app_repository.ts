import { BaseRepository } from '../../../core/data/base_repository';

export abstract class AppRepository extends BaseRepository {
  /** The stored language, answered at once; "en" when none is stored. */
  abstract getAppLanguage(): string;
  abstract setAppLanguage(language: string): Promise<void>;
  /** Stores a push token when none is stored yet. */
  abstract storeFCMToken(): Promise<void>;
}
