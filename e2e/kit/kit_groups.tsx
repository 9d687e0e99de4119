/*
 * Draws the groups of the kit: the app's shared widgets in chosen states, with sample data and
 * callbacks that change local state, open a dialog or do nothing. KitGroupView turns a group name
 * into its component; the last four names share one component that changes its dots, title and
 * bar. The same list of names gives the type and the check for names that come from outside, so
 * the two cannot drift apart. Captions are looked up by the language of the surrounding
 * localizations, so the groups must be drawn inside that context.
 */
import { useState, type ReactNode } from 'react';
import logoUrl from '../../assets/icons/logo.svg';
import { Bloc } from '../../src/core/bloc/bloc';
import {
  directionIsRtl,
  useAppLocalizations,
  type LanguageCode,
} from '../../src/core/util/app_localizations';
import { NavigationContext, unstackedNavigation } from '../../src/core/navigation/navigation_context';
import { sp } from '../../src/core/util/screen_util';
import { ValidatorErrors } from '../../src/core/util/validator';
import { ActivationSubmissionDialog } from '../../src/core/widgets/activation_submission_dialog';
import { AppBarWithBackButton } from '../../src/core/widgets/app_bar_with_back_button';
import { ChangeColors } from '../../src/core/widgets/change_colors';
import { CustomCard } from '../../src/core/widgets/custom_card';
import { showCustomDialog } from '../../src/core/widgets/custom_dialog';
import { CustomError } from '../../src/core/widgets/custom_error';
import { CustomNetworkImage } from '../../src/core/widgets/custom_network_image';
import { CustomSwitch } from '../../src/core/widgets/custom_switch';
import { DetailsPageBackground } from '../../src/core/widgets/details_page_background';
import { DottedIndicator } from '../../src/core/widgets/dotted_indicator';
import { GlowingTextButton } from '../../src/core/widgets/glowing_text_button';
import { GradientBackground } from '../../src/core/widgets/gradient_background';
import { Loader } from '../../src/core/widgets/loader';
import { NormalTextField } from '../../src/core/widgets/normal_text_field';
import { NumberWithDeleteIcon } from '../../src/core/widgets/number_with_delete_icon';
import { ProfileBackgroundDots } from '../../src/core/widgets/profile_background_dots';
import { ServiceActivation } from '../../src/core/widgets/service_activation';
import { SettingsAndSupportBackgroundDots } from '../../src/core/widgets/settings_and_support_background_dots';
import { SubmitButton } from '../../src/core/widgets/submit_button';
import { TextEditingController } from '../../src/core/util/text_editing_controller';
import { TypeNumberOrSelectContact } from '../../src/core/widgets/type_number_or_select_contact';

// Captions and sample texts of the kit itself; the components' own texts come from the language files.
const kitTexts: Record<LanguageCode, Record<string, string>> = {
  en: {
    off: 'Off',
    on: 'On',
    big: 'Larger track and knob',
    guest: 'Guarded, guest',
    confirm: 'Guarded, asks to confirm',
    readOnly: 'Guarded, read-only',
    itemName: 'Super Bundle',
    address: 'Address',
    email: 'Email',
    locked: 'Locked while loading',
    contacts: 'Number or contact',
    disabled: 'Disabled',
    chips: 'Chips',
    cards: 'Cards',
    caption: 'Weekly bundle',
    image: 'Network image (not served)',
    dots: 'Carousel dots',
    error: 'Picture that cannot be shown',
    loader: 'Loaders',
    login: 'Log in',
    choose: 'Create an account',
    filters: 'Brightness',
    thankYou: 'Show the thank-you dialog',
    details: 'Bundle details',
    profile: 'Profile',
    settings: 'Settings',
    support: 'Support',
    description:
      '<p>Hear a song of your choice instead of the ring tone. <a href="https://tarko.example/quillo">Read more</a></p>',
  },
  ar: {
    off: 'مطفأ',
    on: 'مشغّل',
    big: 'مسار ومقبض أكبر',
    guest: 'محمي، زائر',
    confirm: 'محمي، يطلب التأكيد',
    readOnly: 'محمي، للعرض فقط',
    itemName: 'الباقة الممتازة',
    address: 'العنوان',
    email: 'البريد الإلكتروني',
    locked: 'مقفل أثناء التحميل',
    contacts: 'رقم أو جهة اتصال',
    disabled: 'معطّل',
    chips: 'أرقام',
    cards: 'بطاقات',
    caption: 'باقة أسبوعية',
    image: 'صورة من الخادم (غير موجودة)',
    dots: 'نقاط العرض',
    error: 'صورة لا يمكن عرضها',
    loader: 'مؤشرات التحميل',
    login: 'تسجيل الدخول',
    choose: 'إنشاء حساب',
    filters: 'السطوع',
    thankYou: 'عرض نافذة الشكر',
    details: 'تفاصيل الباقة',
    profile: 'الملف الشخصي',
    settings: 'الإعدادات',
    support: 'الدعم',
    description:
      '<p>استمع إلى أغنية من اختيارك بدلاً من نغمة الرنين. <a href="https://tarko.example/quillo">اقرأ المزيد</a></p>',
  },
};

