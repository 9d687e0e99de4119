/*
 * Shows a labelled field for a city, job or phone number and lets the user choose another in a
 * menu. The field type selects both the list and the stored value from the bloc's state. A click
 * measures the field and opens the menu as a dialog; the chosen text comes back through the
 * dialog's promise and goes to onChanged. The page owns the choice and returns it as value, so
 * nothing picked is kept here.
 */
import { useId, useRef, useState, type CSSProperties } from 'react';
import closeIconUrl from '../../../../../assets/icons/close_icon.svg';
import dropDownIconUrl from '../../../../../assets/icons/drop_down_list_icon.svg';
import { useBlocState } from '../../../../core/bloc/bloc_hooks';
import { showAppDialog, useCloseDialog } from '../../../../core/navigation/app_dialogs';
import { FieldType } from '../../../../core/util/enums';
import { FieldOutline } from '../../../../core/widgets/field_outline';
import type { UpdateProfileBloc } from '../bloc/update_profile_bloc';
import type { UpdateProfileState } from '../bloc/update_profile_state';
import './update_profile_drop_down.css';

export interface UpdateProfileDropDownProps {
  /** Already translated. */
  readonly label: string;
  /**
   * Decides which part of the bloc's state supplies the items and the fallback value.
   */
  readonly fieldType: FieldType;
  readonly onChanged: (value: string) => void;
  readonly updateProfileBloc: UpdateProfileBloc;
  /** The page's choice; absent until the user picks or the page copies the stored one. */
  readonly value: string | undefined;
}

/** The choices of a kind, and its stored value. */
function choicesOf(state: UpdateProfileState, fieldType: FieldType) {
  // Undefined until the record is loaded. Cities and jobs have their own requests and can be
  // offered before that.
  const info = state.personalInfo;
  switch (fieldType) {
    case FieldType.cities:
      return { items: state.cities.map((city) => city.name), stored: info?.city };
    case FieldType.jobs:
      return { items: state.jobs.map((job) => job.name), stored: info?.job };
    case FieldType.numbers:
      // The numbers are part of the record itself, so this list is empty until the record is
      // there.
      return { items: info?.numbers.map((number) => number.gsm) ?? [], stored: info?.primaryGsm };
  }
}

/** An outlined field that opens a menu of the choices over the page. */
export function UpdateProfileDropDown({
  label,
  fieldType,
  onChanged,
  updateProfileBloc,
  value,
}: UpdateProfileDropDownProps) {
  const { items, stored } = useBlocState(updateProfileBloc, (state) => choicesOf(state, fieldType));
  // The pick, else the stored value.
  const shown = value ?? stored;
  // Measured on opening, to place the menu over the field.
  const face = useRef<HTMLButtonElement>(null);
  // Shared with the menu's list, so that aria-controls points to it although the list is rendered
  // in a dialog.
  const listId = useId();
  const labelId = useId();
  const [isOpen, setOpen] = useState(false);

  // Waits until the dialog closes. The rectangle, items and selection are taken at the click, so
  // an open menu keeps them even if the state changes meanwhile.
  const openMenu = async () => {
    const rect = face.current?.getBoundingClientRect();
    if (!rect || isOpen) return;
    setOpen(true);
    const picked = await showAppDialog<string>(
      () => <Menu id={listId} label={label} items={items} selected={shown} anchor={rect} />,
      { barrierColor: 'transparent', barrierDismissible: true, label },
    );
    setOpen(false);
    // Undefined means the menu was closed without a choice, and the page's value stays as it is.
    if (picked !== undefined) onChanged(picked);
  };

  return (
    <div className="text-field text-field--normal update-profile-drop-down">
      <div className={`text-field__box${shown ? ' text-field__box--filled' : ''}`}>
        <button
          ref={face}
          type="button"
          role="combobox"
          aria-haspopup="listbox"
          aria-expanded={isOpen}
          aria-controls={listId}
          aria-labelledby={labelId}
          className="text-field__input update-profile-drop-down__face"
          onClick={() => void openMenu()}
        >
          <span className="update-profile-drop-down__value">{shown ?? ''}</span>
          <img
            src={isOpen ? closeIconUrl : dropDownIconUrl}
            alt=""
            className={`update-profile-drop-down__icon${isOpen ? ' update-profile-drop-down__icon--open' : ''}`}
          />
        </button>
        <span id={labelId} className="text-field__label">
          {label}
        </span>
        <FieldOutline label={label} />
      </div>
    </div>
  );
}

interface MenuProps {
  readonly id: string;
  readonly label: string;
  readonly items: readonly string[];
  readonly selected: string | undefined;
  /**
   * In viewport coordinates, as getBoundingClientRect gives them.
   */
  readonly anchor: DOMRect;
}

/** The open menu, over the field (above it when the room below is short). */
function Menu({ id, label, items, selected, anchor }: MenuProps) {
  const close = useCloseDialog();
  // Compares the room under the field with the room over it. In a window 800 high, a field from
  // 300 to 350 has 450 below and 300 above, so the menu starts at top 300 and grows down. A field
  // from 600 to 650 has 150 below, so the menu gets bottom 150 and grows up from the field's lower
  // edge. Either way it covers the field.
  const below = window.innerHeight - anchor.bottom >= anchor.top;
  const style: CSSProperties = {
    left: anchor.left + anchor.width / 2,
    ...(below ? { top: anchor.top } : { bottom: window.innerHeight - anchor.bottom }),
  };
  // The index in the key keeps the rows distinct when two items have the same text.
  return (
    <div className="update-profile-drop-down__menu" style={style}>
      <ul id={id} role="listbox" aria-label={label} className="update-profile-drop-down__list">
        {items.map((item, index) => (
          <li key={`${index}-${item}`} role="none">
            <button
              type="button"
              role="option"
              aria-selected={item === selected}
              className="update-profile-drop-down__item"
              onClick={() => close(item)}
            >
              {item}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
