import { ContactPicker, type PickedContact } from '../contact_picker';

/** Answers the next contact a test set (null for a cancel), or throws the error it set. */
export class FakeContactPicker extends ContactPicker {
  next: PickedContact | null | Error = null;
  picks = 0;

  pickContact(): Promise<PickedContact | null> {
    this.picks++;
    return this.next instanceof Error ? Promise.reject(this.next) : Promise.resolve(this.next);
  }
}
