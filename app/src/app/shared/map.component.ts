import { apiPath } from '../core/api-routes';
import {
  ChangeDetectionStrategy, Component, DestroyRef, ElementRef, ViewEncapsulation, afterNextRender, effect, inject, input, output, signal, viewChild,
} from '@angular/core';
import type * as Leaflet from 'leaflet';

import { ApiService } from '../core/api.service';
import type { MapTiles } from '../core/records';
import { DiallerService } from '../core/platform/dialler.service';

export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** A person or a place on the map: a coloured dot, and what its popup says. */
export interface MapMarker extends MapPoint {
  id: string;
  color: string;
  title: string;
  lines: string[];
  /** A number the popup offers to call. */
  call?: string;
}

/** A site: its position and how far around it counts as on it. */
export interface MapCircle extends MapPoint {
  radius: number;
  title: string;
}

/** Where the tiles come from: asked of the service once a session. */
let tiles: Promise<MapTiles> | undefined;

/**
 * A map (Leaflet, with the service's tiles and their attribution): dots for people, circles for
 * sites, and, when `picking`, a tap that picks a position. Leaflet's code and stylesheet load with
 * the first map drawn, never at the app's start.
 */
@Component({
  selector: 'app-map',
  template: `<div #map class="app-map" role="application" [attr.aria-label]="label()"></div>
    @if (failed()) {
      <p class="map-failed">{{ t.theMapCouldNot }}</p>
    }`,
  styleUrl: './map.component.scss',
  // The map's own parts are drawn by Leaflet, outside the template.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MapComponent {
  readonly t = {
    theMapCouldNot: $localize`The map could not be loaded.`,
  };
  private readonly api = inject(ApiService);
  private readonly dialler = inject(DiallerService);
  readonly markers = input<MapMarker[]>([]);
  readonly circles = input<MapCircle[]>([]);
  /** A tap on the map picks a position (the work form's site). */
  readonly picking = input(false);
  /** The position picked, shown with a marker. */
  readonly picked = input<MapPoint | null>(null);
  readonly label = input($localize`Map`);
  readonly pick = output<MapPoint>();
  readonly failed = signal(false);

  private readonly element = viewChild.required<ElementRef<HTMLElement>>('map');
  private readonly leaflet = signal<{ L: typeof Leaflet; map: Leaflet.Map; layer: Leaflet.LayerGroup } | null>(null);
  /** Whether the view has been fitted to what it shows, once. */
  private fitted = false;

  constructor() {
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      tiles ??= new Promise<MapTiles>((resolve, reject) =>
        this.api.getApi(apiPath('map/tiles/'), { quiet: true }).subscribe({ next: resolve, error: reject }));
      Promise.all([import('leaflet'), tiles, leafletStyles()])
        .then(([module, source]) => {
          const L = ((module as unknown as { default?: typeof Leaflet }).default ?? module) as typeof Leaflet;
          const map = L.map(this.element().nativeElement, { zoomControl: true, attributionControl: true }).setView([20, 0], 2);
          L.tileLayer(source.url, { attribution: escapeText(source.attribution), maxZoom: 19, subdomains: 'abc' }).addTo(map);
          map.attributionControl.setPrefix(false);
          map.on('click', (e: Leaflet.LeafletMouseEvent) => {
            if (this.picking()) this.pick.emit({ latitude: round(e.latlng.lat), longitude: round(e.latlng.lng) });
          });
          // Drawn in a card that may change size (a form opening): the map keeps its tiles in place.
          const resized = new ResizeObserver(() => map.invalidateSize());
          resized.observe(this.element().nativeElement);
          destroyRef.onDestroy(() => {
            resized.disconnect();
            map.remove();
          });
          this.leaflet.set({ L, map, layer: L.layerGroup().addTo(map) });
        })
        .catch((error: unknown) => {
          console.error('The map could not be loaded', error);
          tiles = undefined;
          this.failed.set(true);
        });
    });
    effect(() => this.draw());
  }

  /** Draws the markers, circles and picked position again, and fits the view to them the first time. */
  private draw(): void {
    const drawn = this.leaflet();
    const markers = this.markers();
    const circles = this.circles();
    const picked = this.picked();
    if (!drawn) return;
    const { L, map, layer } = drawn;
    layer.clearLayers();
    const points: Leaflet.LatLngExpression[] = [];
    for (const c of circles) {
      L.circle([c.latitude, c.longitude], { radius: c.radius, color: '#3880ff', weight: 2, fillOpacity: 0.12 })
        .bindTooltip(escapeText(c.title))
        .addTo(layer);
      points.push([c.latitude, c.longitude]);
    }
    for (const m of markers) {
      L.circleMarker([m.latitude, m.longitude], { radius: 9, color: '#fff', weight: 2, fillColor: m.color, fillOpacity: 1 })
        .bindPopup(() => this.popup(m))
        .bindTooltip(escapeText(m.title))
        .addTo(layer)
        .getElement?.()?.setAttribute('data-marker', m.id);
      points.push([m.latitude, m.longitude]);
    }
    if (picked) {
      L.circleMarker([picked.latitude, picked.longitude], { radius: 10, color: '#fff', weight: 3, fillColor: '#eb445a', fillOpacity: 1 }).addTo(layer);
      points.push([picked.latitude, picked.longitude]);
    }
    if (!this.fitted && points.length) {
      this.fitted = true;
      if (points.length === 1) map.setView(points[0], 16);
      else map.fitBounds(L.latLngBounds(points), { padding: [32, 32], maxZoom: 16 });
    }
  }

  /** A marker's popup, made of elements: what it says is text, never markup. */
  private popup(marker: MapMarker): HTMLElement {
    const box = document.createElement('div');
    box.className = 'map-popup';
    const title = document.createElement('strong');
    title.textContent = marker.title;
    box.append(title);
    for (const line of marker.lines) {
      const p = document.createElement('div');
      p.textContent = line;
      box.append(p);
    }
    if (marker.call) {
      const call = document.createElement('button');
      call.type = 'button';
      call.className = 'map-call';
      const mobile = marker.call;
      call.textContent = $localize`Call ${mobile}:mobile:`;
      call.addEventListener('click', () => this.dialler.call(marker.call));
      box.append(call);
    }
    return box;
  }
}

/** Leaflet's stylesheet (its own file of the build, "leaflet.css"), added to the page with the first map. */
let styles: Promise<void> | undefined;
function leafletStyles(): Promise<void> {
  styles ??= new Promise<void>((resolve, reject) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = 'leaflet.css';
    link.onload = () => resolve();
    link.onerror = () => {
      styles = undefined;
      link.remove();
      reject(new Error('leaflet.css could not be loaded'));
    };
    document.head.append(link);
  });
  return styles;
}

/** Six decimals: about 10 cm, more than any phone's position. */
const round = (degrees: number) => Math.round(degrees * 1e6) / 1e6;

/** Text for Leaflet's tooltips and attribution, which take markup. */
function escapeText(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
