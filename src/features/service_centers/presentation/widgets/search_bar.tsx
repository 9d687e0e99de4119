/*
 * Provides the search bars of both tabs, built on one shared bar that switches between two faces.
 * With no governorate chosen it shows a drop-down, whose menu opens as a dialog and gives back the
 * picked id. With one chosen it shows a text field for searching inside it. The two exported
 * widgets connect this bar to the bloc, and choosing, searching and clearing all go out as the
 * same clear event with different arguments.
 */
import { useId, useRef, useState, type CSSProperties } from 'react';
import closeIconUrl from '../../../../../assets/icons/close_icon.svg';
import dropDownIconUrl from '../../../../../assets/icons/drop_down_list_icon.svg';
import searchIconUrl from '../../../../../assets/icons/search_icon.svg';
import { useBlocState } from '../../../../core/bloc/bloc_hooks';
import { showAppDialog, useCloseDialog } from '../../../../core/navigation/app_dialogs';
import { adaptiveFontFamily, useAppLocalizations } from '../../../../core/util/app_localizations';
import type { ServiceCentersBloc } from '../bloc/service_centers_bloc';
import './search_bar.css';

/**
 * The part of a governorate the bar needs, which lets centers' and dealers' governorates use the
 * same bar.
 */
interface Choice {
  readonly id: number;
  readonly name: string;
}

interface GovernorateSearchBarProps {
  readonly choices: readonly Choice[];
  /**
   * Null shows the drop-down, a value shows the search field.
   */
  readonly chosen: Choice | null;
  readonly onChoose: (id: number) => void;
  /** The whole typed text, commas included. */
  readonly onSearch: (text: string) => void;
  readonly onClear: () => void;
  /** The dealers' bar ends further in from the right edge while it shows the drop-down. */
  readonly dropDownEndInset?: boolean;
}

/** Chooses a governorate, then searches inside it; the close mark goes back to choosing. */
function GovernorateSearchBar({
  choices,
  chosen,
  onChoose,
  onSearch,
  onClear,
  dropDownEndInset = false,
}: GovernorateSearchBarProps) {
  // While the chosen id stays the same the field keeps its text. Going from id 1 to id 2 changes
  // the key, so React builds a new field.
  return (
    <div className="search-bar">
      <div className="search-bar__background" aria-hidden="true" />
      {chosen ? (
        // A new governorate starts with an empty field.
        <SearchField key={chosen.id} name={chosen.name} onSearch={onSearch} onClear={onClear} />
      ) : (
        <GovernorateDropDown choices={choices} onChoose={onChoose} endInset={dropDownEndInset} />
      )}
    </div>
  );
}

function SearchField({
  name,
  onSearch,
  onClear,
}: {
  name: string;
  onSearch: (text: string) => void;
  onClear: () => void;
}) {
  const localizations = useAppLocalizations();
  const { translate } = localizations;
  // Local until the form is submitted; the bloc hears nothing while the user types.
  const [text, setText] = useState('');
  // The form has no submit button, so Enter submits it only because it has a single text field.
  // The close mark is of type button and does not submit.
  return (
    <form
      role="search"
      className="search-bar__box search-bar__box--field"
      onSubmit={(event) => {
        // Without this the browser would send the form itself and reload the page.
        event.preventDefault();
        // Taking focus off the field puts away the on-screen keyboard, which would otherwise cover
        // the results.
        if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
        onSearch(text);
      }}
    >
      <img src={searchIconUrl} alt="" className="search-bar__icon" />
      <span className="search-bar__label">{`${name}${translate('comma')}`}</span>
      <input
        className="search-bar__input"
        type="search"
        // A place name may be typed in Arabic or English and reads in its own direction.
        dir="auto"
        enterKeyHint="search"
        aria-label={translate('search_in_governorate').replace('{name}', name)}
        value={text}
        onChange={(event) => setText(event.target.value)}
        style={{ fontFamily: `${adaptiveFontFamily(localizations)}, sans-serif` }}
      />
      <span className="search-bar__space" />
      <button
        type="button"
        className="search-bar__circle"
        aria-label={translate('clear_governorate')}
        onClick={onClear}
      >
        <img src={closeIconUrl} alt="" />
      </button>
    </form>
  );
}

