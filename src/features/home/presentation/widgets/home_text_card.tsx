import { useAppLocalizations } from '../../../../core/util/app_localizations';
import { CustomCard } from '../../../../core/widgets/custom_card';
import './home_cards.css';

export interface HomeTextCardProps {
  readonly title: string;
  readonly onTap: () => void;
}

/** The service and offer card of the home sections: the item's title over an underlined "details". */
export function HomeTextCard({ title, onTap }: HomeTextCardProps) {
  const localizations = useAppLocalizations();
  return (
    <button type="button" className="home-card" onClick={onTap}>
      <CustomCard
        imageHeight={115}
        image={<span className="home-card__title">{title}</span>}
        caption={<span className="home-card__details">{localizations.translate('details')}</span>}
      />
    </button>
  );
}
