/** One confirmation that the dialog asks for. */
export interface ConfirmDialog {
  /** Shown as it stands. */
  title: string;
  /** A text key or a finished text: a key shows its text, anything else shows as it stands. */
  message: string;
  /** Label of the cancel button; "Annulla" when absent. */
  abortText?: string;
  /** Label of the confirm button, in upper case; "Esci" when absent. */
  confirmText?: string;
  onCancel: () => void;
  onOk: () => void;
}
