import { TestBed } from '@angular/core/testing';

import { fakeAlerts, fakeOverlays, overlayProviders } from '../testing/test-overlays';
import { PasswordPromptService, PasswordUse, resultIsPresent } from './password-prompt.service';

describe('PasswordPromptService', () => {
  let overlays: ReturnType<typeof fakeOverlays>;
  let alerts: ReturnType<typeof fakeAlerts>;
  let prompt: PasswordPromptService;
  let errors: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    overlays = fakeOverlays();
    alerts = fakeAlerts();
    TestBed.configureTestingModule({ providers: overlayProviders(overlays, alerts) });
    prompt = TestBed.inject(PasswordPromptService);
    errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => errors.mockRestore());

  const use = (send: PasswordUse['send'], succeeded?: PasswordUse['succeeded']): PasswordUse => ({
    header: 'กำหนดรหัสผ่าน',
    send,
    successText: 'กำหนดรหัสผ่านเรียบร้อย',
    succeeded,
  });

  it('shows one hidden field of at most 15 characters, then "ยกเลิก" and a confirm button bearing the header', async () => {
    await prompt.ask('กำหนดรหัสผ่าน');
    const options = alerts.created[0] as { header: string; inputs: object[]; buttons: { text: string }[] };
    expect(options.header).toBe('กำหนดรหัสผ่าน');
    expect(options.inputs).toEqual([
      expect.objectContaining({
        name: 'userPassword',
        type: 'password',
        placeholder: 'รหัสผ่านใหม่',
        attributes: expect.objectContaining({ maxlength: 15 }),
      }),
    ]);
    expect(options.buttons.map((b) => b.text)).toEqual(['ยกเลิก', 'กำหนดรหัสผ่าน']);
  });

  it.each([
    ['an owner password', undefined, 'ไม่เกิน 15 ตัวอักษร'],
    ['a staff password', 8, 'อย่างน้อย 8 ตัวอักษร ไม่เกิน 15 ตัวอักษร'],
  ])('says the length %s may have where the user types', async (_label, minLength, rule) => {
    await prompt.ask('เปลี่ยนรหัสผ่าน', minLength);
    expect((alerts.created[0] as { message: string }).message).toBe(rule);
  });

  it.each([
    ['7 characters', 'x'.repeat(7), false],
    ['8 characters', 'x'.repeat(8), true],
    ['nothing (the prompt then sends nothing)', '', true],
  ])('a staff password of %s is refused in the prompt when short, with the reason', async (_label, value, closes) => {
    await prompt.ask('เปลี่ยนรหัสผ่าน', 8);
    const options = alerts.created[0] as { buttons: { role?: string; handler?: (values: unknown) => boolean }[] };
    const confirm = options.buttons.find((b) => b.role === 'confirm')!;
    expect(confirm.handler!({ userPassword: value })).toBe(closes);
    const shown = (await alerts.create.mock.results[0].value) as { message?: string };
    expect(shown.message).toBe(closes ? undefined : 'รหัสผ่านต้องมีอย่างน้อย 8 ตัวอักษร (อย่างน้อย 8 ตัวอักษร ไม่เกิน 15 ตัวอักษร)');
  });

  it.each([
    ['confirmed with a password', { role: 'confirm', data: { values: { userPassword: 'abc123' } } }, 'abc123'],
    ['confirmed with blanks only', { role: 'confirm', data: { values: { userPassword: '   ' } } }, '   '],
    ['confirmed with 15 characters', { role: 'confirm', data: { values: { userPassword: 'x'.repeat(15) } } }, 'x'.repeat(15)],
    ['confirmed empty', { role: 'confirm', data: { values: { userPassword: '' } } }, null],
    ['cancelled with a value typed', { role: 'cancel', data: { values: { userPassword: 'abc' } } }, null],
    ['closed by the backdrop', { role: 'backdrop' }, null],
  ])('%s sends %j', async (_label, dismissal, sent) => {
    alerts.next = dismissal;
    const send = vi.fn(async () => ({ ok: true }));
    await prompt.open(use(send));
    if (sent === null) {
      expect(send).not.toHaveBeenCalled();
      expect(overlays.withLoading).not.toHaveBeenCalled();
      expect(overlays.toast).not.toHaveBeenCalled();
    } else {
      expect(send).toHaveBeenCalledExactlyOnceWith(sent);
      expect(overlays.withLoading).toHaveBeenCalledTimes(1);
    }
  });

  it.each([
    ['an object', { success: true }, true],
    ['true', true, true],
    ['a text', 'ok', true],
    ['nothing', null, false],
    ['false', false, false],
    ['0', 0, false],
    ['the empty text', '', false],
  ])('where a present result is needed, %s shows the success toast: %s', async (_label, result, toast) => {
    await prompt.send(
      use(async () => result, resultIsPresent),
      'new-pass',
    );
    expect(overlays.toast.mock.calls).toEqual(toast ? [['กำหนดรหัสผ่านเรียบร้อย']] : []);
  });

  it('without a rule, every successful result shows the success toast, nothing included', async () => {
    await prompt.send(
      use(async () => null),
      'new-pass',
    );
    expect(overlays.toast).toHaveBeenCalledExactlyOnceWith('กำหนดรหัสผ่านเรียบร้อย');
  });

  it('a failure shows "เกิดข้อผิดพลาด" and logs the error without the password', async () => {
    await prompt.send(
      use(async () => Promise.reject(new Error('Http failure response: 500'))),
      'secret-15-chars',
    );
    expect(overlays.toast).toHaveBeenCalledExactlyOnceWith('เกิดข้อผิดพลาด');
    expect(errors).toHaveBeenCalled();
    expect(JSON.stringify(errors.mock.calls)).not.toContain('secret-15-chars');
    expect(JSON.stringify(errors.mock.calls)).toContain('500');
  });
});