function GovernorateDropDown({
  choices,
  onChoose,
  endInset,
}: {
  choices: readonly Choice[];
  onChoose: (id: number) => void;
  endInset: boolean;
}) {
  const localizations = useAppLocalizations();
  const label = localizations.translate('select_governorate');
  // Needed to measure the button when the menu opens.
  const face = useRef<HTMLButtonElement>(null);
  // Ties the button's aria-controls to the list, and is unique even with several bars on the page.
  const listId = useId();
  const [isOpen, setOpen] = useState(false);
  const empty = choices.length === 0;

  // Runs from the tap to the choice: measure the button, show the menu, wait for it to close, then
  // report the pick.
  const openMenu = async () => {
    const rect = face.current?.getBoundingClientRect();
    // The empty check has to be here because aria-disabled does not block clicks. The isOpen check
    // keeps a second tap from stacking another menu.
    if (!rect || isOpen || empty) return;
    setOpen(true);
    const picked = await showAppDialog<number>(
      () => <Menu id={listId} label={label} choices={choices} anchor={rect} />,
      { barrierColor: 'transparent', barrierDismissible: true, label },
    );
    // Reset before the choice is reported, and also when the menu closes without one.
    setOpen(false);
    // Compared with undefined rather than tested for truth, so an id of 0 would still count as a
    // choice.
    if (picked !== undefined) onChoose(picked);
  };

  return (
    <button
      ref={face}
      type="button"
      role="combobox"
      aria-haspopup="listbox"
      aria-expanded={isOpen}
      aria-controls={listId}
      aria-disabled={empty}
      aria-label={label}
      className={`search-bar__box search-bar__box--drop-down${endInset ? ' search-bar__box--end-inset' : ''}`}
      onClick={() => void openMenu()}
    >
      <img src={searchIconUrl} alt="" className="search-bar__icon" />
      <span className="search-bar__label">{label}</span>
      <span className="search-bar__space" />
      <span className="search-bar__circle" aria-hidden="true">
        <img src={dropDownIconUrl} alt="" />
      </span>
    </button>
  );
}

/**
 * Shown through the dialog helper and not as a child of the button, so it gets the button's
 * measured place. A tapped option closes the dialog with its id, which openMenu is waiting for. No
 * option is marked selected, as the drop-down appears only while nothing is chosen.
 */
function Menu({
  id,
  label,
  choices,
  anchor,
}: {
  id: string;
  label: string;
  choices: readonly Choice[];
  anchor: DOMRect;
}) {
  const close = useCloseDialog();
  const localizations = useAppLocalizations();
  // Measured against the window, once at opening: a button whose bottom is at 120 puts the menu at
  // 124, as wide as the button.
  const style: CSSProperties = { left: anchor.left, top: anchor.bottom + 4, width: anchor.width };
  return (
    <div className="search-bar__menu" style={style}>
      <ul id={id} role="listbox" aria-label={label} className="search-bar__menu-list">
        {choices.map((choice) => (
          <li key={choice.id} role="none">
            <button
              type="button"
              role="option"
              aria-selected={false}
              className="search-bar__menu-item"
              style={{ fontFamily: `${adaptiveFontFamily(localizations)}, sans-serif` }}
              onClick={() => close(choice.id)}
            >
              {choice.name}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}

/** The centers tab's bar: governorates, and a search inside the chosen one. */
export function SearchBarWidget({ bloc }: { readonly bloc: ServiceCentersBloc }) {
  // An id alone chooses a governorate, an id with a key searches in it, and no argument goes back
  // to choosing.
  const cities = useBlocState(bloc, (state) => state.cities);
  const city = useBlocState(bloc, (state) => state.city);
  return (
    <GovernorateSearchBar
      choices={cities}
      chosen={city}
      onChoose={(id) => bloc.addClearBranchesEvent({ nextGovernorateId: id })}
      onSearch={(text) => {
        // Read at submit time, so the search goes to the governorate the bloc holds then; with
        // none, nothing is sent.
        const current = bloc.state.city;
        if (current) bloc.addClearBranchesEvent({ nextGovernorateId: current.id, searchKey: text });
      }}
      onClear={() => bloc.addClearBranchesEvent()}
    />
  );
}

/** The dealers tab's bar: dealer governorates, and a search inside the chosen one. */
export function DealersSearchBarWidget({ bloc }: { readonly bloc: ServiceCentersBloc }) {
  // Works on the dealers' own governorate and list of choices, apart from those of the centers'
  // bar. Each event carries isDealer, the clearing one too, since the bloc takes both tabs' events
  // through the same method.
  const dealerCities = useBlocState(bloc, (state) => state.dealerCities);
  const dealerCity = useBlocState(bloc, (state) => state.dealerCity);
  return (
    <GovernorateSearchBar
      choices={dealerCities}
      chosen={dealerCity}
      dropDownEndInset
      onChoose={(id) => bloc.addClearBranchesEvent({ nextGovernorateId: id, isDealer: true })}
      onSearch={(text) => {
        // Checked for null as in the centers' bar. An empty text is still sent, as an empty key.
        const current = bloc.state.dealerCity;
        if (current)
          bloc.addClearBranchesEvent({ nextGovernorateId: current.id, searchKey: text, isDealer: true });
      }}
      onClear={() => bloc.addClearBranchesEvent({ isDealer: true })}
    />
  );
}
