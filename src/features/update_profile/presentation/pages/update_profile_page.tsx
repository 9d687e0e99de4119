/*
 * Shows the profile form and sends a save with just the values that differ from the stored record.
 * On mount it queues the three loads; when a record arrives, the bloc listener copies it into the
 * text controllers and the selection, sparing what the user has already entered. Submit compares
 * these local values with the stored record and hands the differences to the bloc. A successful
 * save puts a new record into the state, which passes through the same listener, so a second tap
 * finds nothing to send.
 */
import { useEffect, useRef, useState } from 'react';
import checkIconUrl from '../../../../../assets/icons/check_icon.svg';
import updateIconUrl from '../../../../../assets/icons/update_yellow_icon.svg';
import { useBlocListener, useBlocState, useFactoryBloc } from '../../../../core/bloc/bloc_hooks';
import { useAppLocalizations } from '../../../../core/util/app_localizations';
import { FieldType } from '../../../../core/util/enums';
import { hideKeyboardOnOutsideTap } from '../../../../core/util/hide_keyboard';
import { useMessage } from '../../../../core/util/message';
import { useValidatorErrors } from '../../../../core/util/validator';
import { AppBarWithBackButton } from '../../../../core/widgets/app_bar_with_back_button';
import { AuthDotsBackground } from '../../../../core/widgets/auth_dots_background';
import { BlockingLoader } from '../../../../core/widgets/blocking_loader';
import { CustomContainer } from '../../../../core/widgets/custom_container';
import { GlowingCircleButton } from '../../../../core/widgets/glowing_circle_button';
import { GradientBackground } from '../../../../core/widgets/gradient_background';
import { IconButton } from '../../../../core/widgets/icon_button';
import { KeyboardAvoider } from '../../../../core/widgets/keyboard_avoider';
import { NormalTextField } from '../../../../core/widgets/normal_text_field';
import { useTextEditingController } from '../../../../core/util/text_editing_controller';
import type { PersonalInfo } from '../../domain/entities/personal_info';
import { ParamsUpdatePersonalInfoUseCase } from '../../domain/usecases/update_personal_info';
import { UpdateProfileBloc } from '../bloc/update_profile_bloc';
import { UpdateProfileDropDown } from '../widgets/update_profile_drop_down';
import { UpdateProfileTitle } from '../widgets/update_profile_title';
import './update_profile_page.css';

/**
 * Choices are held by the name shown and compared by it; the ids serve only the request. With
 * city, job and primaryNumber all undefined, nothing has been picked or copied from the record
 * yet.
 */
interface Selection {
  readonly city?: string;
  /** Known only for a city picked on this visit. */
  readonly cityId?: number;
  readonly job?: string;
  readonly jobId?: number;
  readonly primaryNumber?: string;
}

/** A typed text equals the stored one, an empty text also a value the server does not have. */
const sameText = (text: string, stored: string | undefined) =>
  text === stored || (text === '' && stored === undefined);

