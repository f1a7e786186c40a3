import type { ClipboardModule, ClipboardOptions } from './ClipboardModule';

/** What the browser clipboard needs of the page. */
export interface ClipboardPage {
  navigator?: { clipboard?: { writeText(text: string): Promise<void> } };
  document?: {
    body: { appendChild(node: unknown): unknown; removeChild(node: unknown): unknown };
    createElement(tag: 'textarea'): {
      value: string;
      style: { position: string; opacity: string };
      setAttribute(name: string, value: string): void;
      select(): void;
    };
    execCommand(command: 'copy'): boolean;
  };
}

/**
 * The browser's clipboard. The asynchronous clipboard API needs a secure page; elsewhere, or when it
 * refuses, the text is copied from a hidden text field with the older copy command. A copy that
 * neither can make throws, as a failing native module does. Browsers have no sensitive clips: the
 * option only reaches `onCopied`.
 */
export class BrowserClipboard implements ClipboardModule {
  constructor(
    private readonly page: ClipboardPage,
    private readonly onCopied: (text: string, options?: ClipboardOptions) => void = () => undefined,
  ) {}

  setString(text: string, options?: ClipboardOptions): void {
    const api = this.page.navigator?.clipboard;
    if (api) {
      api.writeText(text).then(
        () => this.onCopied(text, options),
        () => this.copyFromField(text, options, false),
      );
      return;
    }
    this.copyFromField(text, options, true);
  }

  private copyFromField(text: string, options: ClipboardOptions | undefined, throwOnFailure: boolean): void {
    const document = this.page.document;
    let copied = false;
    if (document) {
      const field = document.createElement('textarea');
      field.value = text;
      field.setAttribute('readonly', '');
      field.style.position = 'fixed';
      field.style.opacity = '0';
      document.body.appendChild(field);
      field.select();
      try {
        copied = document.execCommand('copy');
      } finally {
        document.body.removeChild(field);
      }
    }
    if (copied) this.onCopied(text, options);
    else if (throwOnFailure) throw new Error('The browser refused to copy to the clipboard');
  }
}
