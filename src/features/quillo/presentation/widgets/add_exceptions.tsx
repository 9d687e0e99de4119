/*
 * Draws one exception block of the auto reply, for server exceptions and new ones alike. The
 * numbers belong to the bloc and change through events that carry the block's target, while the
 * message text belongs to the parent and comes back through a callback. The block itself keeps
 * just the number field's controller and its errors.
 */
import { useAppLocalizations } from '../../../../core/util/app_localizations';
import { useValidatorErrors } from '../../../../core/util/validator';
import { useTextEditingController } from '../../../../core/util/text_editing_controller';
import { TypeNumberOrSelectContact } from '../../../../core/widgets/type_number_or_select_contact';
import type { ExceptionNumberInfo } from '../../domain/entities/auto_reply';
import type { QuilloBloc } from '../bloc/quillo_bloc';
import type { ExceptionTarget } from '../bloc/quillo_event';
import { CharactersLeft, MessageBox } from './message_box';

export interface AddExceptionsProps {
  readonly bloc: QuilloBloc;
  /**
   * Sent with every number event so that the bloc knows which block is meant. Server blocks carry
   * an exceptionIndex; new ones have only a listIndex.
   */
  readonly target: ExceptionTarget;
  readonly numbers: readonly ExceptionNumberInfo[];
  readonly message: string;
  /**
   * Must store the text and pass it back as message, or typing would have no effect.
   */
  readonly onMessage: (text: string) => void;
  /**
   * Decides which numbers can be deleted, not how the block looks.
   */
  readonly isNew: boolean;
  /** Given to the last new block only: the "add exception" link. */
  readonly onAddException?: () => void;
}

/** One exception: its numbers (typed or picked) and the message they get instead of the general one. */
export function AddExceptions({
  bloc,
  target,
  numbers,
  message,
  onMessage,
  isNew,
  onAddException,
}: AddExceptionsProps) {
  const localizations = useAppLocalizations();
  const translate = (key: string) => localizations.translate(key);
  const controller = useTextEditingController();
  const [errors] = useValidatorErrors();
  const title = translate('exceptions');
  // The link appears once this block has both a message and a number, so a user cannot pile up
  // empty blocks through it.
  const canAdd = onAddException !== undefined && message !== '' && numbers.length > 0;

  return (
    <section className="quillo-exception" aria-label={title}>
      <h3 className="quillo-section-title">{title}</h3>
      <TypeNumberOrSelectContact
        topPadding={6}
        disabled={false}
        numbers={numbers.map((entry) => entry.number)}
        // A new block's numbers can all be removed; a server block's only those added here.
        deletable={numbers.map((entry) => isNew || !entry.isFromServer)}
        errors={errors}
        controller={controller}
        messageOnlyWithText
        onAdd={({ phoneNumber }) => bloc.addAddExceptionNumberEvent(target, phoneNumber)}
        onDelete={({ phoneNumber }) => bloc.addDeleteExceptionContactEvent(target, phoneNumber)}
        onContactsTap={() => bloc.addGetExceptionContactEvent(target)}
      />
      <MessageBox label={`${title}: ${translate('write_a_message')}`} value={message} onChange={onMessage} />
      <div className="quillo-exception__row">
        <CharactersLeft text={message} />
        {canAdd && (
          <button type="button" className="quillo-exception__add" onClick={onAddException}>
            {translate('add_exception')} +
          </button>
        )}
      </div>
      <div className="quillo-tab__divider" />
    </section>
  );
}