/**
 * A hook, so it is called while a component renders, and the function it returns can be used
 * anywhere in that component. A key without a text comes back as it is: text('abc') gives 'abc',
 * which shows the gap on the page instead of leaving it blank.
 */
function useKitText(): (key: string) => string {
  const { locale } = useAppLocalizations();
  return (key) => kitTexts[locale][key] ?? key;
}

/** A form state machine that stays in one loading state, for the locked field. */
class FixedLoadingBloc extends Bloc<never, { readonly isLoading: boolean }> {
  constructor(isLoading: boolean) {
    super({ isLoading });
  }

  /**
   * The event type is never, so there is no event to send, and this body does nothing. isLoading
   * therefore keeps the value given to the constructor for as long as the object lives.
   */
  protected onEvent(): void {}
}

/**
 * Titles arrive ready made: widget names are the same in both languages, and a caller that wants a
 * translated part adds it with useKitText.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="kit-section">
      <h2 className="kit-section__title">{title}</h2>
      {children}
    </section>
  );
}

/**
 * The label is plain text and is not tied to the control beside it, which is why the switches also
 * get the same words in their own label property.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="kit-row">
      <span>{label}</span>
      {children}
    </div>
  );
}

/** A page of the kit: the app's gradient under a scrolling column. */
function KitPage({ children, wide = false }: { children: ReactNode; wide?: boolean }) {
  // wide only adds a second class to the column; the activation group needs it, since its cards do
  // not fit the usual width.
  return (
    <div className="kit-page">
      <GradientBackground />
      <div className={`kit-page__column${wide ? ' kit-page__column--wide' : ''}`}>{children}</div>
    </div>
  );
}

/**
 * Only the first two switches answer to a tap, because they alone have state behind them. The
 * others keep a fixed value, each with its own mix of guarded, isGuest and showConfirm. A property
 * written without a value, such as value or guarded, is true.
 */
function SwitchesGroup() {
  const text = useKitText();
  const localizations = useAppLocalizations();
  const isRtl = directionIsRtl(localizations);
  // The captions name the starting position and do not follow the state: the row called Off still
  // says so after its switch is turned on.
  const [on, setOn] = useState(true);
  const [off, setOff] = useState(false);
  return (
    <KitPage>
      <Section title="CustomSwitch">
        <Row label={text('off')}>
          <CustomSwitch
            value={off}
            guarded={false}
            isGuest={false}
            showConfirm={false}
            isRtl={isRtl}
            label={text('off')}
            onChanged={setOff}
          />
        </Row>
        <Row label={text('on')}>
          <CustomSwitch
            value={on}
            guarded={false}
            isGuest={false}
            showConfirm={false}
            isRtl={isRtl}
            label={text('on')}
            onChanged={setOn}
          />
        </Row>
        <Row label={text('big')}>
          <CustomSwitch
            value
            height={30}
            width={60}
            knobHeight={22}
            knobWidth={22}
            guarded={false}
            isGuest={false}
            showConfirm={false}
            isRtl={isRtl}
            label={text('big')}
          />
        </Row>
        <Row label={text('guest')}>
          <CustomSwitch value={false} guarded isGuest showConfirm isRtl={isRtl} label={text('guest')} />
        </Row>
        <Row label={text('confirm')}>
          <CustomSwitch
            value
            guarded
            isGuest={false}
            showConfirm
            isRtl={isRtl}
            label={text('confirm')}
            confirmDialog={
              <ActivationSubmissionDialog isActive name={text('itemName')} onContinue={() => undefined} />
            }
          />
        </Row>
        <Row label={text('readOnly')}>
          <CustomSwitch
            value
            guarded
            isGuest={false}
            showConfirm={false}
            isRtl={isRtl}
            label={text('readOnly')}
          />
        </Row>
      </Section>
    </KitPage>
  );
}

