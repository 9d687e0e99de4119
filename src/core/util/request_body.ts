// The shapes the list builders read; the features' entities (Quillo, call forwarding, auto reply, the
// nearby search) have these fields.
export interface CustomerStateFields {
  readonly state: number;
  readonly type: number;
}
export interface QuilloStatusFields {
  readonly serviceState: number;
  /**
   * The position in this list becomes the index in the field names, so reordering the entries
   * changes the form.
   */
  readonly customerState: readonly CustomerStateFields[];
}
export interface CallForwardStatusFields {
  readonly serviceState: number;
  readonly customerState: readonly (CustomerStateFields & { readonly number: string })[];
}
export interface AutoReplyFields {
  readonly generalMessage: string;
  readonly others?: readonly {
    readonly message: string;
    readonly numbers: readonly { readonly number: string }[];
  }[];
}
export interface LocationFields {
  readonly longitude: string;
  readonly latitude: string;
}

/**
 * Absent values are allowed so that builders can pass optional arguments straight on to form.
 */
type FieldValue = string | number | undefined | null;

/** A multipart form of text fields in the order given; absent values are sent as empty fields. */
function form(fields: readonly (readonly [string, FieldValue])[]): FormData {
  const data = new FormData();
  // The loose comparison with null also catches undefined but not 0, which goes out as "0". append
  // never replaces an earlier entry, so a key listed twice would be sent twice.
  for (const [key, value] of fields) data.append(key, value == null ? '' : String(value));
  return data;
}

/**
 * Switches travel as 1 or 0; passing the boolean through String would write "true" or "false"
 * instead.
 */
const flag = (value: boolean): number => (value ? 1 : 0);

/** The multipart bodies of the requests. Builders validate nothing: values are written as given. */
export class RequestBody {
  static signUp(gsm: string): FormData {
    return form([['gsm', gsm]]);
  }

  /** data: the encrypted verification text. */
  static verifyNewNumber(data: string): FormData {
    return form([['data', data]]);
  }

  /** A guest has no number and sends an empty form. */
  static requestWithGsm(gsm: string): FormData {
    // The field is dropped before form sees it, because form would send an empty gsm rather than
    // none.
    return form(gsm === '' ? [] : [['gsm', gsm]]);
  }

  static getUserNotifications(): FormData {
    return form([['platform', 0]]);
  }

  static aboutFeatureController(type: number): FormData {
    return form([['type', type]]);
  }

  static getMyCallers(dateFilterType: number, gsm: string, gsmFilter?: string): FormData {
    // An omitted gsmFilter still goes out as an empty field, unlike the empty number in
    // requestWithGsm, which is left out.
    return form([
      ['gsm', gsm],
      ['dateFilterType', dateFilterType],
      ['gsmFilter', gsmFilter],
    ]);
  }

  static activateQuilloStatus(gsm: string, status: QuilloStatusFields): FormData {
    // flatMap keeps the fields of one entry together: two entries give customerState[0].state,
    // customerState[0].type, customerState[1].state, customerState[1].type. An empty list leaves
    // just gsm and serviceState.
    return form([
      ['gsm', gsm],
      ['serviceState', status.serviceState],
      ...status.customerState.flatMap((customer, i): [string, FieldValue][] => [
        [`customerState[${i}].state`, customer.state],
        [`customerState[${i}].type`, customer.type],
      ]),
    ]);
  }

  /** A group without numbers sends nothing, not even its message. */
  static setAutoReplyData(autoReply: AutoReplyFields, gsm: string): FormData {
    // The message is written along with a group's first number, so it appears once: two numbers in
    // group 0 give others[0].message, others[0].numbers[0], others[0].numbers[1]. The indexes are
    // those of the list passed in, so skipping group 0 leaves a gap and group 1 is still sent as
    // others[1].
    return form([
      ['gsm', gsm],
      ['generalMessage', autoReply.generalMessage],
      ...(autoReply.others ?? []).flatMap((group, i): [string, FieldValue][] =>
        group.numbers.flatMap((entry, j): [string, FieldValue][] => [
          ...(j === 0 ? [[`others[${i}].message`, group.message] as [string, FieldValue]] : []),
          [`others[${i}].numbers[${j}]`, entry.number],
        ]),
      ),
    ]);
  }

