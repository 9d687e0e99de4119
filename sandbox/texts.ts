/**
 * Keeps the server's messages in English and Arabic and picks one by key and language. A request's
 * language header is first narrowed to one of these two values, which then selects the wording
 * within the entry for the key. The table is fixed and nothing here holds state, so the same key
 * and language give the same text.
 */
export type Language = 'en' | 'ar';

/** The server's own texts, in the request's language. */
const texts = {
  unauthorized: {
    en: 'Your session has ended, please sign in again',
    ar: 'انتهت جلستك، يرجى تسجيل الدخول مجدداً',
  },
  notFound: { en: 'Not found', ar: 'غير موجود' },
  invalidNumber: { en: 'The mobile number is not valid', ar: 'رقم الموبايل غير صالح' },
  wrongCode: { en: 'The verification code is wrong', ar: 'رمز التحقق غير صحيح' },
  expiredCode: { en: 'The verification code has expired', ar: 'انتهت صلاحية رمز التحقق' },
  codeSent: { en: 'The verification code has been sent', ar: 'تم إرسال رمز التحقق' },
  resendTooSoon: { en: 'Please wait before asking for a new code', ar: 'يرجى الانتظار قبل طلب رمز جديد' },
  unknownNumber: {
    en: 'This number has no account, please sign up',
    ar: 'هذا الرقم ليس لديه حساب، يرجى إنشاء حساب',
  },
  numberTaken: { en: 'This number already has an account', ar: 'هذا الرقم لديه حساب مسبقاً' },
  numberAlreadyAdded: { en: 'This number is already on your account', ar: 'هذا الرقم مضاف إلى حسابك مسبقاً' },
  success: { en: 'Done successfully', ar: 'تمت العملية بنجاح' },
  noCodeRequested: {
    en: 'No verification code was requested for this number',
    ar: 'لم يُطلب رمز تحقق لهذا الرقم',
  },
  invalidVerificationData: { en: 'The verification data could not be read', ar: 'تعذرت قراءة بيانات التحقق' },
  versionRequired: { en: 'The app version and platform are required', ar: 'إصدار التطبيق والمنصة مطلوبان' },
  platformRequired: { en: 'The platform is required', ar: 'المنصة مطلوبة' },
  bundleNotFound: { en: 'This bundle is no longer offered', ar: 'لم تعد هذه الباقة متوفرة' },
  offerNotFound: { en: 'This offer is no longer available', ar: 'لم يعد هذا العرض متوفراً' },
  bundleNotActive: { en: 'This bundle is not active on the line', ar: 'هذه الباقة غير مفعّلة على الخط' },
  lineNotOnAccount: { en: 'This line is not on your account', ar: 'هذا الخط ليس ضمن حسابك' },
  lineRequired: { en: 'Please choose one of your lines', ar: 'يرجى اختيار أحد خطوطك' },
  stateRequired: { en: 'The bundle and its new state are required', ar: 'الباقة وحالتها الجديدة مطلوبة' },
  bundleRequestSent: {
    en: 'Your request has been sent',
    ar: 'تم إرسال طلبك',
  },
  serviceNotFound: { en: 'This service is no longer offered', ar: 'لم تعد هذه الخدمة متوفرة' },
  serviceStateRequired: {
    en: 'The service and its new state are required',
    ar: 'الخدمة وحالتها الجديدة مطلوبة',
  },
  serviceRequestSent: {
    en: 'Your request has been sent',
    ar: 'تم إرسال طلبك',
  },
  appNotFound: { en: 'This app is no longer offered', ar: 'لم يعد هذا التطبيق متوفراً' },
} as const;

/**
 * Derived from the table, so a new entry becomes a valid key by itself, and removing one turns its
 * remaining uses into type errors.
 */
export type TextKey = keyof typeof texts;

/**
 * Indexing by language makes the type check demand both wordings: an entry without its Arabic text
 * would fail to compile here.
 */
export const text = (key: TextKey, language: Language): string => texts[key][language];

/**
 * Looks at the start of the header alone and ignores weights: "ar-SY,en;q=0.5" gives Arabic, while
 * "en,ar" gives English. For a repeated header the first value decides. A missing header, an empty
 * list or another language falls back to English, and the comparison is case-sensitive, so "AR"
 * does too.
 */
export const languageOf = (header: string | string[] | undefined): Language =>
  (Array.isArray(header) ? header[0] : header)?.startsWith('ar') ? 'ar' : 'en';
