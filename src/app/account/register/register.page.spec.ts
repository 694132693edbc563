/*
 * Tests staff registration from the form rules through the two lookup lists to the submission. The
 * doubles succeed by default, and a test overrides a single call to make one step fail or wait.
 * Submissions start from a completely valid form, so the outcome can be traced to the one thing a
 * test changes. Results are read from the calls to the services, overlays and navigation, and from
 * the form, which must survive a failure.
 */
import { HttpErrorResponse, HttpResponse } from '@angular/common/http';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';

import { LibService } from '../../api/lib.service';
import { UserService } from '../../api/user.service';
import { RecaptchaService } from '../../shared/outside/recaptcha.service';
import { OverlaysService } from '../../shared/overlays/overlays.service';
import { pageWith } from '../../shared/testing/test-page';
import { RegisterPage } from './register.page';

/**
 * Meets each form rule, with ids that occur in the fake lists below. The blank in the password
 * shows that it is sent as typed.
 */
const VALID = {
  firstName: 'วิภา',
  lastName: 'ศรีงาม',
  email: 'wipa.s@example.co',
  password: 'pass word',
  positionId: 2,
  organizationId: 3,
};

describe('RegisterPage', () => {
  // Passes the work's own promise through, so a failing list behaves as it would without an
  // overlay.
  const overlays = {
    withLoading: vi.fn((work: () => Promise<unknown>) => work()),
    toast: vi.fn(async () => undefined),
    alert: vi.fn(async () => undefined),
  };
  const libService = {
    getOrganization: vi.fn(async () => new HttpResponse({ body: [{ organization_id: 3, organization_name: 'กรม' }] })),
    getPositions: vi.fn(async () => new HttpResponse({ body: [{ position_id: 2, position_name: 'นักวิชาการ' }] })),
  };
  const userService = { register: vi.fn(async () => new HttpResponse({ status: 201, body: {} })) };
  // Resolves at once by default; tests replace it for one call to fail, to wait or to change the
  // form in between.
  const recaptcha = { execute: vi.fn(async (_action: string) => 'captcha-token') };
  const nav = { back: vi.fn(), navigateBack: vi.fn(async () => true) };

  // The page injects the outlet as optional, so leaving the provider out stands for a page opened
  // directly, with nothing to go back to.
  const page = (outlet: { canGoBack: () => boolean } | null = null) =>
    pageWith(RegisterPage, [
      [OverlaysService, overlays],
      [LibService, libService],
      [UserService, userService],
      [RecaptchaService, recaptcha],
      [NavController, nav],
      ...(outlet ? [[IonRouterOutlet, outlet] as const] : []),
    ]);

  function filled(outlet: { canGoBack: () => boolean } | null = null): RegisterPage {
    const register = page(outlet);
    // setValue demands a value for every control, so a control added to the form must be added to
    // VALID as well.
    register.form.setValue(VALID);
    return register;
  }

  beforeEach(() => {
    vi.clearAllMocks();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => vi.mocked(console.error).mockRestore());

  describe('form rules', () => {
    // Each row changes one field of a valid form, so the verdict belongs to that field alone. The
    // rows mark the edges: a last address part of 2 or 4 letters passes while 1 or 5 fails, and a
    // password of 8 characters passes while 7 fails.
    it.each([
      ['a plain address', { email: 'somchai@example.com' }, true],
      ['a last part of 2 letters', { email: 'a@b.co' }, true],
      ['a last part of 4 letters', { email: 'a.b_c%d+e-f@mail.farm.info' }, true],
      ['an upper-case letter', { email: 'Somchai@example.com' }, false],
      ['a last part of 1 letter', { email: 'a@b.c' }, false],
      ['a last part of 5 letters', { email: 'a@b.coops' }, false],
      ['two at signs', { email: 'a@b@c.com' }, false],
      ['a blank inside', { email: 'som chai@example.com' }, false],
      ['no e-mail', { email: '' }, false],
      ['a password of 7 characters', { password: '1234567' }, false],
      ['a password of 8 characters', { password: '12345678' }, true],
      ['a long password', { password: 'x'.repeat(200) }, true],
      ['no first name', { firstName: '' }, false],
      ['no last name', { lastName: '' }, false],
      ['no position', { positionId: null }, false],
      ['no organisation', { organizationId: null }, false],
    ])('%s: valid is %s', (_label, change, valid) => {
      const register = filled();
      // patchValue touches only the named control and leaves the others valid.
      register.form.patchValue(change);
      expect(register.form.valid).toBe(valid);
    });
  });

  describe('lists', () => {
    it('loads the organisations, then the positions, each behind the loading overlay', async () => {
      const register = page();
      await register.loadLists();
      // The call order is counted across all mocks, so numbers from two different mocks can be
      // compared.
      expect(libService.getOrganization.mock.invocationCallOrder[0]).toBeLessThan(libService.getPositions.mock.invocationCallOrder[0]);
      expect(overlays.withLoading).toHaveBeenCalledTimes(2);
      expect(register.organizations).toEqual([{ organization_id: 3, organization_name: 'กรม' }]);
      expect(register.positions).toEqual([{ position_id: 2, position_name: 'นักวิชาการ' }]);
    });

    it('a list that fails stays empty and only the console hears of it; the other still loads', async () => {
      // Applies to the next call only; later tests get the normal list again.
      libService.getOrganization.mockRejectedValueOnce(new HttpErrorResponse({ status: 500 }));
      const register = page();
      await register.loadLists();
      expect(register.organizations).toEqual([]);
      // The second load is not skipped when the first one fails.
      expect(register.positions).toHaveLength(1);
      expect(console.error).toHaveBeenCalledTimes(1);
      expect(overlays.toast).not.toHaveBeenCalled();
      expect(overlays.alert).not.toHaveBeenCalled();
    });
  });

  describe('submitting', () => {
    // With an outlet that can go back, the page returns one step; without an outlet it falls back
    // to /login.
    it.each([
      ['back one step when there is one', { canGoBack: () => true }, 'back'],
      ['to the sign-in page when opened directly', null, 'navigateBack'],
    ] as const)('sends the fields in order with the token, then goes %s', async (_label, outlet, way) => {
      await filled(outlet).executeImportantAction();
      expect(recaptcha.execute).toHaveBeenCalledExactlyOnceWith('importantAction');
      // The arguments are positional and several are plain strings, so the exact order is what
      // guards against swapped fields.
      expect(userService.register).toHaveBeenCalledExactlyOnceWith('captcha-token', 'วิภา', 'ศรีงาม', 'wipa.s@example.co', 'pass word', 2, 3);
      expect(overlays.toast).toHaveBeenCalledWith('ลงทะเบียนเรียบร้อย');
      if (way === 'back') {
        expect(nav.back).toHaveBeenCalledTimes(1);
      } else {
        expect(nav.navigateBack).toHaveBeenCalledExactlyOnceWith('/login');
      }
    });

    // An empty token and a rejected call must end alike: the page catches the rejection and keeps
    // its empty token, then one check covers both.
    it.each([
      ['no token', async () => ''],
      ['a failing client', async () => Promise.reject(new Error('script did not load'))],
    ])('%s shows the reCAPTCHA toast and sends nothing', async (_label, answer) => {
      recaptcha.execute.mockImplementationOnce(answer);
      const register = filled();
      await register.executeImportantAction();
      expect(overlays.toast).toHaveBeenCalledExactlyOnceWith('เกิดข้อผิดพลาดกับ reCaptcha');
      expect(userService.register).not.toHaveBeenCalled();
      expect(register.form.getRawValue()).toEqual(VALID);
    });

    it('a field made invalid while the token is awaited ends in the alert and sends nothing', async () => {
      const register = filled();
      // Changes the form while the page waits for its token. The capital W breaks the address
      // rule, so the submission stops only if validity is tested after the token has arrived.
      recaptcha.execute.mockImplementationOnce(async () => {
        register.form.patchValue({ email: 'Wipa@example.co' });
        return 'captcha-token';
      });
      await register.executeImportantAction();
      expect(overlays.alert).toHaveBeenCalledExactlyOnceWith({
        header: 'ข้อมูลไม่ครบ',
        subHeader: 'กรุณาตรวจสอบ',
        message: 'กรุณาระบุข้อมูให้ครบถ้วน',
      });
      expect(userService.register).not.toHaveBeenCalled();
    });

    it('a refused registration alerts with the reason, keeps every field and logs no password', async () => {
      // The reason inside the error body, "taken", is expected both in the alert and in the log.
      userService.register.mockRejectedValueOnce(new HttpErrorResponse({ status: 409, error: { message: 'taken' } }));
      const register = filled();
      await register.executeImportantAction();
      expect(overlays.alert).toHaveBeenCalledExactlyOnceWith({
        header: 'เกิดข้อผิดพลาด',
        subHeader: '',
        message: 'taken',
      });
      expect(overlays.toast).not.toHaveBeenCalled();
      expect(nav.back).not.toHaveBeenCalled();
      expect(nav.navigateBack).not.toHaveBeenCalled();
      expect(register.form.getRawValue()).toEqual(VALID);
      // Flattened to one string so that the search covers every argument of every call, nested
      // objects included.
      const logged = JSON.stringify(vi.mocked(console.error).mock.calls);
      expect(logged).toContain('taken');
      expect(logged).not.toContain(VALID.password);
      expect(logged).not.toContain('captcha-token');
    });

    // Status 0 means that no answer came, which earns the connection message. A 500 with a text
    // body did get an answer but carries no reason, so the general "try again" text is used.
    it.each([
      ['no answer blames the connection', new HttpErrorResponse({ status: 0 }), 'เกิดปัญหาการเชื่อมต่อกับ server'],
      ['an answer without a reason does not', new HttpErrorResponse({ status: 500, error: '<html>' }), 'กรุณาลองใหม่อีกครั้ง'],
    ])('a failed registration: %s', async (_label, error, message) => {
      userService.register.mockRejectedValueOnce(error);
      await filled().executeImportantAction();
      expect(overlays.alert).toHaveBeenCalledExactlyOnceWith({ header: 'เกิดข้อผิดพลาด', subHeader: '', message });
    });

    it('ignores taps while a submission is on its way', async () => {
      let giveToken!: (token: string) => void;
      // Holds the first submission at its token step until giveToken is called.
      recaptcha.execute.mockImplementationOnce(() => new Promise<string>((resolve) => (giveToken = resolve)));
      const register = filled();
      const first = register.executeImportantAction();
      // Returns while the first is still waiting, without asking for a token of its own.
      await register.executeImportantAction();
      giveToken('captcha-token');
      await first;
      expect(recaptcha.execute).toHaveBeenCalledTimes(1);
      expect(userService.register).toHaveBeenCalledTimes(1);
      // Once the first submission has finished, the page accepts another one: the total rises from
      // 1 to 2, which shows that the busy state was released.
      await register.executeImportantAction();
      expect(userService.register).toHaveBeenCalledTimes(2);
    });
  });
});
