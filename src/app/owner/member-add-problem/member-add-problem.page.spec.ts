/*
 * Checks the problem form from its pure helpers up to the screens: how a row becomes inputs,
 * starting values and the sent tuple, then validation, saving and closing, then the log that opens
 * the form. The two screen suites each share service stubs among their tests, so beforeEach clears
 * the recorded calls and restores the successful answers before a test swaps in a failing or
 * delayed one. Console errors are silenced because some tests make requests fail.
 */
import { HttpErrorResponse, HttpResponse } from '@angular/common/http';
import { ElementRef } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { MemberService } from '../../api/member.service';
import { fieldMessage } from '../../shared/field-rules/field-rules';
import { numberOrNone } from '../../shared/numbers/number-reading';
import { OverlaysService } from '../../shared/overlays/overlays.service';
import { ok } from '../../shared/testing/test-answers';
import { fakeOverlays } from '../../shared/testing/test-overlays';
import { pageWith } from '../../shared/testing/test-page';
import { MemberProblemsPage } from '../member-problems/member-problems.page';
import { MemberAddProblemPage } from './member-add-problem.page';
import { editInputs, EMPTY_PROBLEM, isEditing, ProblemRow, saveValues, startValues } from './problem-record';

// The problem form, its record helpers and the problem log share this one test file.

const row: ProblemRow = {
  problem_id: 7,
  problem_detail: 'จิ้งหรีดตาย',
  solution: 'ลดความชื้น',
  cost_per_case: '150.00',
  total_cost: 300,
  problem_type_id: '2',
};

