import backArrowUrl from '../../../../../assets/icons/back_arrow_icon.svg';
import { directionIsRtl, useAppLocalizations } from '../../../../core/util/app_localizations';
import { useNavigation } from '../../../../core/util/navigation_context';
import { IconButton } from '../../../../core/widgets/icon_button';

/** The back arrow in the top leading corner; it points the other way in right-to-left text. */
export function AddNewNumberBackButton() {
  const localizations = useAppLocalizations();
  const navigation = useNavigation();
  return (
    <div
      style={{
        position: 'absolute',
        zIndex: 2,
        top: 'calc(env(safe-area-inset-top, 0px) + 5 * var(--dh, 1px))',
        insetInlineStart: 'calc(18 * var(--dw, 1px))',
      }}
    >
      <IconButton
        icon={backArrowUrl}
        iconWidth={22}
        iconHeight={20}
        padding={0}
        label={localizations.translate('back')}
        flipped={directionIsRtl(localizations)}
        onPressed={() => navigation.pop()}
      />
    </div>
  );
}
