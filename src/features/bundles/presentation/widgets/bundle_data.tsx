/*
 * Shows a bundle's title and description with a share button and carries out the share. A press
 * joins the title, the description and the link into one text, hands it to the Share service and
 * turns the outcome into a toast. The toast texts, the button's label and the title's direction
 * come from the same localizations object.
 */
import shareIconUrl from '../../../../../assets/icons/share_icon.svg';
import { Share } from '../../../../core/platform/share';
import { directionIsRtl, useAppLocalizations } from '../../../../core/util/app_localizations';
import { showToast } from '../../../../core/util/message';
import { useService } from '../../../../core/util/use_service';
import { BundleDescription } from './bundle_description';
import { bundleShareLink, bundleShareText } from './bundle_share_link';
import { BundleTitle } from './bundle_title';

export interface BundleDataProps {
  readonly title: string;
  readonly description: string;
  readonly id: number;
  /** 0 when the bundle has none. */
  readonly bundleType: number;
}

/** The card's upper area: the share strip, the title and the description. */
export function BundleData({ title, description, id, bundleType }: BundleDataProps) {
  const localizations = useAppLocalizations();
  const translate = (key: string) => localizations.translate(key);
  const share = useService(Share);

  const onShare = async () => {
    const outcome = await share.shareText(
      bundleShareText(title, description, bundleShareLink(id, bundleType)),
    );
    // Only 'copied' and 'failed' are told to the user; any other outcome ends without a toast.
    if (outcome === 'copied') showToast(translate('link_copied'), { error: false });
    else if (outcome === 'failed') showToast(translate('something_went_wrong'), { error: true });
  };

  return (
    <div className="bundle-data">
      <button
        type="button"
        className="bundle-data__share"
        aria-label={`${translate('share_bundle')} ${title}`}
        onClick={(event) => {
          // The strip shares; it does not open the details as the rest of the card does.
          event.stopPropagation();
          // `void` discards the promise: the click handler returns at once, and the result shows
          // up later through the toast.
          void onShare();
        }}
      >
        <img src={shareIconUrl} alt="" className="bundle-data__share-icon" />
      </button>
      <BundleTitle title={title} isRtl={directionIsRtl(localizations)} />
      <BundleDescription description={description} />
    </div>
  );
}
