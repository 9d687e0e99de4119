/*
 * Shows the form for adding a phone number to the signed-in account. The bloc holds the request
 * state, while useCodeRequest joins the field, the next button and the move to the verification
 * route. The next button calls the hook's submit, which reaches the bloc through the send
 * callback.
 */
import { useBlocState, useFactoryBloc } from '../../../../core/bloc/bloc_hooks';
import { useMessage } from '../../../../core/util/message';
import { useCodeRequest } from '../../../../core/util/use_code_request';
import { AuthPageTitle } from '../../../../core/widgets/auth_titles';
import { CircleIndicator } from '../../../../core/widgets/circle_indicator';
import { AuthPhoneField, AuthPageLayout, AuthNextPanel } from '../../../../core/widgets/auth_page_layout';
import { TarkoLogo } from '../../../../core/widgets/tarko_logo';
import { AddNewNumberBloc } from '../bloc/add_new_number_bloc';
import { AddNewNumberBackButton } from '../widgets/add_new_number_back_button';
import { EnterNewNumberSubtitle } from '../widgets/enter_new_number_subtitle';
import { EnterNewNumberTitle } from '../widgets/enter_new_number_title';
import './add_new_number_page.css';

export function AddNewNumberPage() {
  // Comes from the locator's factory registration, so the state belongs to this page.
  const bloc = useFactoryBloc(AddNewNumberBloc);
  const state = useBlocState(bloc);
  useMessage(bloc, state);
  const request = useCodeRequest(bloc, {
    verificationRoute: 'add-new-number/verification-code',
    addNewNumber: true,
    // The hook does not call this for every submit: going back and submitting the same number
    // during the countdown reopens verification without a new request.
    send: (gsm) => bloc.addSendNewNumberEvent(gsm),
    reInitBeforeValidating: true,
  });

  return (
    <AuthPageLayout
      className="add-new-number-page"
      gradient
      loading={state.isLoading}
      leading={<AddNewNumberBackButton />}
    >
      <TarkoLogo topPadding={90} />
      <AuthPageTitle textKey="add_new_number" />
      <AuthNextPanel height={395} onNext={request.submit}>
        <EnterNewNumberTitle />
        <EnterNewNumberSubtitle />
        <AuthPhoneField request={request} loading={state.isLoading} />
      </AuthNextPanel>
      <CircleIndicator isFirstStep topSpace={127.6} />
    </AuthPageLayout>
  );
}
