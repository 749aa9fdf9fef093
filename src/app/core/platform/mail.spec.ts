/*
 * Checks how a draft becomes a mailto address and which way a written file goes out from a phone.
 * The phone cases pass a fake PhoneMail as the last argument of mailFromPhone, so no native plugin
 * is loaded. They compare both the way it resolves to and what the fakes were called with.
 */
import { PhoneMail, composerMessage, mailFromPhone, mailtoUrl } from './mail';

describe('mail address', () => {
  it('carries the recipients, the subject and the body percent-encoded', () => {
    // The "@" survives because mailtoUrl turns %40 back after encoding. The "&" in the body must
    // become %26, or it would start another field.
    expect(
      mailtoUrl({
        to: 'raporlar@example.com',
        cc: 'ayse.demir@example.com',
        subject: 'Sipariş 1-R-7-000696',
        body: 'PDF: 1-R-7-000696.pdf & ek',
      }),
    ).toBe(
      'mailto:raporlar@example.com?cc=ayse.demir@example.com&subject=Sipari%C5%9F%201-R-7-000696' +
        '&body=PDF%3A%201-R-7-000696.pdf%20%26%20ek',
    );
  });

  it('leaves out what is empty', () => {
    expect(mailtoUrl({ to: 'a@b.c', cc: '', subject: '', body: '' })).toBe('mailto:a@b.c');
    expect(mailtoUrl({ to: '', cc: '', subject: 'S', body: '' })).toBe('mailto:?subject=S');
  });
});

describe('mail from a phone', () => {
  const file = {
    name: '1-R-7-000696.pdf',
    base64: 'JVBERi0=',
    uri: 'file:///storage/emulated/0/Android/data/tq/files/1-R-7-000696.pdf',
  };
  const draft = {
    to: 'raporlar@example.com; muhasebe@example.com',
    cc: 'ayse.demir@example.com',
    subject: 'Sipariş 1-R-7-000696',
    body: '',
  };

  // Each state leaves the composer path at a different step: 'missing' rejects while the composer
  // is fetched, 'without account' resolves to false so open is not reached, and 'failing' rejects
  // only inside open.
  function phone(composer: 'with account' | 'without account' | 'missing' | 'failing') {
    const open = vi.fn(async () => {
      if (composer === 'failing') throw new Error('No Activity found to handle Intent');
    });
    const share = vi.fn(async () => undefined);
    const mail: PhoneMail = {
      composer: async () => {
        if (composer === 'missing') throw new Error('"EmailComposer" plugin is not implemented on android');
        return { hasAccount: async () => ({ hasAccount: composer !== 'without account' }), open };
      },
      share,
    };
    return { mail, open, share };
  }

  it('opens the composer with every recipient, the copy, the subject and the file attached', async () => {
    const { mail, open, share } = phone('with account');
    expect(await mailFromPhone(file, draft, mail)).toBe('composer');
    expect(open).toHaveBeenCalledWith({
      to: ['raporlar@example.com', 'muhasebe@example.com'],
      cc: ['ayse.demir@example.com'],
      subject: 'Sipariş 1-R-7-000696',
      body: '',
      isHtml: true,
      attachments: [{ type: 'base64', path: 'JVBERi0=', name: '1-R-7-000696.pdf' }],
    });
    expect(share).not.toHaveBeenCalled();
  });

  it.each(['without account', 'missing', 'failing'] as const)(
    'falls back to the share sheet with the file when the composer is %s',
    async (composer) => {
      const { mail, share } = phone(composer);
      expect(await mailFromPhone(file, draft, mail)).toBe('share');
      // The share sheet takes the file by its uri, while the composer takes the Base64 data. The
      // draft's recipients are not passed on here.
      expect(share).toHaveBeenCalledWith({ title: draft.subject, text: draft.subject, files: [file.uri] });
    },
  );

  it('leaves an empty copy field empty', () => {
    // A lone space is trimmed to nothing and then filtered out, so no blank address reaches the
    // composer.
    expect(composerMessage(file, { ...draft, cc: ' ' }).cc).toEqual([]);
  });
});
