/*
 * Lays out one condition as a labelled section with a switch and an explanation. It keeps no
 * state: the value comes from the parent and a change goes back through the callback.
 */
import { directionIsRtl, useAppLocalizations } from '../../../../core/util/app_localizations';
import { CustomSwitch } from '../../../../core/widgets/custom_switch';
import './dotted_title_with_switcher_and_subtitle.css';

export interface DottedTitleWithSwitcherAndSubtitleProps {
  /**
   * Also names both the section and its switch for assistive technology, so it should differ
   * between conditions on one page.
   */
  readonly title: string;
  readonly subtitle: string;
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  /**
   * Passed to the switch as its guard; the text looks the same either way.
   */
  readonly disabled: boolean;
}

/** One condition: its switch and what it means. */
export function DottedTitleWithSwitcherAndSubtitle({
  title,
  subtitle,
  value,
  onChanged,
  disabled,
}: DottedTitleWithSwitcherAndSubtitleProps) {
  const localizations = useAppLocalizations();
  return (
    <section className="dotted-title" aria-label={title}>
      <div className="dotted-title__head">
        <span className="dotted-title__dot" aria-hidden="true" />
        <h3 className="dotted-title__title">{title}</h3>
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
      <p className="dotted-title__subtitle">{subtitle}</p>
      <div className="dotted-title__divider" />
    </section>
  );
}
