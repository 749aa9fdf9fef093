import type { EmailComposerPlugin, OpenOptions } from 'capacitor-email-composer';
import type { ShareOptions } from '@capacitor/share';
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

/** A file the phone has written: its name, its data and where it lies. */
export interface WrittenFile {
  readonly name: string;
  readonly base64: string;
  readonly uri: string;
}

/** The phone's mail composer and share sheet, loaded on first use. */
export interface PhoneMail {
  composer(): Promise<Pick<EmailComposerPlugin, 'hasAccount' | 'open'>>;
  share(options: ShareOptions): Promise<unknown>;
}

const nativeMail: PhoneMail = {
  composer: async () => (await import('capacitor-email-composer')).EmailComposer,
  share: async (options) => (await import('@capacitor/share')).Share.share(options),
};

/** Addresses of one settings field: several may stand in it, split by commas or semicolons. */
function addresses(field: string): string[] {
  return field
    .split(/[,;]/)
    .map((address) => address.trim())
    .filter((address) => address !== '');
}

/** The message the composer opens: recipients, copy, subject, body and the file itself attached. */
export function composerMessage(file: WrittenFile, draft: MailDraft): OpenOptions {
  return {
    to: addresses(draft.to),
    cc: addresses(draft.cc),
    subject: draft.subject,
    body: draft.body,
    isHtml: true,
    attachments: [{ type: 'base64', path: file.base64, name: file.name }],
  };
}

/**
 * On a phone: a new message in the mail composer with the file attached, for the person to send.
 * Where the phone has no mail account (or no composer), the share sheet with the file instead, so
 * it can still go out by any app. Resolves to the way it was offered.
 */
export async function mailFromPhone(
  file: WrittenFile,
  draft: MailDraft,
  phone: PhoneMail = nativeMail,
): Promise<'composer' | 'share'> {
  try {
    const composer = await phone.composer();
    if ((await composer.hasAccount()).hasAccount) {
      await composer.open(composerMessage(file, draft));
      return 'composer';
    }
  } catch {
    // No composer on this phone: the share sheet below still hands the file on.
  }
  await phone.share({ title: draft.subject, text: draft.subject, files: [file.uri] });
  return 'share';
}
