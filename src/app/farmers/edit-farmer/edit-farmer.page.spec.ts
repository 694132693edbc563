/*
 * Checks how the staff edit page loads a stored farm owner and writes it back, with fakes in place
 * of the services. One helper builds the page and starts its loading, and tests that need the
 * outcome wait with settle. The fake lists, record and overlay write to one shared log, so the
 * order of loading can be compared as a whole. Saves are judged by the body sent, the toast shown
 * and the navigation back.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { FarmerService } from '../../api/farmer.service';
import { LibService } from '../../api/lib.service';
import { SessionService } from '../../core/session.service';
import { DateWheelService } from '../../shared/date-wheel/date-wheel.service';
import { OverlaysService } from '../../shared/overlays/overlays.service';
import { ok, settle } from '../../shared/testing/test-answers';
import { fakeOverlays } from '../../shared/testing/test-overlays';
import { pageWith } from '../../shared/testing/test-page';
import { EditFarmerPage, TEXTS } from './edit-farmer.page';

/**
 * The member count is text and the worker count a number, so an unchanged save shows the
 * conversion: '6' goes out as 6. Both addresses hold the same places because a ticked
 * is_same_address makes the body take the current sub-district from the ID card; differing codes
 * would not come back unchanged.
 */
const RECORD = {
  farmer_id: 5,
  farmer_pid: '3105000123455',
  farmer_fname: 'สมศักดิ์',
  farmer_lname: 'ทองคำ',
  title_id: 1,
  farmer_birthday: '1965-06-06',
  farmer_register_date: '2015-06-15',
  farmer_male: '1',
  farmer_sarally: 14250,
  pro_quantity: 500.5,
  main_occupation: 'N',
  farm_status: 'N',
  farmer_gover: 'Y',
  farmer_phone: '0871234567',
  farmer_email: 'farmer5@zelmora.local',
  farmer_address: '3 หมู่ 2',
  farmer_tambon: '500101',
  farmer_amp: '5001',
  farmer_province: '50',
  education_id: 6,
  income_id: 1,
  experience_id: 2,
  house_code: null,
  book_number: 'บ.5/2565',
  total_member: '6',
  total_worker: 1,
  is_member: 'N',
  smart_farmer: '3',
  is_same_address: 'Y',
  is_use_machine: 'Y',
  family_income: 17500,
  agriculture_knowledge: '1',
  house_address: '3 หมู่ 2',
  house_tambon: '500101',
  house_amp: '5001',
  house_province: '50',
};

