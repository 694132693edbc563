/*
 * Drives the map picker through a real Angular fixture and reads the results from the OpenLayers
 * view, the marker layer and the HTTP test backend. Each picker test starts at create(), which
 * sets the inputs, runs the first change detection and returns handles for taps, centre and
 * marker. Taps enter through mapTapped directly, so no browser click or loaded tile is needed.
 * Lookups stay open until a test takes and answers them, which lets tests choose the order of
 * answers. The last group checks the zoom arithmetic on a bare View.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { fromLonLat, toLonLat } from 'ol/proj';
import View from 'ol/View';

import { MapClick } from './degrees';
import { GEO_REVERSE_SERVICE, MAP_TILE_URL } from './map-settings';
import { OsmViewComponent, steppedZoom } from './osm-view.component';
import { OsmViewModule } from './osm-view.module';

const TEMPLATE = 'https://geo.test/reverse?key=k&format=json&addressdetails=1&lat={lat}&lon={lon}';

describe('OsmViewComponent', () => {
  let http: HttpTestingController;

  // The ??= leaves a ResizeObserver that already exists in place. The stub never calls back, so no
  // test here depends on the map being resized.
  beforeAll(() => {
    // jsdom has no ResizeObserver, which the map library needs.
    globalThis.ResizeObserver ??= class {
      observe(): void {}
      unobserve(): void {}
      disconnect(): void {}
    };
  });

  // Inputs go in before the first detectChanges, so ngOnChanges has set the view and marker before
  // ngAfterViewInit builds the map. With no inputs ngOnChanges does not run, and the tests then
  // see the values of the field initialisers. The casts reach private fields because the centre
  // and the marker's visibility have no public reading.
  function create(inputs: Record<string, unknown> = {}) {
    TestBed.configureTestingModule({
      imports: [OsmViewModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: MAP_TILE_URL, useValue: 'https://tiles.test/{z}/{x}/{y}.png' },
        { provide: GEO_REVERSE_SERVICE, useValue: TEMPLATE },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(OsmViewComponent);
    // setInput records the change for ngOnChanges; plain assignment to the instance would leave
    // the view untouched.
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    const picker = fixture.componentInstance;
    const clicks: MapClick[] = [];
    picker.onMapClick.subscribe((click) => clicks.push(click));
    const view = (picker as unknown as { view: View }).view;
    const markersShown = () => (picker as unknown as { markers: { getVisible(): boolean } }).markers.getVisible();
    return { fixture, picker, clicks, view, markersShown, centre: () => toLonLat(view.getCenter()!) };
  }

  // expectOne and match take a request off the open list, so a test that taps must claim its
  // lookup or fail here. This also proves that tests without a tap send nothing.
  afterEach(() => http.verify());

  it('without inputs: Berlin at level 14, the marker there, no buttons and no size of its own', () => {
    const { fixture, view, centre, markersShown } = create();
    // The centre is held in projected metres, so the degrees return through floating-point
    // conversion and are compared to nine decimals, not exactly.
    expect(centre()[0]).toBeCloseTo(13.404954, 9);
    expect(centre()[1]).toBeCloseTo(52.520008, 9);
    expect(view.getZoom()).toBe(14);
    expect(markersShown()).toBe(true);
    const box = fixture.nativeElement.querySelector('.osm-view') as HTMLElement;
    expect(box.style.width).toBe('');
    expect(box.style.height).toBe('');
    expect(fixture.nativeElement.querySelectorAll('.osm-view-zoom button')).toHaveLength(0);
  });

  it('follows the centre and zoom inputs, and sizes its box', () => {
    const { fixture, view, centre } = create({ latitude: 16.4422, longitude: 102.8362, zoom: 15, width: '100%', height: '400px', showControlsZoom: true });
    expect(centre()[0]).toBeCloseTo(102.8362, 9);
    expect(centre()[1]).toBeCloseTo(16.4422, 9);
    expect(view.getZoom()).toBe(15);
    const box = fixture.nativeElement.querySelector('.osm-view') as HTMLElement;
    expect([box.style.width, box.style.height]).toEqual(['100%', '400px']);
    const buttons = [...fixture.nativeElement.querySelectorAll('.osm-view-zoom button')] as HTMLButtonElement[];
    expect(buttons.map((b) => [b.textContent, b.title])).toEqual([
      ['+', 'Zoom in'],
      ['−', 'Zoom out'],
    ]);
  });

  it.each([
    ['absent', undefined, undefined],
    ['blank text', '', ''],
    ['no number', 'abc', 102.8],
    ['one side missing', 16.5, null],
  ])('a %s point keeps the last centre and hides the marker', (_label, lat, lng) => {
    // Starts from a valid centre other than the default, so that keeping the last centre can be
    // told apart from falling back to Berlin.
    const { fixture, centre, markersShown } = create({ latitude: 16.4422, longitude: 102.8362 });
    fixture.componentRef.setInput('latitude', lat);
    fixture.componentRef.setInput('longitude', lng);
    fixture.componentRef.setInput('latitudePointer', lat);
    fixture.componentRef.setInput('longitudePointer', lng);
    fixture.detectChanges();
    // In the last row the latitude 16.5 is a number by itself, yet the centre stays at 16.4422:
    // both halves must be numbers before either is used.
    expect(centre()[1]).toBeCloseTo(16.4422, 9);
    expect(markersShown()).toBe(false);

    // Coordinates given as text count as numbers, and a valid pair brings the hidden marker back.
    fixture.componentRef.setInput('latitudePointer', '16.5');
    fixture.componentRef.setInput('longitudePointer', '102.9');
    fixture.detectChanges();
    expect(markersShown()).toBe(true);
  });

  it('a tap reports the converted point at full precision, moves the marker and looks the point up once', () => {
    const { picker, clicks, centre } = create({ latitude: 16.4422, longitude: 102.8362 });
    const tapped = fromLonLat([102.83712345678912, 16.44198765432198]);
    picker.mapTapped(tapped);

    // The expected degrees come from the same conversion the picker uses, so the comparison can be
    // exact where the literals above might differ in the last digits.
    const [lng, lat] = toLonLat(tapped);
    expect(clicks).toEqual([{ lat, lng }]);
    // Guards against rounding: a latitude cut to six decimals would have only nine characters.
    expect(String(lat).length).toBeGreaterThan(12);
    expect([picker.latitudePointer, picker.longitudePointer]).toEqual([lat, lng]);
    // The picker leaves the centre to its host.
    expect(centre()[0]).toBeCloseTo(102.8362, 9);
    // expectOne fails on no request as well as on two, which proves the single lookup. The address
    // must carry the same digits that the host was given.
    const lookup = http.expectOne(`https://geo.test/reverse?key=k&format=json&addressdetails=1&lat=${lat}&lon=${lng}`);
    expect(lookup.request.method).toBe('GET');
    // The key travels in the address, so the request adds no header of its own.
    expect(lookup.request.headers.keys()).toEqual([]);
    // The answer has no building, mall or theatre, so that group is dropped without a leading
    // comma: "40000 ขอนแก่น" comes first, then the road.
    lookup.flush({ display_name: 'ถนนมิตรภาพ ขอนแก่น', address: { road: 'มิตรภาพ', city: 'ขอนแก่น', postcode: '40000' } });
    expect(picker.pointedAddressOrg).toBe('ถนนมิตรภาพ ขอนแก่น');
    expect(picker.pointedAddress).toBe('40000 ขอนแก่น, มิตรภาพ');
  });

  it('two quick taps emit in order and make two lookups; each answer is taken as it arrives', () => {
    const { picker, clicks } = create();
    picker.mapTapped(fromLonLat([102.81, 16.41]));
    picker.mapTapped(fromLonLat([102.82, 16.42]));
    expect(clicks.map((c) => c.lng.toFixed(2))).toEqual(['102.81', '102.82']);
    // match returns the requests in the order they were sent, so the names follow the taps even
    // though the answers below arrive reversed.
    const [first, second] = http.match(() => true);
    second.flush({ display_name: 'second', address: { city: 'B' } });
    first.flush({ display_name: 'first' });
    // The first answer arrived last: its full address holds, the short one stays from the answer with an address.
    expect(picker.pointedAddressOrg).toBe('first');
    expect(picker.pointedAddress).toBe('B');
  });

  it('a failed lookup keeps the held texts and goes to the console only', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { picker } = create();
    picker.mapTapped(fromLonLat([102.81, 16.41]));
    // Fills both texts first, so the failure below has something it could wrongly clear.
    http.expectOne(() => true).flush({ display_name: 'kept', address: { city: 'kept' } });
    picker.mapTapped(fromLonLat([102.82, 16.42]));
    http.expectOne(() => true).flush('busy', { status: 503, statusText: 'Service Unavailable' });
    expect([picker.pointedAddressOrg, picker.pointedAddress]).toEqual(['kept', 'kept']);
    expect(warn).toHaveBeenCalledWith('reverse lookup failed:', '503 Service Unavailable');
    warn.mockRestore();
  });

  it('going away abandons the lookup started last, not the earlier ones', () => {
    const { fixture, picker } = create();
    picker.mapTapped(fromLonLat([102.81, 16.41]));
    picker.mapTapped(fromLonLat([102.82, 16.42]));
    // The requests are claimed before the destroy, which also keeps the cancelled one out of the
    // closing verify.
    const [first, second] = http.match(() => true);
    fixture.destroy();
    // Each tap overwrites the one held subscription, so ngOnDestroy can unsubscribe just the
    // second lookup.
    expect(second.cancelled).toBe(true);
    expect(first.cancelled).toBe(false);
    // A cancelled request would throw on flush; this one is still subscribed, and its late answer
    // must be taken without error after the component is gone.
    first.flush({ display_name: 'late' });
  });

  it('the zoom buttons step from the level the view shows, within its bounds', () => {
    const { fixture, picker, view } = create({ zoom: 15, showControlsZoom: true });
    const [plus, minus] = [...fixture.nativeElement.querySelectorAll('.osm-view-zoom button')] as HTMLButtonElement[];
    // Moves the view without touching the picker's zoom input, which still says 15. A step counted
    // from the input would give 16, while one from the view gives 18.5.
    view.setZoom(17.5); // a pinch or the wheel
    plus.click();
    expect(view.getZoom()).toBe(18.5);
    expect(picker.zoom).toBe(18.5);
    // Two steps down: 18.5 to 17.5, then 16.5.
    minus.click();
    minus.click();
    expect(view.getZoom()).toBe(16.5);

    // At the upper bound the constrained zoom of max + 1 is max again, so the click changes
    // nothing; the lower bound works the same way.
    view.setZoom(view.getMaxZoom());
    plus.click();
    expect(view.getZoom()).toBe(view.getMaxZoom());
    view.setZoom(view.getMinZoom());
    minus.click();
    expect(view.getZoom()).toBe(view.getMinZoom());
  });
});

describe('steppedZoom', () => {
  // Columns are the starting level, the step and the result. A View without options is bounded to
  // 0 and 28, so 0 - 1 is held at 0 and 28 + 1 at 28.
  it.each([
    [14, 1, 15],
    [14, -1, 13],
    [0, -1, 0],
    [28, 1, 28],
  ])('from level %s by %s gives %s', (from, delta, expected) => {
    // The view has a zoom, so the fallback argument is not used in these rows.
    const view = new View({ center: [0, 0], zoom: from });
    expect(steppedZoom(view, delta, from)).toBe(expected);
  });
});
