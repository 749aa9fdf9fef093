import { mailtoUrl } from './mail';

describe('mail address', () => {
  it('carries the recipients, the subject and the body percent-encoded', () => {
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
