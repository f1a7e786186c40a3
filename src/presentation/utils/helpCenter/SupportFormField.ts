/** One field of the support form that the injected script fills. */
export interface SupportFormField {
  inputId: string;
  /** Class of the input's wrapper, hidden by the script; empty hides nothing. */
  className: string;
  /** "checkbox" marks a tick box. */
  type?: string;
  checked?: boolean;
  value?: string;
}
