import { ValidationManager } from '@/utils/ValidationManager';
import { Strings, translate } from '@/theme/Strings';

export type ContactFields = { name: string; email: string; subject: string; message: string };

const blank = (text: string) => text.trim() === '';

/** The rules of the contact form, in the order they are checked. */
const RULES: readonly [fails: (fields: ContactFields) => boolean, text: string][] = [
  [(f) => blank(f.name), Strings.signupScreens.yourNameIsRequired],
  [
    (f) => ValidationManager.containsDigit(f.name),
    Strings.signupScreens.yourNameShouldNotContainNumbers,
  ],
  [(f) => blank(f.email), Strings.loginScreens.emailAddressRequired],
  [
    (f) => !ValidationManager.isValidEmail(f.email.trim()),
    Strings.loginScreens.emailAddressIsInvalid,
  ],
  [(f) => blank(f.subject), Strings.contactUsScreen.subjectIsRequired],
  [(f) => blank(f.message), Strings.contactUsScreen.messageIsRequired],
];

/** The text of the first rule the fields break, or null when the form may be sent. */
export function contactFormError(fields: ContactFields): string | null {
  const broken = RULES.find(([fails]) => fails(fields));
  return broken ? translate(broken[1]) : null;
}

/** The form sent to support: the four fields exactly as typed, in this order. */
export function contactForm(fields: ContactFields): FormData {
  const form = new FormData();
  form.append('name', fields.name);
  form.append('email', fields.email);
  form.append('subject', fields.subject);
  form.append('message', fields.message);
  return form;
}

/** The support chat's address in the chat app: the greeting, then the support number. */
export function supportChatLink(supportNumber: string): string {
  return `whatsapp://send?text=hello&phone=${supportNumber}`;
}
