import { ChangeDetectionStrategy, Component, ElementRef, OnDestroy, effect, input, viewChild } from '@angular/core';
import {
  BarController, BarElement, CategoryScale, Chart, Legend, LineController, LineElement, LinearScale, PointElement, Tooltip, type ChartDataset,
} from 'chart.js';

Chart.register(BarController, BarElement, LineController, LineElement, PointElement, CategoryScale, LinearScale, Legend, Tooltip);

/** One row of numbers drawn: bars or a line, on the left axis or the right one. */
export interface ChartSeries {
  label: string;
  values: (number | null)[];
  type?: 'bar' | 'line';
  /** The right axis (another unit than the left's). */
  right?: boolean;
}

/** Colours that read on white and apart from one another; the first is the app's own. */
const COLOURS = ['#1877c9', '#5c5f66', '#b3001b', '#1a7532', '#855a00', '#6b3fa0', '#00838f', '#c2185b'];

/**
 * A chart of the figures (Chart.js, on a canvas): bars or lines over a row of labels, sized to
 * its box, without animation. The canvas is an image for assistive technology, named by `summary`;
 * the numbers themselves are in the table beside it.
 */
@Component({
  selector: 'app-figure-chart',
  template: `<div class="box" [style.height.px]="height()"><canvas #canvas role="img" [attr.aria-label]="summary()"></canvas></div>`,
  styles: [':host { display: block; } .box { position: relative; width: 100%; }'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FigureChartComponent implements OnDestroy {
  readonly labels = input.required<string[]>();
  readonly series = input.required<ChartSeries[]>();
  readonly summary = input.required<string>();
  /** Bars along, not up: long labels (categories) read on a phone. */
  readonly horizontal = input(false);
  /** The top of the left axis (100 for percentages). */
  readonly max = input<number | undefined>(undefined);
  readonly height = input(220);
  private readonly canvas = viewChild.required<ElementRef<HTMLCanvasElement>>('canvas');
  private chart: Chart | undefined;

  constructor() {
    effect(() => this.draw());
  }

  private draw(): void {
    const labels = this.labels();
    const datasets = this.series().map((s, i): ChartDataset<'bar' | 'line', (number | null)[]> => ({
      type: s.type ?? 'bar',
      label: s.label,
      data: s.values,
      backgroundColor: COLOURS[i % COLOURS.length],
      borderColor: COLOURS[i % COLOURS.length],
      borderWidth: s.type === 'line' ? 2 : 0,
      pointRadius: 3,
      spanGaps: true,
      yAxisID: s.right ? 'y2' : 'y',
    }));
    this.chart?.destroy();
    const horizontal = this.horizontal();
    const right = this.series().some((s) => s.right);
    this.chart = new Chart(this.canvas().nativeElement, {
      type: 'bar',
      data: { labels, datasets },
      options: {
        indexAxis: horizontal ? 'y' : 'x',
        animation: false,
        responsive: true,
        maintainAspectRatio: false,
        interaction: { mode: 'index', intersect: false },
        plugins: { legend: { display: datasets.length > 1, position: 'bottom', labels: { boxWidth: 12, font: { size: 12 } } } },
        scales: horizontal
          ? { x: { beginAtZero: true, ticks: { precision: 0 } }, y: { ticks: { font: { size: 12 } } } }
          : {
              x: { ticks: { maxRotation: 0, autoSkip: true, font: { size: 11 } } },
              y: { beginAtZero: true, ...(this.max() !== undefined ? { max: this.max() } : {}), ticks: { precision: 0, font: { size: 11 } } },
              ...(right ? { y2: { position: 'right' as const, beginAtZero: true, grid: { drawOnChartArea: false }, ticks: { font: { size: 11 } } } } : {}),
            },
      },
    });
  }

  ngOnDestroy(): void {
    this.chart?.destroy();
  }
}
