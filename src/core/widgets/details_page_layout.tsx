import { AppHelper } from '../util/app_helper';
import { directionIsRtl, useAppLocalizations } from '../util/app_localizations';
import { ActivationSubmissionDialog } from './activation_submission_dialog';
import { AppBarWithBackButton } from './app_bar_with_back_button';
import { BlockingLoader } from './blocking_loader';
import { CustomSwitch } from './custom_switch';
import { DetailsPageBackground } from './details_page_background';
import { DetailsPicture } from './details_picture';
import { serverAddress } from '../util/server_address';
import { GradientBackground } from './gradient_background';
import { HtmlContent } from './html_content';
import './details_page_layout.css';

/** What a details page shows of its bundle or offer. */
export interface ShownDetails {
  readonly title: string;
  /** Relative to the API base address; absent: no picture. */
  readonly image: string | undefined;
  readonly html: string;
  /** 1: the line has it; another number: it has not; absent: the server does not say (a guest). */
  readonly isActive: number | undefined;
}

export interface DetailsPageLayoutProps {
  /** Translation key of the top bar's title. */
  readonly titleKey: string;
  /** Absent until loaded, and after a failed load (the page then shows only its background and bar). */
  readonly details: ShownDetails | undefined;
  /** The switch's position; absent: the page has no switch. */
  readonly switchValue: boolean | undefined;
  /** "Continue" in the confirmation: asks for the opposite of the switch's position. */
  readonly onSubmit: () => void;
  readonly isLoading: boolean;
  /** A change is on its way: the page takes no touches meanwhile. */
  readonly blocked?: boolean;
}

/** The page of one bundle or offer: picture, title with its switch, and the description as HTML. */
export function DetailsPageLayout({
  titleKey,
  details,
  switchValue,
  onSubmit,
  isLoading,
  blocked = false,
}: DetailsPageLayoutProps) {
  const localizations = useAppLocalizations();
  return (
    <div className="details-page" inert={blocked}>
      <GradientBackground>
        <DetailsPageBackground />
      </GradientBackground>
      {details && (
        <main className="details-page__content">
          <div className="details-page__band" />
          {details.image && (
            <DetailsPicture address={serverAddress(details.image, { slash: true })} alt={details.title} />
          )}
          <div className="details-page__heading">
            <h2 className="details-page__title">{details.title}</h2>
            {switchValue !== undefined && (
              <CustomSwitch
                value={switchValue}
                guarded
                isGuest={details.isActive === undefined}
                showConfirm
                isRtl={directionIsRtl(localizations)}
                label={details.title}
                confirmDialog={
                  <ActivationSubmissionDialog
                    isActive={switchValue}
                    name={details.title}
                    onContinue={onSubmit}
                  />
                }
              />
            )}
          </div>
          <HtmlContent html={details.html} />
        </main>
      )}
      <div className="details-page__app-bar">
        <AppBarWithBackButton
          title={localizations.translate(titleKey)}
          // Opened from a link or a push message, the page is alone: the arrow leads into the app.
          onBackWhenAlone={() => AppHelper.goToScreen('/', { replacement: true })}
        />
      </div>
      <BlockingLoader show={isLoading} />
    </div>
  );
}