describe('problem form values', () => {
  it('starts a new problem with no kind, empty texts and costs of 0', () => {
    expect(startValues({})).toEqual({ problemDetail: '', solution: '', problemTypeId: null, costPerCase: 0, totalCost: 0 });
    expect(isEditing({})).toBe(false);
  });

  it('fills the form from a row, turning numeric text into numbers', () => {
    const inputs = editInputs(row);
    // editInputs only renames the fields: the cost is still the text '150.00' here, and
    // startValues turns it into 150 below.
    expect(inputs).toEqual({ problemDetail: 'จิ้งหรีดตาย', solution: 'ลดความชื้น', problemId: 7, totalCost: 300, costPerCase: '150.00', problemTypeId: '2' });
    expect(isEditing(inputs)).toBe(true);
    expect(startValues(inputs)).toEqual({ problemDetail: 'จิ้งหรีดตาย', solution: 'ลดความชื้น', costPerCase: 150, totalCost: 300, problemTypeId: 2 });
  });

  it.each([
    ['an empty detail', ''],
    ['no detail', null],
  ])('fills a record with %s all the same, so saving keeps its kind and costs', (_label, detail) => {
    // The id 7 survives the spread, so isEditing is true and the form is filled. A test on the
    // detail alone would give the empty form, and a later save could replace the kind 2 and the
    // costs 150 and 300.
    const values = startValues(editInputs({ ...row, problem_detail: detail }));
    expect(values).toEqual({ problemDetail: '', solution: 'ลดความชื้น', costPerCase: 150, totalCost: 300, problemTypeId: 2 });
  });

  it('fills from a detail alone, as before, when no record id is given', () => {
    expect(startValues({ problemDetail: 'ขายไม่ออก', problemTypeId: 3, costPerCase: 0, totalCost: 0, solution: '' })).toMatchObject({
      problemDetail: 'ขายไม่ออก',
      problemTypeId: 3,
    });
  });

  it.each([
    ['0', 0],
    ['5', 5],
    ['2.5', 2.5],
    ['a missing kind', null],
  ])('leaves a kind of %s unchosen', (_label, kind) => {
    // The match with the listed ids 1 to 4 is exact: 2.5 is read as a number but equals none of
    // them, so it ends as null like 0 and 5.
    expect(startValues(editInputs({ ...row, problem_type_id: kind })).problemTypeId).toBeNull();
  });

  it('an id of 0 still names a record; an empty id does not', () => {
    // isSet rules out undefined, null and the empty string, not everything falsy, so 0 counts as
    // an id.
    expect(isEditing({ problemId: 0 })).toBe(true);
    expect(isEditing({ problemId: '' })).toBe(false);
  });

  it('sends the texts as typed and the costs and kind as numbers, in the body order', () => {
    // The tuple is spread into the service calls, so its order must match their parameters. The
    // blank detail and -12.5 pass through unchanged, because refusing them is left to the form's
    // validators.
    expect(saveValues({ problemDetail: '  ', solution: ' x ', costPerCase: -12.5, totalCost: 1000.75, problemTypeId: 4 })).toEqual([
      '  ',
      ' x ',
      -12.5,
      1000.75,
      4,
    ]);
    expect(saveValues({ ...EMPTY_PROBLEM, problemTypeId: 1 })).toEqual(['', '', 0, 0, 1]);
  });

  it.each([
    [150, 150],
    ['150.00', 150],
    ['-3.25', -3.25],
    ['', null],
    ['   ', null],
    ['abc', null],
    [null, null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
  ])('reads %j as the number %j', (value, number) => {
    // Number('') is 0 in JavaScript, so blank text needs its own way to null; NaN and infinity
    // give null too, although their type is number.
    expect(numberOrNone(value)).toBe(number);
  });
});

/**
 * A function rather than a ready rejection, so each call rejects afresh and no rejected promise
 * lies unhandled before it is used. The toasts are expected to show the message in the error body.
 */
const failed = () => Promise.reject(new HttpErrorResponse({ status: 500, error: { message: 'ระบบขัดข้อง' } }));

describe('problem form', () => {
  let overlays: ReturnType<typeof fakeOverlays>;
  const memberService = { addProblem: vi.fn(), updateProblem: vi.fn() };
  const nav = { navigateBack: vi.fn(async () => true) };
  let modal: HTMLElement & { dismiss: ReturnType<typeof vi.fn> };

  /** The form inside a modal, or shown as a page when `inModal` is false. */
  function form(inputs: Partial<MemberAddProblemPage> = {}, inModal = true): MemberAddProblemPage {
    // close() looks for the nearest ion-modal above the host, so this element's place decides the
    // way out: inside the modal it dismisses, detached it navigates back.
    const host = document.createElement('app-member-add-problem');
    if (inModal) modal.appendChild(host);
    const component = pageWith(MemberAddProblemPage, [
      [OverlaysService, overlays],
      [MemberService, memberService],
      [NavController, nav],
      [ElementRef, new ElementRef(host)],
    ]);
    // Inputs must be in place before ngOnInit, which reads them once to fill the form.
    Object.assign(component, inputs);
    component.ngOnInit();
    return component;
  }

  // setValue throws when a control is left out, so all five are given. The total of 0 and the
  // spaces around the solution pass the rules and are sent unchanged.
  const fill = (component: MemberAddProblemPage) =>
    component.form.setValue({ problemTypeId: 2, problemDetail: 'ไข่ฝ่อ', solution: ' คัดไข่ ', costPerCase: 1.5, totalCost: 0 });
  const toasts = () => overlays.toast.mock.calls.map(([message]) => message);

  beforeEach(() => {
    // Clears recorded calls but not replaced implementations, which is why the successful answers
    // are set again below.
    vi.clearAllMocks();
    overlays = fakeOverlays();
    modal = Object.assign(document.createElement('ion-modal'), { dismiss: vi.fn(async () => true) });
    memberService.addProblem.mockImplementation(() => ok({ problem_id: 5 }));
    memberService.updateProblem.mockImplementation(() => ok({ problem_id: 7 }));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('opens empty and invalid for a new problem; an incomplete save asks for the rest and sends nothing', async () => {
    const component = form();
    expect(component.form.getRawValue()).toEqual({ problemTypeId: null, problemDetail: '', solution: '', costPerCase: 0, totalCost: 0 });
    // The kind and both texts are missing while the costs of 0 count as given, so save() stops at
    // its validity check.
    expect(component.form.invalid).toBe(true);
    await component.save();
    expect(toasts()).toEqual(['ข้อมูลไม่ครบถ้วน']);
    expect(memberService.addProblem).not.toHaveBeenCalled();
    expect(modal.dismiss).not.toHaveBeenCalled();
  });

  it.each([
    ['a detail of spaces only', { problemDetail: '   ' }, 'problemDetail', 'กรุณากรอกข้อมูล'],
    ['a solution of spaces only', { solution: ' \t' }, 'solution', 'กรุณากรอกข้อมูล'],
    ['a negative cost per case', { costPerCase: -500 }, 'costPerCase', 'ต้องไม่ติดลบ'],
    ['a negative total', { totalCost: -10 }, 'totalCost', 'ต้องไม่ติดลบ'],
    ['a total past the bound', { totalCost: 1_000_000_000_000 }, 'totalCost', 'ไม่เกิน 999,999,999,999'],
  ] as const)('refuses %s with its line, and sends nothing', async (_label, change, control, line) => {
    const component = form();
    fill(component);
    component.form.patchValue(change);
    // Only one control differs from the valid values, so its rule alone explains the refusal. The
    // last case is one above the bound: 1,000,000,000,000 against 999,999,999,999.
    expect(fieldMessage(component.form.get(control)!.errors)).toBe(line);
    await component.save();
    expect(memberService.addProblem).not.toHaveBeenCalled();
  });

  it('counts a cost of 0 as given and an emptied cost as missing', () => {
    const component = form();
    fill(component);
    expect(component.form.valid).toBe(true);
    component.form.controls.totalCost.setValue(null);
    expect(component.form.invalid).toBe(true);
  });

  it('adds a new problem with numbers, says so and closes with true', async () => {
    const component = form();
    fill(component);
    await component.save();
    expect(memberService.addProblem).toHaveBeenCalledExactlyOnceWith('ไข่ฝ่อ', ' คัดไข่ ', 1.5, 0, 2);
    expect(overlays.withLoading).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual(['บันทึกข้อมูลเรียบร้อย']);
    // The true is what makes the problem log reload its rows.
    expect(modal.dismiss).toHaveBeenCalledExactlyOnceWith(true);
  });

  it('changes the record it was opened with, by its id, from numeric text as numbers', async () => {
    // ngOnInit turns '80.50', '240' and '1' into 80.5, 240 and 1, so the controls hold numbers
    // before the rules check them.
    const component = form({ problemId: 7, problemDetail: 'มดกินไข่', solution: 'ทาน้ำมัน', costPerCase: '80.50', totalCost: '240', problemTypeId: '1' });
    expect(component.form.valid).toBe(true);
    await component.save();
    expect(memberService.updateProblem).toHaveBeenCalledExactlyOnceWith(7, 'มดกินไข่', 'ทาน้ำมัน', 80.5, 240, 1);
    expect(memberService.addProblem).not.toHaveBeenCalled();
  });

  it('a record with an empty detail keeps its kind and costs, and needs a detail before saving', async () => {
    const component = form({ problemId: 9, problemDetail: '', solution: 'ฉีดยา', costPerCase: 30, totalCost: 90, problemTypeId: 2 });
    expect(component.form.getRawValue()).toEqual({ problemTypeId: 2, problemDetail: '', solution: 'ฉีดยา', costPerCase: 30, totalCost: 90 });
    await component.save();
    expect(memberService.updateProblem).not.toHaveBeenCalled();
  });

  it("after a failed save stays open as typed and shows the server's message", async () => {
    memberService.addProblem.mockImplementation(failed);
    const component = form();
    fill(component);
    await component.save();
    expect(toasts()).toEqual(['ระบบขัดข้อง']);
    expect(modal.dismiss).not.toHaveBeenCalled();
    expect(component.form.controls.problemDetail.value).toBe('ไข่ฝ่อ');
    // The flow must let go after a failure, or save() would return at its busy check and the form
    // could not be sent again.
    expect(component.saving).toBe(false);
  });

  it('sends one save at a time', async () => {
    let answer!: (value: unknown) => void;
    // The promise stays pending until the test calls answer, which keeps the first save in flight
    // while the second is tried.
    memberService.addProblem.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const component = form();
    fill(component);
    const first = component.save();
    await component.save();
    // The request may start a little after save() is called, and answer is unassigned until the
    // mock has run, so resolving sooner could call undefined.
    await vi.waitFor(() => expect(memberService.addProblem).toHaveBeenCalledTimes(1));
    answer(new HttpResponse({ body: {} }));
    await first;
    expect(memberService.addProblem).toHaveBeenCalledTimes(1);
    expect(modal.dismiss).toHaveBeenCalledTimes(1);
  });

  it('"ปิด" closes with false and saves nothing', async () => {
    const component = form();
    fill(component);
    await component.closeModal();
    expect(modal.dismiss).toHaveBeenCalledExactlyOnceWith(false);
    expect(memberService.addProblem).not.toHaveBeenCalled();
  });

  it('shown as a page, it goes to the problem log after a save and on "ปิด"', async () => {
    const component = form({}, false);
    fill(component);
    await component.save();
    await component.closeModal();
    expect(memberService.addProblem).toHaveBeenCalledTimes(1);
    // Both exits lead to the same route, since close() ignores its result when it finds no modal.
    // The first entry comes from the save, the second from closing.
    expect(nav.navigateBack.mock.calls).toEqual([['/member-problems'], ['/member-problems']]);
    expect(modal.dismiss).not.toHaveBeenCalled();
  });
});

describe('problem log', () => {
  let overlays: ReturnType<typeof fakeOverlays>;
  const memberService = { getProblem: vi.fn(), removeProblem: vi.fn() };
  // Read when onWillDismiss is called, so a test can set the modal's result after the page is
  // built.
  let closeWith: unknown;
  const modalCtrl = {
    create: vi.fn(async (_options: unknown) => ({
      present: async () => undefined,
      onWillDismiss: async () => ({ data: closeWith }),
      onDidDismiss: async () => ({}),
      dismiss: async () => true,
    })),
  };
  // The first row holds numbers and the second numeric text; the log keeps both as received, and
  // conversion waits until the form opens.
  const rows = [
    { problem_id: 3, problem_detail: 'มดเข้ารัง', solution: 'ทาน้ำมัน', cost_per_case: 80, total_cost: 240, problem_type_id: 1 },
    { problem_id: 4, problem_detail: 'ขายไม่ออก', solution: 'ขายออนไลน์', cost_per_case: '0.00', total_cost: '500.00', problem_type_id: '3' },
  ];

  const log = () =>
    pageWith(MemberProblemsPage, [
      [OverlaysService, overlays],
      [MemberService, memberService],
      [ModalController, modalCtrl],
    ]);

  beforeEach(() => {
    vi.clearAllMocks();
    overlays = fakeOverlays();
    closeWith = undefined;
    memberService.getProblem.mockImplementation(() => ok(rows));
    memberService.removeProblem.mockImplementation(() => ok({ problem_id: 3 }));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('shows the rows as they come, and keeps them after a failed load', async () => {
    const page = log();
    await page.getProblems();
    expect(page.problems).toEqual(rows);
    memberService.getProblem.mockImplementation(failed);
    await page.getProblems();
    expect(page.problems).toEqual(rows);
    // A failed load is quiet and leaves the old rows, unlike a failed delete, which shows a toast.
    expect(overlays.toast).not.toHaveBeenCalled();
    expect(overlays.withLoading).not.toHaveBeenCalled();
  });

  it('shows only the answer to the newest load', async () => {
    const answers: ((rows: unknown) => void)[] = [];
    memberService.getProblem.mockImplementation(() => new Promise((resolve) => answers.push((body) => resolve(new HttpResponse({ body })))));
    const page = log();
    const older = page.getProblems();
    const newer = page.getProblems();
    // The resolvers are kept in call order, so index 1 is the newer load. It is answered first
    // with one row, and the late answer with two rows must not replace it.
    answers[1]([rows[1]]);
    await newer;
    answers[0](rows);
    await older;
    expect(page.problems).toEqual([rows[1]]);
  });

  it.each([
    ['true', true, 2],
    ['false', false, 1],
    ['nothing', undefined, 1],
  ])('reloads after the form closes with %s only when it saved', async (_label, result, loads) => {
    const page = log();
    // This load accounts for one call in each case, so a form closed with true brings the count to
    // 2 and the others leave it at 1.
    await page.getProblems();
    closeWith = result;
    await page.addProblem();
    expect(modalCtrl.create).toHaveBeenCalledExactlyOnceWith({
      component: MemberAddProblemPage,
      componentProps: {},
      htmlAttributes: { 'aria-label': 'อุปสรรคและแนวทางการแก้ไข' },
    });
    expect(memberService.getProblem).toHaveBeenCalledTimes(loads);
  });

  it("opens the form with a row's fields for editing", async () => {
    await log().edit(rows[1]);
    // The props equal what editInputs gives for this row, and the id 4 among them makes the form's
    // save an update rather than an addition.
    expect(modalCtrl.create.mock.calls[0][0]).toEqual({
      component: MemberAddProblemPage,
      componentProps: { problemDetail: 'ขายไม่ออก', solution: 'ขายออนไลน์', problemId: 4, totalCost: '500.00', costPerCase: '0.00', problemTypeId: '3' },
      htmlAttributes: { 'aria-label': 'อุปสรรคและแนวทางการแก้ไข' },
    });
  });

  it('deletes only after "ตกลง", then says so and reloads', async () => {
    const page = log();
    // The confirm stub is left at its default here, which must count as a refusal; only the true
    // set below lets the delete through.
    await page.presentAlertConfirm(rows[0]);
    expect(overlays.confirm).toHaveBeenCalledExactlyOnceWith({
      header: 'ยืนยันการลบ!',
      message: 'ต้องการลบข้อมูลปัญหานี้ ใช่หรือไม่?',
      cancelText: 'ยกเลิก',
      confirmText: 'ตกลง',
    });
    expect(memberService.removeProblem).not.toHaveBeenCalled();

    overlays.confirm.mockResolvedValue(true);
    await page.presentAlertConfirm(rows[0]);
    expect(memberService.removeProblem).toHaveBeenCalledExactlyOnceWith(3);
    expect(overlays.toast).toHaveBeenCalledExactlyOnceWith('ลบข้อมูลเรียบร้อย');
    // The reload may still be starting when presentAlertConfirm resolves, so the check waits for
    // it. Nothing was loaded earlier in this test, so the one call is the reload itself.
    await vi.waitFor(() => expect(memberService.getProblem).toHaveBeenCalledTimes(1));
  });

  it("a failed delete shows the server's message and does not reload", async () => {
    memberService.removeProblem.mockImplementation(failed);
    overlays.confirm.mockResolvedValue(true);
    const page = log();
    await page.presentAlertConfirm(rows[0]);
    expect(overlays.toast).toHaveBeenCalledExactlyOnceWith('ระบบขัดข้อง');
    expect(memberService.getProblem).not.toHaveBeenCalled();
  });
});
