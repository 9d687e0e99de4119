import { useEffect, useState } from 'react';
import type { Bloc } from '../bloc/bloc';
import { useBlocListener } from '../bloc/bloc_hooks';
import { TextEditingController, useTextEditingController } from './text_editing_controller';
import { AppHelper } from './app_helper';
import { useAppLocalizations } from './app_localizations';
import { Countdown } from './countdown';
import { usePreparedPage } from '../navigation/navigation_context';
import { usePrefetch } from './use_prefetch';
import { phoneNumberProblem, Validator, type ValidatorErrors, useValidatorErrors } from './validator';

const RESEND_SECONDS = 60;
const STAND_IN_GSM = '0';

interface CodeRequestState {
  readonly gsm: string;
  readonly isVerificationCodeSent: boolean;
  readonly isLoading: boolean;
}

export interface CodeRequestOptions {
  /** The verification route under this page. */
  readonly verificationRoute: string;
  readonly addNewNumber: boolean;
  /** Sends the number for a code. */
  readonly send: (gsm: string) => void;
  /** Clears a sent flag still set before validating (sign-up and adding a number). */
  readonly reInitBeforeValidating?: boolean;
}

export interface CodeRequest {
  readonly controller: TextEditingController;
  readonly errors: ValidatorErrors;
  readonly submit: () => void;
}

/**
 * The road shared by the pages that ask for a code by SMS: validate the number, send it, open the verification
 * page with the seconds left before a resend. The same number again reopens the verification page without a
 * new request. The seconds belong to the page: they count on, from a deadline, while the verification page is
 * on top.
 */
export function useCodeRequest<S extends CodeRequestState>(
  bloc: Bloc<never, S> & { reInitState(): void },
  options: CodeRequestOptions,
): CodeRequest {
  usePrefetch(options.verificationRoute);
  const localizations = useAppLocalizations();
  const controller = useTextEditingController();
  const [errors, refresh] = useValidatorErrors();
  const [countdown] = useState(() => new Countdown());
  const addNewNumber = options.addNewNumber ? '1' : '0';

  // The verification page a sent number opens is built ahead for the last number typed that would be sent, so
  // that editing it on the way to another builds nothing in between. Until then one is built for a stand-in:
  // never shown, it has the page's code run once, which makes the page built at the tap much quicker.
  const [builtFor, setBuiltFor] = useState(STAND_IN_GSM);
  useEffect(
    () =>
      controller.subscribe(() => {
        if (phoneNumberProblem(controller.text) === undefined) setBuiltFor(controller.text);
      }),
    [controller],
  );
  usePreparedPage(options.verificationRoute, { gsm: builtFor, timer: String(RESEND_SECONDS), addNewNumber });

  const openVerification = () =>
    AppHelper.goToScreen(options.verificationRoute, {
      pathParameters: { gsm: controller.text, timer: String(countdown.value), addNewNumber },
    });

  useBlocListener(bloc, (next) => {
    if (!next.isVerificationCodeSent) return;
    countdown.restart(RESEND_SECONDS);
    openVerification();
    bloc.reInitState();
  });

  const submit = () => {
    const text = controller.text;
    if (text !== '' && text === bloc.state.gsm) return openVerification();
    if (options.reInitBeforeValidating && bloc.state.isVerificationCodeSent) bloc.reInitState();
    Validator.phoneValidator(localizations, errors, text, refresh);
    if (errors.isValid && !bloc.state.isLoading) {
      countdown.restart(RESEND_SECONDS);
      options.send(text);
    }
  };

  return { controller, errors, submit };
}