/** The form of the account's city, address, e-mail, job and primary number; only changed values are sent. */
export function UpdateProfilePage() {
  const localizations = useAppLocalizations();
  const { translate } = localizations;
  const bloc = useFactoryBloc(UpdateProfileBloc);
  const state = useBlocState(bloc);
  useMessage(bloc, state);
  const addressController = useTextEditingController();
  const emailController = useTextEditingController();
  // Passed to the address field for display; submit checks the e-mail's errors alone.
  const [addressErrors] = useValidatorErrors();
  const [emailErrors] = useValidatorErrors();
  const [selection, setSelection] = useState<Selection>({});
  // What the page last wrote into each field: a field whose text differs was typed in, and is kept.
  const filled = useRef({ address: '', email: '' });

  // The loads do not depend on each other, so the lists may arrive before or after the record.
  useEffect(() => {
    bloc.addGetCitiesEvent();
    bloc.addGetPersonalInfoEvent();
    bloc.addGetJobsEvent();
  }, [bloc]);

  // Both fields and the page's record of them start empty, so an untouched address equals filled
  // and becomes Mazzeh when that is stored. If the user typed Typed street before the record came,
  // the text differs from the empty filled value and stays. A missing stored value is written as
  // an empty string.
  const prefill = (info: PersonalInfo) => {
    if (addressController.text === filled.current.address) {
      filled.current.address = info.address ?? '';
      addressController.setText(filled.current.address);
    }
    if (emailController.text === filled.current.email) {
      filled.current.email = info.email ?? '';
      emailController.setText(filled.current.email);
    }
    // Copied only while none of the three is set, so a pick made before the record arrives is not
    // overwritten. The updater form checks the latest selection, not the one of the render in
    // which the listener was made.
    setSelection((current) =>
      current.city === undefined && current.job === undefined && current.primaryNumber === undefined
        ? { city: info.city, job: info.job, primaryNumber: info.primaryGsm }
        : current,
    );
  };

  // Compares by identity: a change of the loading flag or message keeps the same record object and
  // does not refill the form, while a load or a merged save brings a new one.
  useBlocListener(bloc, (next, previous) => {
    if (next.personalInfo && next.personalInfo !== previous.personalInfo) prefill(next.personalInfo);
  });

  const submit = () => {
    // Takes the focus off the field being edited, which also closes an on-screen keyboard.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // The live state: a second tap may come before the page has redrawn with the loader.
    if (bloc.state.isLoading) return;
    // Stays undefined until a record is loaded; an untouched form then still counts as unchanged,
    // since its selection is undefined and its texts are empty.
    const stored = state.personalInfo;
    const address = addressController.text;
    const email = emailController.text;
    // With Damascus and Mazzeh stored, picking Aleppo and typing Old town makes cityChanged and
    // addressChanged true and the other three false. The request then carries cityId 2 and the new
    // address, and the remaining parameters are undefined. Picking Damascus again gives false,
    // although the pick has set a cityId.
    const cityChanged = selection.city !== stored?.city;
    const addressChanged = !sameText(address, stored?.address);
    const emailChanged = !sameText(email, stored?.email);
    const jobChanged = selection.job !== stored?.job;
    const numberChanged = selection.primaryNumber !== stored?.primaryGsm;
    const unchanged = !cityChanged && !addressChanged && !emailChanged && !jobChanged && !numberChanged;
    // An invalid e-mail holds back the whole save, even when another field is the one that
    // changed.
    if (unchanged || !emailErrors.isValid) return;
    // The texts being saved count as the page's own: the saved record then refills them.
    filled.current = { address, email };
    // The names go beside the parameters because the bloc needs them to update the record it
    // shows; the parameters carry just the ids. An undefined value means unchanged in both.
    bloc.addUpdatePersonalInfoEvent(
      cityChanged ? selection.city : undefined,
      jobChanged ? selection.job : undefined,
      new ParamsUpdatePersonalInfoUseCase({
        cityId: cityChanged ? selection.cityId : undefined,
        jobId: jobChanged ? selection.jobId : undefined,
        gsm: numberChanged ? selection.primaryNumber : undefined,
        email: emailChanged ? email : undefined,
        address: addressChanged ? address : undefined,
      }),
    );
  };

  // A drop-down reports just a name, so the city and job handlers look up the id in the bloc's
  // current list: Aleppo gives 2, and a name not found gives undefined. The number needs no
  // lookup, as its text is what is sent. The same isLoading flag disables the save button and
  // shows the loader.
  return (
    <div className="update-profile-page" onClick={hideKeyboardOnOutsideTap}>
      <GradientBackground>
        <AuthDotsBackground />
      </GradientBackground>
      <KeyboardAvoider duration={100} curve="ease-out" autoScroll focusPadding={12}>
        <div className="update-profile-page__column">
          <CustomContainer width={400} height={660} blurSigma={7} whiteGradient>
            <div className="update-profile-page__panel">
              <UpdateProfileTitle />
              <UpdateProfileDropDown
                label={translate('city')}
                fieldType={FieldType.cities}
                updateProfileBloc={bloc}
                value={selection.city}
                onChanged={(city) =>
                  setSelection((current) => ({
                    ...current,
                    city,
                    cityId: bloc.state.cities.find((entry) => entry.name === city)?.id,
                  }))
                }
              />
              <div className="update-profile-page__field update-profile-page__field--address">
                <NormalTextField
                  controller={addressController}
                  errors={addressErrors}
                  label={translate('address')}
                  isEmail={false}
                  updateProfileBloc={bloc}
                />
              </div>
              <div className="update-profile-page__field update-profile-page__field--email">
                <NormalTextField
                  controller={emailController}
                  errors={emailErrors}
                  label={translate('email')}
                  isEmail
                  updateProfileBloc={bloc}
                />
              </div>
              <UpdateProfileDropDown
                label={translate('job')}
                fieldType={FieldType.jobs}
                updateProfileBloc={bloc}
                value={selection.job}
                onChanged={(job) =>
                  setSelection((current) => ({
                    ...current,
                    job,
                    jobId: bloc.state.jobs.find((entry) => entry.name === job)?.id,
                  }))
                }
              />
              <UpdateProfileDropDown
                label={translate('primary_numbers')}
                fieldType={FieldType.numbers}
                updateProfileBloc={bloc}
                value={selection.primaryNumber}
                onChanged={(primaryNumber) => setSelection((current) => ({ ...current, primaryNumber }))}
              />
              <div className="update-profile-page__submit">
                <GlowingCircleButton
                  width={80}
                  height={80}
                  iconButton={
                    <IconButton
                      icon={checkIconUrl}
                      iconWidth={18}
                      iconHeight={25}
                      label={translate('save')}
                      disabled={state.isLoading}
                      onPressed={submit}
                    />
                  }
                />
              </div>
            </div>
          </CustomContainer>
        </div>
      </KeyboardAvoider>
      <div className="update-profile-page__app-bar">
        <AppBarWithBackButton
          transparent
          title={
            <span className="update-profile-page__title">
              <img src={updateIconUrl} alt="" className="update-profile-page__title-icon" />
              {translate('update_profile')}
            </span>
          }
        />
      </div>
      <BlockingLoader show={state.isLoading} />
    </div>
  );
}