describe('EditFarmerPage', () => {
  let events: string[];
  let overlays: ReturnType<typeof fakeOverlays>;
  let farmerService: { getFarmerInfo: ReturnType<typeof vi.fn>; updateFarmer: ReturnType<typeof vi.fn> };
  let nav: { navigateBack: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    events = [];
    overlays = fakeOverlays();
    // Logs before running the work, so 'overlay' stands directly ahead of the request it covers,
    // and hands back the work's own promise so answers and failures still reach the page.
    overlays.withLoading.mockImplementation((work: () => Promise<unknown>) => (events.push('overlay'), work()));
    farmerService = {
      getFarmerInfo: vi.fn((id: string) => (events.push(`record ${id}`), ok(RECORD))),
      updateFarmer: vi.fn(() => ok({ farmer_id: 5 })),
    };
    nav = { navigateBack: vi.fn(async () => true) };
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  function page(farmerId: string | null, role = '2'): EditFarmerPage {
    // A list asked for by code logs the code too, as in 'amphurs 50'. The answers are empty, yet
    // the stored codes stay in the form and are saved.
    const list = (name: string) => vi.fn((code?: string) => (events.push(code ? `${name} ${code}` : name), ok([])));
    const lib = {
      getTitles: list('titles'),
      getEducations: list('educations'),
      getProvinces: list('provinces'),
      getExperiences: list('experiences'),
      getIncomes: list('incomes'),
      getAmphurs: list('amphurs'),
      getTambol: list('tambols'),
    };
    const edit = pageWith(EditFarmerPage, [
      [LibService, lib],
      [FarmerService, farmerService],
      [OverlaysService, overlays],
      [NavController, nav],
      [DateWheelService, { pickDate: vi.fn() }],
      [SessionService, { role }],
      [ActivatedRoute, { snapshot: { paramMap: convertToParamMap(farmerId === null ? {} : { farmerId }) } }],
    ]);
    // Returns while the lists are still loading, since ngOnInit does not wait for them.
    edit.ngOnInit();
    return edit;
  }

  it('shows the declared start values until the record is there', () => {
    // Without an id no record is requested, and the values are read before any answer arrives, so
    // they can only come from startAsStored in the constructor.
    const c = page(null).farmer.form.controls;
    expect([c.totalMember.value, c.totalWorker.value]).toEqual([0, 0]);
    expect([c.mainOccupation.value, c.isActive.value, c.isGovRegistered.value, c.isSameAddress.value, c.isMember.value, c.isUseMachine.value]).toEqual(
      Array(6).fill(true),
    );
  });

  it('loads the lists one after another, then the record under its overlay, then the stored places in turn', async () => {
    page('5');
    await settle();
    // Both addresses load their own provinces, and later their own districts and sub-districts, so
    // the same codes appear twice. Titles, educations, experiences and incomes run without an
    // overlay.
    expect(events).toEqual([
      'titles',
      'educations',
      'overlay',
      'provinces',
      'overlay',
      'provinces',
      'experiences',
      'incomes',
      'overlay',
      'record 5',
      'overlay',
      'amphurs 50',
      'overlay',
      'tambols 5001',
      'overlay',
      'amphurs 50',
      'overlay',
      'tambols 5001',
    ]);
  });

  it('an unchanged save sends the record back, the counts converted, and goes to the list afresh', async () => {
    const edit = page('5');
    await settle();
    // The second call starts while the first is still running and must be dropped, not queued.
    await Promise.all([edit.save(), edit.save()]);
    expect(farmerService.updateFarmer).toHaveBeenCalledTimes(1);
    const [id, body] = farmerService.updateFarmer.mock.calls[0];
    // The owner's id travels as a separate argument, so it is not in the body. The knowledge codes
    // are read as agriculture_knowledge but written as agricultureKnowledge, with the same text
    // '1'.
    const { farmer_id: _, agriculture_knowledge, ...rest } = RECORD;
    expect(id).toBe('5');
    expect(body).toEqual({ ...rest, total_member: 6, agricultureKnowledge: agriculture_knowledge });
    expect(overlays.toast).toHaveBeenCalledWith(TEXTS.saved, undefined, 'success');
    expect(nav.navigateBack.mock.calls[0][0][0]).toBe('/apps/farmer');
  });

  // The spoiling steps are functions because this table is built before beforeEach assigns
  // farmerService. In the first two cases the record is never requested; in the last two it is,
  // but setInfo never runs. Either way filledFrom stays null.
  it.each<[string, string | null, () => unknown]>([
    ['no owner id in the address', null, () => undefined],
    ['an id that is not all digits', '5;x', () => undefined],
    ['a record that failed to load', '5', () => farmerService.getFarmerInfo.mockRejectedValueOnce(new HttpErrorResponse({ status: 404 }))],
    ['a record answer without a body', '5', () => farmerService.getFarmerInfo.mockReturnValueOnce(ok(null))],
  ])('with %s a save stops with the failure toast and sends nothing', async (_, farmerId, spoil) => {
    spoil();
    const edit = page(farmerId);
    await settle();
    await edit.save();
    expect(farmerService.updateFarmer).not.toHaveBeenCalled();
    // With filledFrom null, prepare throws before the request, and the error ends in the general
    // failure text. The text is written out here, so a change of wording in TEXTS fails this test.
    expect(overlays.toast).toHaveBeenCalledWith('เกิดข้อผิดพลาด (กรุณาตรวจสอบข้อมูล)', undefined, 'danger');
    expect(nav.navigateBack).not.toHaveBeenCalled();
  });

  it('a refused save keeps the changes and may be tried again', async () => {
    // Only the first request is refused; the second falls back to the successful answer set in
    // beforeEach.
    farmerService.updateFarmer.mockRejectedValueOnce(new HttpErrorResponse({ status: 400 }));
    const edit = page('5');
    await settle();
    // Text, as a typed field gives it: the control keeps '4' after the refusal, while the retried
    // body carries the number 4.
    edit.farmer.form.controls.totalMember.setValue('4');
    await edit.save();
    expect(overlays.toast).toHaveBeenLastCalledWith(TEXTS.notSaved, undefined, 'danger');
    expect(edit.farmer.form.controls.totalMember.value).toBe('4');
    await edit.save();
    expect(farmerService.updateFarmer.mock.calls[1][1].total_member).toBe(4);
  });
});
