import checkIconUrl from '../../../assets/icons/check_icon.svg';
import { GlowingCircleButton } from './glowing_circle_button';
import { IconButton } from './icon_button';

export interface GlowingCheckButtonProps {
  /** The accessible name. */
  readonly label: string;
  readonly onPressed: () => void;
}

/** The round check button that confirms a frosted panel (a code, a message, a dialog). */
export function GlowingCheckButton({ label, onPressed }: GlowingCheckButtonProps) {
  return (
    <GlowingCircleButton
      iconButton={
        <IconButton
          icon={checkIconUrl}
          iconWidth={18.58}
          iconHeight={25.08}
          padding={25}
          label={label}
          onPressed={onPressed}
        />
      }
    />
  );
}
