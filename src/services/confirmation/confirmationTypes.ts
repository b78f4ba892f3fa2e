/** The texts of a yes-or-no question, already translated. */
export interface ConfirmationTexts {
  title: string;
  message: string;
  confirm: string;
  cancel: string;
}
