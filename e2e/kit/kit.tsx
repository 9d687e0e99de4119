/*
 * Starts a page that draws one group of the app's widgets, chosen by the address. Dependencies and
 * texts are loaded one after the other before React renders, so the widgets find both on their
 * first draw. Language and direction are set on the html element as well as on the design frame,
 * and the dialog host is drawn inside the same texts as the group.
 */
import type { CSSProperties } from 'react';
import { createRoot } from 'react-dom/client';
import '../../src/app/fonts.css';
import '../../src/app/app.css';
import { DesignFrame } from '../../src/app/presentation/widgets/design_frame';
import { fakePlatform } from '../../src/core/platform/fake/fake_platform';
import { DialogHost } from '../../src/core/navigation/app_dialogs';
import {
  AppLocalizations,
  LocalizationsContext,
  adaptiveFontFamily,
  directionIsRtl,
} from '../../src/core/util/app_localizations';
import { themeVariables } from '../../src/core/util/app_theme';
import { configureDependencies } from '../../src/injection';
import { KitGroupView, isKitGroup } from './kit_groups';
import './kit.css';

// ?group=<name>&lang=en|ar picks what is drawn and in which language.
async function start(): Promise<void> {
  const params = new URLSearchParams(window.location.search);
  // Unknown values fall back instead of failing: ?group=abc&lang=fr draws the switches in English.
  const language = params.get('lang') === 'ar' ? 'ar' : 'en';
  const requested = params.get('group') ?? 'switches';
  const group = isKitGroup(requested) ? requested : 'switches';

  // Components that read the container (links, navigation) find fakes there.
  await configureDependencies(fakePlatform());
  const localizations = await AppLocalizations.load(language);
  const isRtl = directionIsRtl(localizations);
  document.documentElement.lang = language;
  document.documentElement.dir = isRtl ? 'rtl' : 'ltr';

  createRoot(document.getElementById('root')!).render(
    <DesignFrame
      dir={isRtl ? 'rtl' : 'ltr'}
      lang={language}
      style={{ ...themeVariables, '--font-family': adaptiveFontFamily(localizations) } as CSSProperties}
    >
      <LocalizationsContext.Provider value={localizations}>
        <main className="kit-root" data-kit-group={group}>
          <KitGroupView group={group} />
        </main>
        <DialogHost />
      </LocalizationsContext.Provider>
    </DesignFrame>,
  );
}

void start();