/**
 * Builds by hand what a failed check would leave, so a field can show its error from the first
 * draw without anything being typed or sent. The flag and the message are set together.
 */
function invalid(message: string): ValidatorErrors {
  const errors = new ValidatorErrors();
  errors.isValid = false;
  errors.message = message;
  return errors;
}

function FieldsGroup() {
  const text = useKitText();
  const { translate } = useAppLocalizations();
  // The initialiser runs once per mount, so these objects outlive every redraw. Built directly in
  // the body, they would be replaced each time the number list changes, and text typed into a
  // controller would be lost. The two error messages are also translated only once, which is
  // enough because the kit's language is chosen before it is drawn.
  const [fixtures] = useState(() => ({
    idle: new FixedLoadingBloc(false),
    loading: new FixedLoadingBloc(true),
    address: new TextEditingController('Damascus, Mezzeh'),
    email: new TextEditingController('someone@'),
    locked: new TextEditingController(''),
    number: new TextEditingController('0991'),
    disabled: new TextEditingController(''),
    emailErrors: invalid(translate('please_provide_a_valid_email_address')),
    numberErrors: invalid(translate('phone_number_must_be_a_ten_numbers')),
  }));
  // The empty entry between two real numbers is part of the sample: the widget gets the list as it
  // stands, gap included.
  const [numbers, setNumbers] = useState(['0991234567', '', '0955000111']);
  // Removal goes by value and not by position, so equal numbers leave together: removing
  // 0991234567 from a list that holds it twice takes out both. Working on the current list keeps
  // quick taps from undoing one another.
  const remove = ({ phoneNumber }: { phoneNumber: string }) =>
    setNumbers((current) => current.filter((number) => number !== phoneNumber));
  // Appends to the end without looking for a duplicate or checking the number; the kit adds no
  // rule of its own here.
  const add = ({ phoneNumber }: { phoneNumber: string }) =>
    setNumbers((current) => [...current, phoneNumber]);
  // The three text fields show a plain value, an unfinished address with its error, and a field
  // locked by the loading state. The first number picker changes the list above; the second is
  // disabled, and its callbacks do nothing. The errors made inside the markup are new on every
  // redraw, which does no harm because nothing is kept in them.
  return (
    <KitPage>
      <Section title="NormalTextField">
        <NormalTextField
          controller={fixtures.address}
          errors={new ValidatorErrors()}
          label={text('address')}
          isEmail={false}
          updateProfileBloc={fixtures.idle}
        />
        <NormalTextField
          controller={fixtures.email}
          errors={fixtures.emailErrors}
          label={text('email')}
          isEmail
          updateProfileBloc={fixtures.idle}
        />
        <NormalTextField
          controller={fixtures.locked}
          errors={new ValidatorErrors()}
          label={text('locked')}
          isEmail={false}
          updateProfileBloc={fixtures.loading}
        />
      </Section>
      <Section title="TypeNumberOrSelectContact">
        {/* It brings its own side spacing, as on the pages that show it. */}
        <div className="kit-bleed">
          <TypeNumberOrSelectContact
            topPadding={0}
            onContactsTap={() => undefined}
            onDelete={remove}
            onAdd={add}
            disabled={false}
            numbers={numbers}
            errors={fixtures.numberErrors}
            controller={fixtures.number}
          />
          <TypeNumberOrSelectContact
            topPadding={14}
            onContactsTap={() => undefined}
            onDelete={() => undefined}
            onAdd={() => undefined}
            disabled
            numbers={['0944111222']}
            errors={new ValidatorErrors()}
            controller={fixtures.disabled}
          />
        </div>
      </Section>
      <Section title="NumberWithDeleteIcon">
        <div className="kit-inline">
          <NumberWithDeleteIcon number="0991234567" showDelete onDelete={() => undefined} />
          <NumberWithDeleteIcon number="0955000111" showDelete={false} onDelete={() => undefined} />
        </div>
      </Section>
    </KitPage>
  );
}

