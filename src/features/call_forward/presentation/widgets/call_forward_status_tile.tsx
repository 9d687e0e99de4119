import { directionIsRtl, useAppLocalizations } from '../../../../core/util/app_localizations';
import type { ValidatorErrors } from '../../../../core/util/validator';
import { CustomSwitch } from '../../../../core/widgets/custom_switch';
import type { TextEditingController } from '../../../../core/util/text_editing_controller';
import { TypeNumberOrSelectContact } from '../../../../core/widgets/type_number_or_select_contact';
import './call_forward_status_tile.css';

export interface CallForwardStatusTileProps {
  readonly title: string;
  readonly description: string;
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  /** The service switch is off: the switch and the input are inactive, a chip can still be removed. */
  readonly disabled: boolean;
  readonly onContactsTap: () => void;
  readonly onDelete: (args: { phoneNumber: string }) => void;
  readonly onAdd: (args: { phoneNumber: string }) => void;
  readonly numbers: readonly string[];
  readonly errors: ValidatorErrors;
  readonly controller: TextEditingController;
}

/** One forwarding condition: its switch, what it means, and the number calls go to. */
export function CallForwardStatusTile({
  title,
  description,
  value,
  onChanged,
  disabled,
  onContactsTap,
  onDelete,
  onAdd,
  numbers,
  errors,
  controller,
}: CallForwardStatusTileProps) {
  const localizations = useAppLocalizations();
  return (
    <section className="call-forward-tile" aria-label={title}>
      <div className="call-forward-tile__head">
        <span className="call-forward-tile__dot" aria-hidden="true" />
        <h3 className="call-forward-tile__title">{title}</h3>
        <CustomSwitch
          value={value}
          onChanged={onChanged}
          isRtl={directionIsRtl(localizations)}
          guarded={disabled}
          isGuest={false}
          showConfirm={false}
          label={title}
        />
      </div>
      <p className="call-forward-tile__description">{description}</p>
      <TypeNumberOrSelectContact
        topPadding={16}
        onContactsTap={onContactsTap}
        onDelete={onDelete}
        onAdd={onAdd}
        disabled={disabled}
        numbers={numbers}
        errors={errors}
        controller={controller}
      />
      <div className="call-forward-tile__divider" />
    </section>
  );
}
