import { assertNever, Bloc } from '../../../core/bloc/bloc';
import type { ClearsMessage } from '../../../core/bloc/base_state';
import type { AppBlocPort } from '../../../core/bloc/shared_blocs';
import { debugLog } from '../../../core/util/debug_log';
import type { AppRepository } from '../../domain/repositories/app_repository';
import { ClearMessage, GetAppLanguage, SetAppLanguage, StoreFCMToken, type AppEvent } from './app_event';
import { AppState } from './app_state';

/** The application-wide state: the interface language. One shared instance for the whole run. */
export class AppBloc extends Bloc<AppEvent, AppState> implements ClearsMessage, AppBlocPort {
  constructor(readonly appRepository: AppRepository) {
    super(AppState.initial);
  }

  getAppLanguage(): void {
    this.add(new GetAppLanguage());
  }

  setAppLanguage(language: string): void {
    this.add(new SetAppLanguage(language));
  }

  addStoreFCMToken(): void {
    this.add(new StoreFCMToken());
  }

  clearMessage(): void {
    this.add(new ClearMessage());
  }

  protected async onEvent(event: AppEvent): Promise<void> {
    // A storage error ends the event's handling without a new state; nothing of it is shown.
    try {
      switch (event.type) {
        case 'app.GetAppLanguage':
          return this.emit({ appLanguage: this.appRepository.getAppLanguage() });
        case 'app.SetAppLanguage':
          // On disk before the app rebuilds in it.
          await this.appRepository.setAppLanguage(event.value);
          return this.emit({ appLanguage: event.value });
        case 'app.StoreFCMToken':
          return await this.appRepository.storeFCMToken();
        case 'app.ClearMessage':
          return this.emit({ error: false, message: '' });
        default:
          assertNever(event);
      }
    } catch (error) {
      debugLog(`${event.type} failed: `, String(error));
    }
  }
}
