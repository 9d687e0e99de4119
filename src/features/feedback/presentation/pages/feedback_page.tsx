import { useRef, useState } from 'react';
import { useBlocListener, useBlocState, useFactoryBloc } from '../../../../core/bloc/bloc_hooks';
import { useAppLocalizations } from '../../../../core/util/app_localizations';
import { useMessage } from '../../../../core/util/message';
import { useNavigation } from '../../../../core/navigation/navigation_context';
import { AppBarWithBackButton } from '../../../../core/widgets/app_bar_with_back_button';
import { BlockingLoader } from '../../../../core/widgets/blocking_loader';
import { showCustomDialog } from '../../../../core/widgets/custom_dialog';
import { GradientBackground } from '../../../../core/widgets/gradient_background';
import { FeedbackBloc } from '../bloc/feedback_bloc';
import { EmojisRow } from '../widgets/emojis_row';
import { MessageContainer } from '../widgets/message_container';
import './feedback_page.css';

/** A rating and a message, sent together; on success the page closes and the thank-you dialog shows. */
export function FeedbackPage() {
  const bloc = useFactoryBloc(FeedbackBloc);
  const state = useBlocState(bloc);
  useMessage(bloc, state);
  const { translate } = useAppLocalizations();
  const navigation = useNavigation();
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [text, setText] = useState('');
  const field = useRef<HTMLTextAreaElement>(null);

  // The dialog belongs to the app's dialog layer, so it stays over the page below once this one is gone.
  useBlocListener(bloc, (next) => {
    if (!next.isFeedbackSentSuccessfully) return;
    navigation.pop();
    void showCustomDialog({ titleKey: 'thank_you', messageKey: 'your_feedback_has_been_submitted' });
  });

  const send = () => {
    // The live state: a second press may come before the loader is drawn.
    if (bloc.state.isLoading) return;
    bloc.addSendFeedbackEvent(selectedIndex, text);
  };

  // A tap that no control takes closes the keyboard.
  const onPageTap = (target: EventTarget) => {
    if (target instanceof Element && target.closest('button, textarea, .message-container')) return;
    field.current?.blur();
  };

  return (
    <div className="feedback-page" onClick={(event) => onPageTap(event.target)}>
      <GradientBackground />
      <main className="feedback-page__scroll">
        <h2 className="feedback-page__title">{translate('feedback_page_title')}</h2>
        <p className="feedback-page__subtitle">{translate('feedback_page_subtitle')}</p>
        <EmojisRow selectedIndex={selectedIndex} onChanged={setSelectedIndex} />
        <MessageContainer text={text} onTextChanged={setText} field={field} onSend={send} />
      </main>
      <div className="feedback-page__app-bar">
        <AppBarWithBackButton title={translate('send_feedback')} />
      </div>
      <BlockingLoader show={state.isLoading} />
    </div>
  );
}
