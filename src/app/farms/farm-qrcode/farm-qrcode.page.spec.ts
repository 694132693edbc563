import { ActivatedRoute, convertToParamMap, ParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import { QRCODE_URL } from '../../core/config';
import { OverlaysService } from '../../shared/overlays/overlays.service';
import { pageWith } from '../../shared/testing/test-page';
import { FarmQrcodePage } from './farm-qrcode.page';

describe('FarmQrcodePage', () => {
  const overlays = { toast: vi.fn(async () => undefined) };
  let params: BehaviorSubject<ParamMap>;

  function open(farmId: string | null): FarmQrcodePage {
    // A BehaviorSubject hands its current map to the page as soon as it subscribes, and a later
    // `next` plays an address change on the open page. Null leaves the parameter out altogether.
    params = new BehaviorSubject(convertToParamMap(farmId === null ? {} : { farmId }));
    const page = pageWith(FarmQrcodePage, [
      [OverlaysService, overlays],
      [ActivatedRoute, { paramMap: params, snapshot: { paramMap: params.value } }],
      [QRCODE_URL, 'https://web.test/#'],
    ]);
    page.ngOnInit();
    return page;
  }

  beforeEach(() => {
    vi.clearAllMocks();
    // Roles written by the back button rows would otherwise stay for the next row, and the null
    // row expects no role.
    sessionStorage.clear();
  });

  it('holds the public page of the farm, and follows the address', () => {
    const page = open('12');
    expect(page.qrcodeMessage).toBe('https://web.test/#/qrcode-info;farmId=12');
    params.next(convertToParamMap({ farmId: '7' }));
    expect(page.qrcodeMessage).toBe('https://web.test/#/qrcode-info;farmId=7');
    expect(overlays.toast).not.toHaveBeenCalled();
  });

  // `'12;x=1'` is refused whole; it is not cut down to 12.
  it.each([null, '', '12;x=1', '1/../user/info'])('farm id %j makes no code and reports the missing id', (farmId) => {
    const page = open(farmId);
    expect(page.qrcodeMessage).toBe('');
    expect(overlays.toast).toHaveBeenCalledExactlyOnceWith('ไม่พบรหัสของฟาร์ม');
  });

  it.each([
    ['3', '/members/farm'],
    ['2', '/apps/farm'],
    ['7', '/apps/farm'],
    [null, '/login'],
  ])('opened directly with role %j, the back button leads to %s', (role, href) => {
    if (role) sessionStorage.setItem('role', role);
    expect(open('12').backHref).toBe(href);
  });

  it('saves a data URL through a download link that it removes again', () => {
    const clicked: [string, string][] = [];
    // The link is gone once `downloadURI` returns, so its name and address are recorded during the
    // click itself.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push([this.download, this.getAttribute('href') ?? '']);
    });
    open('12').downloadURI('data:image/png;base64,AAAA', 'qrcode.png');
    expect(clicked).toEqual([['qrcode.png', 'data:image/png;base64,AAAA']]);
    expect(document.querySelectorAll('a[download]')).toHaveLength(0);
    click.mockRestore();
  });
});