/**
 * The three cards leave out more and more: the first has a name, a description and a price, the
 * second has no name and a price of 0, and the third has neither name nor description. Only the
 * first holds state, so the other two stay on and off as they are drawn.
 */
function ActivationGroup() {
  const text = useKitText();
  const [active, setActive] = useState(false);
  return (
    // The card's closing line is a little over 400 wide.
    <KitPage wide>
      <Section title="ServiceActivation">
        <ServiceActivation
          isActive={active}
          onChanged={setActive}
          topMargin={16}
          bottomMargin={16}
          name={text('itemName')}
          description={text('description')}
          price={500}
          hideLoader={false}
        />
        <ServiceActivation
          isActive
          onChanged={() => undefined}
          topMargin={16}
          bottomMargin={16}
          description={text('description')}
          price={0}
          hideLoader={false}
        />
        <ServiceActivation
          isActive={false}
          onChanged={() => undefined}
          topMargin={16}
          bottomMargin={0}
          price={500}
          hideLoader={false}
        />
      </Section>
    </KitPage>
  );
}

function DisplayGroup() {
  const text = useKitText();
  // Given straight to map below, which passes the value first and then the index; only the value
  // is taken, so the keys are 1, 2 and 3.
  const card = (key: number) => (
    <CustomCard
      key={key}
      imageHeight={70}
      image={
        <img
          src={logoUrl}
          alt=""
          style={{ display: 'block', width: '100%', height: '100%', objectFit: 'contain' }}
        />
      }
      caption={<p className="kit-caption">{text('caption')}</p>}
    />
  );
  // The network picture is given a path meant to have no file, so the widget is seen without its
  // picture. Of the five dots the second is active, since the index starts at 0. The two loaders
  // show the default size beside a size set by the caller.
  return (
    <KitPage>
      <Section title={`CustomCard · ${text('cards')}`}>
        <div className="kit-inline">{[1, 2, 3].map(card)}</div>
      </Section>
      <Section title={`CustomNetworkImage · ${text('image')}`}>
        <CustomNetworkImage path="/kit/no-such-picture.png" />
      </Section>
      <Section title={`DottedIndicator · ${text('dots')}`}>
        <div className="kit-inline kit-inline--centred">
          {[0, 1, 2, 3, 4].map((index) => (
            <DottedIndicator key={index} active={index === 1} />
          ))}
        </div>
      </Section>
      <Section title={`CustomError · ${text('error')}`}>
        <CustomError />
      </Section>
      <Section title={`Loader · ${text('loader')}`}>
        <div className="kit-inline kit-inline--centred">
          <span className="kit-loader">
            <Loader />
          </span>
          <span className="kit-loader">
            <Loader size={sp(25)} />
          </span>
        </div>
      </Section>
    </KitPage>
  );
}

function ButtonsGroup() {
  const text = useKitText();
  // The text colour has to suit the button: the default goes with the buttons' own colour, while
  // the button filled with the secondary colour asks for the primary one, as its label would
  // otherwise have the colour of its background.
  const label = (value: string, color = 'var(--color-secondary)') => (
    <span style={{ color, fontSize: sp(18), fontWeight: 700 }}>{value}</span>
  );
  // The dialog is opened with void because nothing here waits for it to close. The swatches print
  // their own value with a sign: 0.2 becomes +0.2, 0 stays 0 and -0.09 already has its minus. They
  // are kept left to right so that the sign stays in front of the digits in Arabic too.
  return (
    <KitPage>
      <Section title="GlowingTextButton">
        <div className="kit-stack">
          <GlowingTextButton text={label(text('login'))} onTap={() => undefined} />
          <GlowingTextButton text={label(text('login'))} topGlow onTap={() => undefined} />
          <GlowingTextButton
            text={label(text('choose'), 'var(--color-primary)')}
            color="var(--color-secondary)"
            border="2px solid rgb(255 255 255 / 40%)"
            blurred
            brightness={0.1}
            onTap={() => undefined}
          />
          <GlowingTextButton
            text={label(text('thankYou'))}
            onTap={() =>
              void showCustomDialog({
                titleKey: 'thank_you',
                messageKey:
                  'your_request_has_been_sent_you_will_get_a_confirmation_message_when_the_request_is_approved',
              })
            }
          />
        </div>
      </Section>
      <Section title={`ChangeColors · ${text('filters')}`}>
        <div className="kit-inline">
          {[0.2, 0, -0.09].map((brightness) => (
            <ChangeColors key={brightness} brightness={brightness}>
              <span className="kit-swatch" dir="ltr">
                {brightness > 0 ? `+${brightness}` : brightness}
              </span>
            </ChangeColors>
          ))}
        </div>
      </Section>
      <div className="kit-bottom">
        <SubmitButton onTap={() => undefined} />
      </div>
    </KitPage>
  );
}

