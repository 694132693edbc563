import { HttpClient } from '@angular/common/http';
import {
  AfterViewInit,
  ChangeDetectorRef,
  Component,
  ElementRef,
  EventEmitter,
  inject,
  Input,
  OnChanges,
  OnDestroy,
  Output,
  SimpleChanges,
  ViewChild,
  ViewEncapsulation,
} from '@angular/core';
import Attribution from 'ol/control/Attribution';
import type { Coordinate } from 'ol/coordinate';
import Feature from 'ol/Feature';
import Point from 'ol/geom/Point';
import TileLayer from 'ol/layer/Tile';
import VectorLayer from 'ol/layer/Vector';
import OlMap from 'ol/Map';
import { fromLonLat, toLonLat } from 'ol/proj';
import OSM from 'ol/source/OSM';
import VectorSource from 'ol/source/Vector';
import { Circle as CircleStyle, Fill, Icon, Stroke, Style } from 'ol/style';
import View from 'ol/View';
import { Subscription } from 'rxjs';

import { failureMessage } from '../../shared/messages/failure-message';
import { numberOrNone } from '../../shared/numbers/number-reading';
import { Degrees, MapClick } from './degrees';
import { GEO_REVERSE_SERVICE, MAP_TILE_URL } from './map-settings';
import { MARKER_IMAGE } from './marker-image';
import { ReverseAnswer, reverseLookupUrl, shortAddress } from './reverse-address';

// The picker's own defaults, for a host that gives no position: the farm forms always give their own point.
export const DEFAULT_LATITUDE = 52.520008;
export const DEFAULT_LONGITUDE = 13.404954;
export const DEFAULT_ZOOM = 14;

/** One level up or down from what the view shows now (after a pinch or wheel too), within the view's bounds. */
export function steppedZoom(view: View, delta: number, fallback: number): number {
  const current = view.getZoom() ?? fallback;
  return view.getConstrainedZoom(current + delta) ?? current;
}

function markerFeature(style: Style): Feature<Point> {
  const feature = new Feature(new Point(fromLonLat([DEFAULT_LONGITUDE, DEFAULT_LATITUDE])));
  feature.setStyle(style);
  return feature;
}

/**
 * A map of tiles around a centre with a marker; reports each single tap as a point in degrees
 * and looks up the tapped point's address. The host owns the position: it feeds the centre and
 * the marker in and takes the tapped point from `onMapClick`.
 */
@Component({
  selector: 'app-osm-view',
  templateUrl: 'osm-view.component.html',
  styleUrls: ['osm-view.component.scss'],
  // The map draws its own elements (attribution), which scoped styles would not reach.
  encapsulation: ViewEncapsulation.None,
  standalone: false,
})
export class OsmViewComponent implements OnChanges, AfterViewInit, OnDestroy {
  private readonly http = inject(HttpClient);
  private readonly changes = inject(ChangeDetectorRef);

  /** CSS size of the map box; none of its own when unset. */
  @Input() width?: string;
  @Input() height?: string;
  @Input() latitude: Degrees = DEFAULT_LATITUDE;
  @Input() longitude: Degrees = DEFAULT_LONGITUDE;
  @Input() latitudePointer: Degrees = DEFAULT_LATITUDE;
  @Input() longitudePointer: Degrees = DEFAULT_LONGITUDE;
  @Input() zoom = DEFAULT_ZOOM;
  /** Of the tiles and of the marker, 0 to 1. */
  @Input() opacity = 1;
  @Input() showControlsZoom?: boolean;
  @Input() titleZoomIn = 'Zoom in';
  @Input() titleZoomOut = 'Zoom out';
  /** Hosts set these two; the picker offers no current-location button. */
  @Input() showControlsCurrentLocation?: boolean;
  @Input() titleCurrentLocation = 'Current location';
  /** Set by hosts, read by nothing. */
  @Input() showDebugInfo?: boolean;
  /** Address of the reverse lookup, with "{lat}" and "{lon}". */
  @Input() geoReverseService: string | null | undefined = inject(GEO_REVERSE_SERVICE);

  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the hosts bind this name: (onMapClick)
  @Output() readonly onMapClick = new EventEmitter<MapClick>();

  /** Full one-line address of the last reverse answer. */
  pointedAddressOrg?: string;
  /** Short address made from the same answer. */
  pointedAddress?: string;
  readonly markerImage = MARKER_IMAGE;

  @ViewChild('map', { static: true }) private readonly mapElement!: ElementRef<HTMLElement>;

