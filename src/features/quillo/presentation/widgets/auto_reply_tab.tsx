/*
 * Edits the general message and the exceptions, then submits them together as one auto reply.
 * Numbers live in the bloc, while the texts being typed live here, and the two are joined by
 * position at submit. Mounting asks for the stored auto reply, whose general message fills the
 * field if that is still empty. Unmounting drops the local texts and tells the bloc to reset its
 * list of new exceptions.
 */
import { useEffect, useRef, useState } from 'react';
import { useBlocListener, useBlocState } from '../../../../core/bloc/bloc_hooks';
import { useMainBloc } from '../../../../core/bloc/shared_bloc_hooks';
import { useAppLocalizations } from '../../../../core/util/app_localizations';
import { hideKeyboardOnOutsideTap } from '../../../../core/util/hide_keyboard';
import { showToast, useMessage } from '../../../../core/util/message';
import { h } from '../../../../core/util/screen_util';
import { SubmitButton } from '../../../../core/widgets/submit_button';
import type { QuilloBloc } from '../bloc/quillo_bloc';
import { AddExceptions } from './add_exceptions';
import { collectAutoReply, type ExceptionBlockInput } from './auto_reply_form';
import { CharactersLeft, MessageBox } from './message_box';
import './auto_reply_tab.css';
import './quillo_tabs.css';

// A server block is made anew when the server's message at its place changes.
const serverKey = (index: number, message: string) => `${index}:${message}`;

/** The general message and the exceptions: the server's, then new blocks added one at a time. */
export function AutoReplyTab({ bloc }: { readonly bloc: QuilloBloc }) {
  const localizations = useAppLocalizations();
  const translate = (key: string) => localizations.translate(key);
  const state = useBlocState(bloc);
  useMessage(bloc, state);
  const mainBloc = useMainBloc();
  const column = useRef<HTMLDivElement>(null);
  // The bloc already asked, so an effect that runs again for the same bloc does not send a second
  // read.
  const readFor = useRef<QuilloBloc | null>(null);
  // Starts from an auto reply the bloc may still hold from an earlier showing, before the new read
  // answers.
  const [generalMessage, setGeneralMessage] = useState(() => bloc.state.autoReply?.generalMessage ?? '');
  // Holds edited texts only; a block without an entry shows the server's message.
  const [serverTexts, setServerTexts] = useState<Readonly<Record<string, string>>>({});
  // Matched by index to the bloc's exceptionNumbers, and may have gaps where nothing was typed.
  const [newTexts, setNewTexts] = useState<readonly string[]>([]);

  useEffect(() => {
    if (readFor.current !== bloc) {
      readFor.current = bloc;
      bloc.addGetAutoReplyDataEvent(mainBloc.state.selectedPhoneNumber);
    }
    // The bloc outlives the tab but newTexts does not, so numbers left behind would come back
    // without their messages.
    return () => bloc.addReInitialExceptionNumbersList();
  }, [bloc, mainBloc]);

  useBlocListener(bloc, (next, previous) => {
    // A field that holds text is never overwritten by the server's.
    const stored = next.autoReply?.generalMessage;
    // Compares by reference, so a publication that carries the same auto reply does not refill a
    // field the user has just emptied.
    if (stored !== undefined && next.autoReply !== previous.autoReply)
      setGeneralMessage((typed) => (typed === '' ? stored : typed));
    // A change of this value is the signal, whatever the value itself is.
    if (next.clearAutoReplyMessages !== previous.clearAutoReplyMessages) {
      setNewTexts([]);
      if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    }
  });

  const others = state.autoReply?.others ?? [];
  // Editing Office at index 0 to Away stores Away under "0:Office". Once the server returns Away,
  // the key becomes "0:Away", so the old entry no longer applies. A text cleared to empty stays
  // empty, because ?? falls back on undefined and not on an empty string.
  const serverText = (index: number, message: string) => serverTexts[serverKey(index, message)] ?? message;

  const submit = () => {
    // Takes the numbers as they are at the tap, not as last rendered.
    const current = bloc.state;
    // Server blocks come first and new ones after, in the order shown on screen.
    const blocks: ExceptionBlockInput[] = [
      ...(current.autoReply?.others ?? []).map((exception, index) => ({
        message: serverText(index, exception.message),
        numbers: exception.numbers,
      })),
      ...current.exceptionNumbers.map((numbers, k) => ({ message: newTexts[k] ?? '', numbers })),
    ];
    // Clearing a server exception's message leaves that exception out of what is sent.
    const collected = collectAutoReply(generalMessage, blocks);
    if ('problem' in collected) {
      showToast(translate(collected.problem), { error: true });
      return;
    }
    bloc.addSetAutoReplyDataEvent(collected.autoReply, mainBloc.state.selectedPhoneNumber);
  };

  const addBlock = () => {
    bloc.addAddListToExceptionsNumberList();
    // The new block has to be rendered before scrollHeight includes it, hence two frames before
    // scrolling to the end.
    requestAnimationFrame(() => {
      requestAnimationFrame(() =>
        column.current?.scrollTo({ top: column.current.scrollHeight, behavior: 'smooth' }),
      );
    });
  };

  const off = !state.isServiceActivated;
  // With no new blocks this is -1, which matches no index, so no block gets the link.
  const lastNew = state.exceptionNumbers.length - 1;
  return (
    <div
      className={`quillo-tab${off ? ' quillo-tab--off' : ''}`}
      inert={state.isLoading || off}
      onClick={hideKeyboardOnOutsideTap}
    >
      <div className="quillo-tab__column" ref={column}>
        <section className="auto-reply__general" aria-label={translate('general_message')}>
          <h3 className="quillo-section-title">{translate('general_message')}</h3>
          <MessageBox
            label={translate('general_message')}
            value={generalMessage}
            onChange={setGeneralMessage}
          />
          <CharactersLeft text={generalMessage} />
          <div className="quillo-tab__divider" />
        </section>
        {others.map((exception, index) => (
          <AddExceptions
            key={serverKey(index, exception.message)}
            bloc={bloc}
            target={{ exceptionIndex: index, listIndex: 0 }}
            numbers={exception.numbers}
            message={serverText(index, exception.message)}
            onMessage={(text) =>
              setServerTexts((texts) => ({ ...texts, [serverKey(index, exception.message)]: text }))
            }
            isNew={false}
          />
        ))}
        <div style={{ height: h(1) }} />
        {state.exceptionNumbers.map((numbers, k) => (
          <AddExceptions
            key={`new-${k}`}
            bloc={bloc}
            target={{ listIndex: k }}
            numbers={numbers}
            message={newTexts[k] ?? ''}
            onMessage={(text) => setNewTexts((texts) => Object.assign([...texts], { [k]: text }))}
            isNew
            onAddException={k === lastNew ? addBlock : undefined}
          />
        ))}
        <div style={{ height: h(120) }} />
      </div>
      <div className="quillo-tab__submit">
        <SubmitButton onTap={submit} />
      </div>
    </div>
  );
}