/**
 * These must be the names that KitGroupView leaves to its last branch. They are also keys of the
 * kit's texts, since the bar takes its title from them.
 */
type BackgroundKind = 'details' | 'profile' | 'settings' | 'support';

/**
 * Does not use KitPage, because the dots go inside the gradient and the page has a bar in place of
 * a scrolling column.
 */
function BackgroundGroup({ kind }: { kind: BackgroundKind }) {
  const text = useKitText();
  // All four elements are created on each draw, but an element is only a description: just the one
  // picked by kind is mounted. Settings and support share a component and differ in showLowerDots.
  const dots = {
    details: <DetailsPageBackground />,
    profile: <ProfileBackgroundDots />,
    settings: <SettingsAndSupportBackgroundDots showLowerDots />,
    support: <SettingsAndSupportBackgroundDots />,
  }[kind];
  // The support page stands as the first route: its bar has no arrow.
  const navigation = { ...unstackedNavigation, canPop: () => kind !== 'support' };
  // The changed navigation wraps the bar alone. For details, profile and settings canPop answers
  // true, though no page lies beneath them in the kit; the other members come unchanged from
  // unstackedNavigation. Only the profile bar is transparent, and only settings has a button at
  // the bottom, with its own label key.
  return (
    <div className="kit-page">
      <GradientBackground>{dots}</GradientBackground>
      <NavigationContext.Provider value={navigation}>
        <div className="kit-page__bar">
          <AppBarWithBackButton title={text(kind)} transparent={kind === 'profile'} />
        </div>
      </NavigationContext.Provider>
      {kind === 'settings' && (
        <div className="kit-bottom">
          <SubmitButton onTap={() => undefined} labelKey="deactivate" />
        </div>
      )}
    </div>
  );
}

/**
 * as const keeps each name as a literal type; without it KitGroup would widen to any string, and
 * the switch below could no longer be checked.
 */
export const kitGroups = [
  'switches',
  'fields',
  'activation',
  'display',
  'buttons',
  'details',
  'profile',
  'settings',
  'support',
] as const;
export type KitGroup = (typeof kitGroups)[number];

/**
 * The list is widened to plain strings because includes would otherwise accept only names already
 * known to be groups. The match is exact, capitals included: 'fields' passes and 'Fields' does
 * not. A true answer also narrows the type for the caller, so no cast is needed afterwards.
 */
export const isKitGroup = (name: string): name is KitGroup => (kitGroups as readonly string[]).includes(name);

/**
 * Each name gives a different component, except for the backgrounds, so a change from one group to
 * another mounts a new one and drops the state of the old.
 */
export function KitGroupView({ group }: { group: KitGroup }) {
  switch (group) {
    case 'switches':
      return <SwitchesGroup />;
    case 'fields':
      return <FieldsGroup />;
    case 'activation':
      return <ActivationGroup />;
    case 'display':
      return <DisplayGroup />;
    case 'buttons':
      return <ButtonsGroup />;
    // After the five cases only the four background names are left, and the compiler knows it. A
    // name added to kitGroups without a case of its own reaches this branch and fails to compile,
    // because it is not a BackgroundKind.
    default:
      return <BackgroundGroup kind={group} />;
  }
}