  private readonly view = new View({ center: fromLonLat([DEFAULT_LONGITUDE, DEFAULT_LATITUDE]), zoom: DEFAULT_ZOOM });
  private readonly tiles = new TileLayer({ source: new OSM({ url: inject(MAP_TILE_URL) }) });
  private readonly markerFeatures = [
    markerFeature(
      new Style({ image: new CircleStyle({ radius: 10, fill: new Fill({ color: 'green' }), stroke: new Stroke({ color: '#3399CC', width: 1.25 }) }) }),
    ),
    markerFeature(new Style({ image: new Icon({ src: MARKER_IMAGE, scale: 0.1, anchor: [0.5, 1], anchorXUnits: 'fraction', anchorYUnits: 'fraction' }) })),
  ];
  private readonly markers = new VectorLayer({ source: new VectorSource({ features: this.markerFeatures }) });
  private map?: OlMap;
  private resizeObserver?: ResizeObserver;
  private lastLookup?: Subscription;

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['latitude'] || changes['longitude']) this.applyCentre();
    if (changes['latitudePointer'] || changes['longitudePointer']) this.applyMarker();
    if (changes['zoom'] && Number.isFinite(this.zoom)) this.view.setZoom(this.zoom);
    if (changes['opacity']) {
      this.tiles.setOpacity(this.opacity);
      this.markers.setOpacity(this.opacity);
    }
  }

  ngAfterViewInit(): void {
    const map = new OlMap({
      target: this.mapElement.nativeElement,
      layers: [this.tiles, this.markers],
      view: this.view,
      // The tile service's attribution stays on the map; no other built-in control.
      controls: [new Attribution({ collapsible: false })],
    });
    // A tap comes from the map's own listener, not from a template: the marker's view is marked.
    map.on('singleclick', (event) => {
      this.mapTapped(event.coordinate);
      this.changes.markForCheck();
    });
    // Inside a page that is still being laid out the box measures 0×0 at first.
    if (typeof ResizeObserver !== 'undefined') {
      this.resizeObserver = new ResizeObserver(() => map.updateSize());
      this.resizeObserver.observe(this.mapElement.nativeElement);
    }
    this.map = map;
  }

  ngOnDestroy(): void {
    this.lastLookup?.unsubscribe();
    this.resizeObserver?.disconnect();
    this.map?.setTarget(undefined);
    this.map?.dispose();
  }

  zoomIn(): void {
    this.stepZoom(1);
  }

  zoomOut(): void {
    this.stepZoom(-1);
  }

  /** A single tap at a map coordinate (EPSG:3857): the marker moves there, the host hears of it, the address is looked up. */
  mapTapped(coordinate: Coordinate): void {
    const [lng, lat] = toLonLat(coordinate);
    this.longitudePointer = lng;
    this.latitudePointer = lat;
    this.applyMarker();
    this.onMapClick.emit({ lat, lng });
    this.reverseGeo();
  }

  /** Looks up the marker's address; of several lookups in flight, each answer is taken as it arrives. */
  reverseGeo(): void {
    const lat = numberOrNone(this.latitudePointer);
    const lon = numberOrNone(this.longitudePointer);
    if (lat === null || lon === null) return;
    this.lastLookup = this.http.get<ReverseAnswer | null>(reverseLookupUrl(this.geoReverseService, lat, lon)).subscribe({
      next: (answer) => this.takeAddress(answer),
      error: (error: unknown) => console.warn('reverse lookup failed:', failureMessage(error)),
    });
  }

  private stepZoom(delta: number): void {
    this.zoom = steppedZoom(this.view, delta, this.zoom);
    this.view.setZoom(this.zoom);
  }

  /** A centre that is missing or no number keeps the view where it is. */
  private applyCentre(): void {
    const lat = numberOrNone(this.latitude);
    const lng = numberOrNone(this.longitude);
    if (lat !== null && lng !== null) this.view.setCenter(fromLonLat([lng, lat]));
  }

  /** A marker point that is missing or no number hides the marker. */
  private applyMarker(): void {
    const lat = numberOrNone(this.latitudePointer);
    const lng = numberOrNone(this.longitudePointer);
    const shown = lat !== null && lng !== null;
    if (shown) {
      const coordinate = fromLonLat([lng, lat]);
      for (const feature of this.markerFeatures) feature.getGeometry()?.setCoordinates(coordinate);
    }
    this.markers.setVisible(shown);
  }

  private takeAddress(answer: ReverseAnswer | null): void {
    if (!answer || typeof answer !== 'object') return;
    this.pointedAddressOrg = answer.display_name;
    if (answer.address && typeof answer.address === 'object') this.pointedAddress = shortAddress(answer.address);
  }
}
