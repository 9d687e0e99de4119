import { useEffect, useRef, useState, type PointerEvent } from 'react';
import type { UserNumber } from '../../../../core/entities/user_number';
import { useBlocState } from '../../../../core/bloc/bloc_hooks';
import { useMainBloc } from '../../../../core/bloc/shared_bloc_hooks';
import { showAppDialog, useCloseDialog } from '../../../../core/navigation/app_dialogs';
import { AppHelper } from '../../../../core/util/app_helper';
import { useAppLocalizations } from '../../../../core/util/app_localizations';
import { h } from '../../../../core/util/screen_util';
import { Loader } from '../../../../core/widgets/loader';
import { RetryMessage } from '../../../../core/widgets/retry_message';
import type { PanelController } from './panel_controller';
import { useNumbersLoad } from './use_numbers_load';
import './user_numbers_sliding_panel.css';

/** The open panel's height in design units: one row more than the lines, between 240 and 720. */
export function openPanelHeight(lineCount: number): number {
  if (lineCount === 0) return 300;
  if (lineCount > 5) return 720;
  return (lineCount + 1) * 120;
}

// A drag of the strip up, or of the open panel's top down, by this much opens or closes the panel.
const DRAG_PX = 30;

/**
 * Follows one pointer's vertical drag; `onDrag` answers true once the drag has done its work. A thin handle
 * captures the pointer, so the drag is followed beyond it; one holding buttons must not, or their taps
 * would go to it.
 */
function useVerticalDrag(onDrag: (dy: number) => boolean, { capture = false } = {}) {
  const start = useRef<number | null>(null);
  const dragged = useRef(false);
  return {
    /** True right after a drag: the click that ends it must not count as a tap. */
    wasDragged: () => dragged.current,
    handlers: {
      onPointerDown: (event: PointerEvent<HTMLElement>) => {
        if (capture) event.currentTarget.setPointerCapture?.(event.pointerId);
        start.current = event.clientY;
        dragged.current = false;
      },
      onPointerMove: (event: PointerEvent) => {
        if (start.current === null) return;
        if (onDrag(event.clientY - start.current)) {
          start.current = null;
          dragged.current = true;
        }
      },
      onPointerUp: () => (start.current = null),
      onPointerCancel: () => (start.current = null),
    },
  };
}

/** The grabber at the panel's top. */
export function PanelHeader() {
  return (
    <div className="panel-header" aria-hidden="true">
      <span className="panel-header__grabber" />
    </div>
  );
}

export interface NumberSelectionProps {
  readonly selected: boolean;
  readonly number: UserNumber;
  readonly onTap: () => void;
}

/** One line of the account, with its round selection mark. */
export function NumberSelection({ selected, number, onTap }: NumberSelectionProps) {
  return (
    <button type="button" role="radio" aria-checked={selected} className="number-selection" onClick={onTap}>
      <span className="number-selection__row">
        <span className="number-selection__gsm">
          <span dir="ltr">{number.gsm}</span>
        </span>
        <span className="number-selection__mark" aria-hidden="true">
          <span className={`number-selection__dot${selected ? ' number-selection__dot--on' : ''}`} />
        </span>
      </span>
      <span className="number-selection__divider" aria-hidden="true" />
    </button>
  );
}

export function SliderAddNumberButton() {
  const { translate } = useAppLocalizations();
  return (
    <button
      type="button"
      className="slider-add-number"
      onClick={() => AppHelper.goToScreen('/add-new-number')}
    >
      <svg className="slider-add-number__outline" aria-hidden="true" preserveAspectRatio="none">
        <rect x="1.5" y="1.5" rx="15" ry="15" />
      </svg>
      <span className="slider-add-number__label">{translate('add_new_number')}</span>
    </button>
  );
}

export interface NumbersPanelProps {
  readonly selectedNumber: string;
  readonly numbers: readonly UserNumber[];
  readonly onSelect: (gsm: string) => void;
}

/** The open panel's list of lines, with the add-number button fixed below it. */
export function NumbersPanel({ selectedNumber, numbers, onSelect }: NumbersPanelProps) {
  const { translate } = useAppLocalizations();
  return (
    <div className="numbers-panel">
      <div className="numbers-panel__list" role="radiogroup" aria-label={translate('your_numbers')}>
        {numbers.map((number) => (
          <NumberSelection
            key={number.id}
            number={number}
            selected={number.gsm === selectedNumber}
            onTap={() => onSelect(number.gsm)}
          />
        ))}
        <div className="numbers-panel__end-space" />
      </div>
      <div className="numbers-panel__add">
        <SliderAddNumberButton />
      </div>
    </div>
  );
}

