/*
 * Renders a single incident record handed in by its parent, without loading or changing anything
 * itself. The template reads the `incident` input and passes its raw fields through the helpers
 * exposed on the class: day and clock formatting, category labels and the map link. Optional parts
 * (description, photos, place, resolution) are left out when the record lacks them, and the
 * parent's own controls are projected at the end of the article.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { positionMap } from '../core/map';
import { MediaPipe } from '../core/media.pipe';
import { type Incident } from '../core/records';
import { choiceLabel } from '../core/choices';
import { clock, dayText } from '../core/shifts';

/**
 * One incident as the screens show it: its category, when and by whom, what happened, its photos
 * (each opens full size), where it was reported, and its resolution; what may be done with it
 * (marking it resolved) goes in its content.
 */
@Component({
  selector: 'app-incident-entry',
  template: `
    @let i = incident();
    <article class="incident" [class.resolved]="i.resolved">
      <header>
        <span class="category">{{ category(i.category) }}</span>
        <span class="when">{{ dayText(i.day) }} {{ clock(i.at, i.time_zone) }} · {{ i.name }}{{ i.offline ? ' · ' + t.offline : '' }}</span>
      </header>
      @if (i.description) {
        <p class="description">{{ i.description }}</p>
      }
      @if (i.photos.length) {
        <div class="photos">
          @for (p of i.photos; track p.id) {
            <a [href]="p.image | media" target="_blank" rel="noopener noreferrer"><img [src]="p.thumbnail | media" [alt]="t.photo(category(i.category))" loading="lazy" /></a>
          }
        </div>
      }
      @if (i.latitude !== null && i.longitude !== null) {
        <a class="where" [href]="mapOf(i)" target="_blank" rel="noopener noreferrer">{{ t.where }}</a>
      }
      @if (i.resolved) {
        <p class="resolution">{{ i.resolution ? t.resolvedWith(i.resolved_by, i.resolution) : t.resolved(i.resolved_by) }}</p>
      }
      <ng-content></ng-content>
    </article>
  `,
  styles: `
    .incident { padding: 10px 0; border-top: 1px solid var(--ion-color-light-shade, #ddd); }
    .incident header { display: flex; flex-wrap: wrap; gap: 4px 10px; align-items: baseline; }
    .category { font-weight: 700; color: var(--state-late); }
    .resolved .category { color: var(--state-muted); }
    .when, .resolution { font-size: 13px; color: var(--state-muted); }
    .description { margin: 4px 0; white-space: pre-wrap; }
    .photos { display: flex; flex-wrap: wrap; gap: 6px; margin: 6px 0; }
    .photos img { width: 72px; height: 72px; object-fit: cover; border-radius: 8px; display: block; }
    .where { display: inline-block; margin: 4px 12px 4px 0; font-size: 13px; }
    .resolution { margin: 4px 0 0; }
  `,
  imports: [MediaPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IncidentEntryComponent {
  /**
   * Required, so a parent that leaves it out fails at compile time and the template needs no
   * branch for a missing record.
   */
  readonly incident = input.required<Incident>();
  /**
   * A template reaches only members of its class, so the imported functions are exposed as fields.
   */
  readonly clock = clock;
  readonly dayText = dayText;
  readonly category = choiceLabel;
  readonly t = {
    offline: $localize`recorded offline`,
    // Takes the label already run through `category`, not the stored value, as it becomes the
    // image's alternative text.
    photo: (category: string) => $localize`${category}:category: photo`,
    where: $localize`Where it was reported`,
    // Used when the incident was resolved with an empty note, so that no dangling colon is shown.
    resolved: (name: string) => $localize`Resolved by ${name}:name:`,
    // In `:name::` the first two colons enclose the placeholder's name and the third is printed:
    // "Resolved by Ann: lock changed".
    resolvedWith: (name: string, note: string) => $localize`Resolved by ${name}:name:: ${note}:note:`,
  };

  /**
   * The template calls this only when both coordinates are non-null. It compares with null instead
   * of testing for truth, so a position on the equator (latitude 0) still gets its link.
   */
  mapOf(incident: Incident): string {
    // The zeros satisfy the nullable types; a caller skipping that null check would get a link to
    // 0, 0.
    return positionMap(incident.latitude ?? 0, incident.longitude ?? 0);
  }
}