  /**
   * Takes the status before the number, the reverse of activateQuilloStatus, and adds a number to
   * each entry's state and type.
   */
  static activateCallForwardStatus(status: CallForwardStatusFields, gsm: string): FormData {
    return form([
      ['gsm', gsm],
      ['serviceState', status.serviceState],
      ...status.customerState.flatMap((customer, i): [string, FieldValue][] => [
        [`customerState[${i}].state`, customer.state],
        [`customerState[${i}].type`, customer.type],
        [`customerState[${i}].number`, customer.number],
      ]),
    ]);
  }

  /**
   * All four arguments are strings, so the type checker cannot notice two that are swapped.
   * followupGsm is the first argument but the last field.
   */
  static hotline(followupGsm: string, gsm: string, nationalId: string, gsmPassword: string): FormData {
    return form([
      ['gsm', gsm],
      ['nationalId', nationalId],
      ['gsmPassword', gsmPassword],
      ['followupGsm', followupGsm],
    ]);
  }

  static sendFeedback(message: string, type: number): FormData {
    return form([
      ['type', type],
      ['message', message],
    ]);
  }

  static changeServiceStatus(gsm: string, serviceId: number, state: boolean): FormData {
    return form([
      ['gsm', gsm],
      ['serviceId', serviceId],
      ['state', flag(state)],
    ]);
  }

  static changeOfferStatus(gsm: string, offerId: number, state: boolean): FormData {
    return form([
      ['gsm', gsm],
      ['offerId', offerId],
      ['state', flag(state)],
    ]);
  }

  static changeBundleStatus(gsm: string, bundleId: number, state: boolean): FormData {
    return form([
      ['gsm', gsm],
      ['bundleId', bundleId],
      ['state', flag(state)],
    ]);
  }

  /**
   * bundleType comes first and bundleId last, both plain numbers, so a swapped call still
   * compiles.
   */
  static getBundleInfo(bundleType: number, gsm: string, bundleId: number): FormData {
    return form([
      ['bundleId', bundleId],
      ['bundleType', bundleType],
      ['gsm', gsm],
    ]);
  }

  /** type: the kind of allowance. */
  static getBundleConsumption(bundleType: number, gsm: string, bundleId: number, type: number): FormData {
    // type and bundleType are separate fields: the arguments (2, '09', 7, 1) send bundleId 7, type
    // 1 and bundleType 2.
    return form([
      ['gsm', gsm],
      ['bundleId', bundleId],
      ['type', type],
      ['bundleType', bundleType],
    ]);
  }

  static nearByBranches(gsm: string, location?: LocationFields): FormData {
    // Number and location are independent, so either, both or neither may be sent; the two
    // coordinates go together. With neither, the form is empty.
    return form([
      ...(gsm === '' ? [] : [['gsmNumber', gsm] as [string, FieldValue]]),
      ...(location
        ? [
            ['longitude', location.longitude] as [string, FieldValue],
            ['latitude', location.latitude] as [string, FieldValue],
          ]
        : []),
    ]);
  }

  static setReceiveNotificationData(status: boolean): FormData {
    return form([['status', flag(status)]]);
  }

  /** Only the values given are sent; an empty text is a value and goes out as an empty field. */
  static updateProfile(profile: {
    address?: string | null;
    cityId?: number | null;
    email?: string | null;
    jobId?: number | null;
    gsm?: string | null;
  }): FormData {
    // This list fixes the order of the fields, whatever the order of the properties in the
    // caller's object.
    const fields: [string, FieldValue][] = [
      ['gsm', profile.gsm],
      ['jobId', profile.jobId],
      ['address', profile.address],
      ['email', profile.email],
      ['cityId', profile.cityId],
    ];
    // The filter has to run before form, which would turn absent values into empty fields. It
    // drops null and undefined but keeps 0 and empty text.
    return form(fields.filter(([, value]) => value != null));
  }
}
