/*
 * Fixes the text key of the form panel's title.
 */
import { AuthPanelTitle } from '../../../../core/widgets/auth_titles';

export function EnterNewNumberTitle() {
  return <AuthPanelTitle textKey="enter_new_number" />;
}
