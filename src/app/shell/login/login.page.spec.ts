/*
 * Drives the login page against a sign-in that only records its calls, to pin down which tries
 * reach the service and with which values. The fields are filled through the page's own event
 * handlers, and a tap is a direct call of submit.
 */
import { TestBed } from '@angular/core/testing';
import { provideTestTranslation } from '../../../testing/translation';
import { LoginPage } from './login.page';
import { SignInService } from './sign-in.service';

/** The login screen's form with a sign-in that only records its tries. */
function loginScreen() {
  const signIn = vi.fn(async () => undefined);
  TestBed.configureTestingModule({
    providers: [provideTestTranslation(), { provide: SignInService, useValue: { signIn } }],
  });
  const fixture = TestBed.createComponent(LoginPage);
  fixture.detectChanges();
  // The cast reaches members the page keeps protected for its template.
  const page = fixture.componentInstance as unknown as {
    setUsername(event: unknown): void;
    setPassword(event: unknown): void;
    submit(event: Event): Promise<void>;
  };
  const type = (username: string, password: string) => {
    page.setUsername({ detail: { value: username } });
    page.setPassword({ detail: { value: password } });
  };
  const tap = () => page.submit(new Event('submit'));
  return { signIn, type, tap, element: fixture.nativeElement as HTMLElement };
}

describe('login screen', () => {
  it('signs in once for two taps while the sign-in code loads, with what was typed at the tap', async () => {
    const { signIn, type, tap } = loginScreen();
    type('perakende', 'Demo.2026');
    const first = tap();
    // The first tap has set the waiting flag before its first await, so this one returns without
    // sending.
    const second = tap();
    type('someone', 'else');
    await Promise.all([first, second]);
    expect(signIn.mock.calls).toEqual([['perakende', 'Demo.2026']]);
    // The finished try has cleared the flag, so a later tap counts as a new one.
    await tap();
    expect(signIn).toHaveBeenCalledTimes(2);
  });

  it('sends nothing while a field is empty', async () => {
    const { signIn, type, tap } = loginScreen();
    type('perakende', '');
    await tap();
    // Spaces alone count as an empty username, because the check trims it.
    type('  ', 'Demo.2026');
    await tap();
    expect(signIn).not.toHaveBeenCalled();
  });
});
