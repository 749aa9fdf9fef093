import { openLink } from './files';

/** A message for the person to send from their own mail program. */
export interface MailDraft {
  readonly to: string;
  readonly cc: string;
  readonly subject: string;
  readonly body: string;
}

/** A mailto address: recipients and texts percent-encoded, empty fields left out. */
export function mailtoUrl(draft: MailDraft): string {
  const encode = (text: string): string => encodeURIComponent(text).replace(/%40/g, '@');
  const fields = (
    [
      ['cc', draft.cc],
      ['subject', draft.subject],
      ['body', draft.body],
    ] as const
  ).filter(([, value]) => value !== '');
  const query = fields.map(([name, value]) => `${name}=${encode(value)}`).join('&');
  return `mailto:${encode(draft.to)}${query ? '?' + query : ''}`;
}

type SharingNavigator = Navigator & { canShare?: (data: ShareData) => boolean };

/**
 * In a browser: the system share sheet with the file attached where the browser can share files;
 * elsewhere a new message in the mail program, whose body asks for the file downloaded beside it.
 */
export async function offerByMail(file: File, draft: MailDraft): Promise<void> {
  const sharing = navigator as SharingNavigator;
  if (typeof sharing.share === 'function' && sharing.canShare?.({ files: [file] })) {
    try {
      await sharing.share({ files: [file], title: draft.subject, text: draft.subject });
      return;
    } catch (error) {
      // Closing the sheet is the person's answer; any other refusal falls back to the mail program.
      if (error instanceof DOMException && error.name === 'AbortError') return;
    }
  }
  openLink(mailtoUrl(draft));
}