/** What the open panel shows while it has no lines: a loader, or how the load ended and a retry. */
function NumbersPanelStatus({ message, onRetry }: { message: string | null; onRetry: () => void }) {
  return (
    <div className="numbers-panel-status">
      {message === null ? <Loader /> : <RetryMessage message={message} onRetry={onRetry} />}
    </div>
  );
}

/** The open panel, shown over the page as a sheet; it follows the main state while it is open. */
function OpenNumbersPanel() {
  const mainBloc = useMainBloc();
  const close = useCloseDialog();
  const { translate } = useAppLocalizations();
  const numbers = useBlocState(mainBloc, (state) => state.userNumbers);
  const selectedNumber = useBlocState(mainBloc, (state) => state.selectedPhoneNumber);
  const { outcome, retry } = useNumbersLoad(mainBloc);
  const drag = useVerticalDrag(
    (dy) => {
      if (dy < DRAG_PX) return false;
      close();
      return true;
    },
    { capture: true },
  );

  const select = (gsm: string) => {
    mainBloc.addChangeSelectedUserPhoneNumber(gsm);
    close();
  };

  const statusMessage =
    outcome.kind === 'pending'
      ? null
      : outcome.kind === 'empty'
        ? translate('no_numbers_on_account')
        : translate(outcome.message) || outcome.message || translate('numbers_could_not_be_loaded');

  return (
    <div className="open-numbers-panel" style={{ height: h(openPanelHeight(numbers.length)) }}>
      <div className="open-numbers-panel__top" {...drag.handlers}>
        <PanelHeader />
      </div>
      {numbers.length > 0 ? (
        <NumbersPanel selectedNumber={selectedNumber} numbers={numbers} onSelect={select} />
      ) : (
        <NumbersPanelStatus message={statusMessage} onRetry={retry} />
      )}
    </div>
  );
}

/** The collapsed strip: the current number, which leads to the profile page. */
export function CollapsedPanel({ selectedNumber, onOpen }: { selectedNumber: string; onOpen: () => void }) {
  const { translate } = useAppLocalizations();
  const drag = useVerticalDrag((dy) => {
    if (dy > -DRAG_PX) return false;
    onOpen();
    return true;
  });
  return (
    <div className="collapsed-panel" {...drag.handlers}>
      <button
        type="button"
        className="collapsed-panel__grabber"
        aria-label={translate('show_your_numbers')}
        onClick={onOpen}
      >
        <PanelHeader />
      </button>
      <button
        type="button"
        className="collapsed-panel__current"
        onClick={() => {
          if (!drag.wasDragged()) AppHelper.goToScreen('/profile');
        }}
      >
        <span className="collapsed-panel__caption">{translate('current_number')}</span>
        <span className="collapsed-panel__number" dir="ltr">
          {selectedNumber}
        </span>
      </button>
    </div>
  );
}

export interface UserNumbersSlidingPanelProps {
  /** No collapsed strip: the panel shows only when opened through the controller. */
  readonly hideCollapsed?: boolean;
  readonly panelController: PanelController;
}

/**
 * The numbers panel of the main-shell pages: a strip with the current number at the bottom and, opened, the
 * account's lines over the page, where a tap selects a line for every per-line page.
 */
export function UserNumbersSlidingPanel({
  hideCollapsed = false,
  panelController,
}: UserNumbersSlidingPanelProps) {
  const mainBloc = useMainBloc();
  const { translate } = useAppLocalizations();
  const selectedNumber = useBlocState(mainBloc, (state) => state.selectedPhoneNumber);
  const [isOpen, setOpen] = useState(false);
  const label = translate('your_numbers');

  // The open panel is a sheet while the state says so; closed from inside (a tap on a line, the backdrop, the
  // back key) or by the page going away, it is gone either way.
  useEffect(() => {
    if (!isOpen) return;
    let closeSheet: () => void = () => undefined;
    // The sheet closed here must not close the next one when its closing settles.
    let current = true;
    void showAppDialog(
      (close) => {
        closeSheet = close;
        return <OpenNumbersPanel />;
      },
      {
        kind: 'bottomSheet',
        barrierColor: 'rgb(0 0 0 / 70%)',
        barrierBlur: 15,
        barrierDismissible: true,
        label,
      },
    ).then(() => current && setOpen(false));
    return () => {
      current = false;
      closeSheet();
    };
  }, [isOpen, label]);

  useEffect(
    () =>
      panelController.attach({
        open: () => setOpen(true),
        close: () => setOpen(false),
        isOpen: () => isOpen,
      }),
    [panelController, isOpen],
  );

  return hideCollapsed ? null : (
    <CollapsedPanel selectedNumber={selectedNumber} onOpen={() => setOpen(true)} />
  );
}
