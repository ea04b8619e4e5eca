import PDFDocument from 'pdfkit';
import sharp from 'sharp';

import { longDay } from '../shifts/time.js';
import { hoursText, type TimesheetRow } from '../shifts/timesheet.js';

/** What a day's report holds, as the report route makes it. */
export interface DayReportData {
  work: { id: number; title: string; site: string; agency: string };
  day: string;
  time_zone: string;
  attendance: TimesheetRow[];
  late: { name: string }[];
  rounds: { on_time: number; total: number; rounds: { tour_name: string; time: string; state: string; checkpoints: { name: string; scanned_at: string | null; time: string; by: string; away: boolean; note: string }[] }[] };
  incidents: { time: string; category: string; name: string; description: string; resolved: boolean; resolved_by: string; resolution: string; photos: { thumbnail: string }[] }[];
  alarms: { time: string; name: string; status: string; acknowledged_by: string; acknowledged_time: string; cancelled_time: string }[];
}

/** Where the report's pictures are on the disk: the agency's logo, and a photo's thumbnail from its address. */
export interface ReportFiles {
  logo: string | null;
  photo: (address: string) => string | null;
}

/** The report's pictures, made small for it. */
interface ReportPictures {
  logo: Buffer | null;
  photo: (address: string) => Buffer | null;
}

const ROUND_TEXT: Record<string, string> = { upcoming: 'Upcoming', due: 'Due', done: 'Done', late: 'Done late', missed: 'Missed' };
const ALARM_TEXT: Record<string, string> = { open: 'Not acknowledged', acknowledged: 'Acknowledged', cancelled: 'Cancelled' };
const MUTED = '#555555';
const LATE = '#b00020';
/** A photo's side in the PDF, in points. */
const THUMB = 64;
const PICTURES_AT_ONCE = 8;

/**
 * The day's report as an A4 PDF (see `writePdf`), its pictures made small first: a photo at twice
 * its size on the page, a few at a time. A day of camera photos would otherwise make a PDF, and an
 * e-mail, of many megabytes.
 */
export async function dayReportPdf(report: DayReportData, files: ReportFiles): Promise<PDFKit.PDFDocument> {
  const addresses = [...new Set(report.incidents.flatMap((i) => i.photos.map((p) => p.thumbnail)))];
  const photos = new Map<string, Buffer | null>();
  for (let i = 0; i < addresses.length; i += PICTURES_AT_ONCE) {
    await Promise.all(addresses.slice(i, i + PICTURES_AT_ONCE).map(async (a) => photos.set(a, await small(files.photo(a), 'jpeg'))));
  }
  return writePdf(report, { logo: await small(files.logo, 'png'), photo: (address) => photos.get(address) ?? null });
}

/** A picture of the disk at the PDF's size (twice its side on the page), or null for a file that is not there or not a picture. */
function small(file: string | null, as: 'jpeg' | 'png'): Promise<Buffer | null> {
  if (!file) return Promise.resolve(null);
  const resized = sharp(file).rotate().resize(THUMB * 2, THUMB * 2, { fit: 'inside', withoutEnlargement: true });
  return (as === 'png' ? resized.png() : resized.jpeg({ quality: 75 })).toBuffer().catch(() => null);
}

/**
 * The day's report as an A4 PDF: a heading with the agency's logo, then attendance, lateness,
 * rounds, incidents with their photos as thumbnails, and alarms, and "Page n of m" at the foot of
 * each page. The document streams as it is written; the caller pipes it and it ends by itself.
 */
function writePdf(report: DayReportData, files: ReportPictures): PDFKit.PDFDocument {
  const doc = new PDFDocument({ size: 'A4', margins: { top: 48, bottom: 56, left: 48, right: 48 }, bufferPages: true, info: { Title: `Daily activity report: ${report.work.site || report.work.title}, ${report.day}`, Author: report.work.agency } });
  const width = doc.page.width - doc.page.margins.left - doc.page.margins.right;
  const heading = (text: string) => {
    if (doc.y > doc.page.height - 140) doc.addPage();
    doc.moveDown(0.8).font('Helvetica-Bold').fontSize(13).fillColor('#000000').text(text).moveDown(0.3);
  };
  const line = (text: string, options: { color?: string; bold?: boolean; indent?: number; size?: number } = {}) =>
    doc.font(options.bold ? 'Helvetica-Bold' : 'Helvetica').fontSize(options.size ?? 10).fillColor(options.color ?? '#000000').text(text, { indent: options.indent ?? 0, width });

  if (files.logo) {
    try {
      doc.image(files.logo, doc.page.margins.left, doc.page.margins.top, { fit: [48, 48] });
      doc.x = doc.page.margins.left + 60;
    } catch {
      // A logo the PDF cannot take (not JPEG or PNG) is left out.
    }
  }
  const textLeft = doc.x;
  doc.font('Helvetica-Bold').fontSize(18).fillColor('#000000').text('Daily activity report', textLeft, doc.page.margins.top, { width: width - (textLeft - doc.page.margins.left) });
  doc.font('Helvetica').fontSize(12).text(`${report.work.site || report.work.title}${report.work.site ? ` · ${report.work.title}` : ''}`, textLeft);
  doc.fontSize(10).fillColor(MUTED).text(`${longDay(report.day)} (${report.time_zone})${report.work.agency ? ` · ${report.work.agency}` : ''}`, textLeft);
  doc.x = doc.page.margins.left;
  doc.moveDown(0.5);

  heading('Attendance');
  if (!report.attendance.length) line('Nobody was on duty here that day.', { color: MUTED });
  for (const r of report.attendance) {
    const spans = r.spans.length ? r.spans.map((s) => `${s.in}–${s.out || 'no check-out'}`).join(', ') : 'did not check in';
    const flags = [r.away && 'away from site', r.position_unknown && 'position unknown', r.offline && 'recorded offline'].filter(Boolean).join(', ');
    line(r.name, { bold: true });
    line(`${spans} · on site ${hoursText(r.on_site_hours)}${r.planned_hours ? ` of ${hoursText(r.planned_hours)} planned` : ''}${flags ? ` · ${flags}` : ''}`, {
      indent: 12, color: r.missing_out || r.away || (r.planned_hours > 0 && r.on_site_hours < r.planned_hours) ? LATE : '#000000',
    });
  }
  if (report.late.length) line(`Told late: ${report.late.map((l) => l.name).join(', ')}`, { color: LATE });

  if (report.rounds.total) {
    heading(`Rounds: ${report.rounds.on_time} of ${report.rounds.total} on time`);
    for (const round of report.rounds.rounds) {
      line(`${round.tour_name} · ${round.time} · ${ROUND_TEXT[round.state] ?? round.state}`, { bold: true, color: round.state === 'missed' ? LATE : '#000000' });
      for (const c of round.checkpoints) {
        const done = c.scanned_at !== null ? `${c.time}${c.by ? ` by ${c.by}` : ''}${c.away ? ' (away)' : ''}` : 'not scanned';
        line(`${c.name}: ${done}${c.note ? ` · ${c.note}` : ''}`, { indent: 12, color: c.scanned_at === null ? LATE : MUTED });
      }
    }
  }

  heading('Incidents');
  if (!report.incidents.length) line('No incident was reported that day.', { color: MUTED });
  for (const i of report.incidents) {
    if (doc.y > doc.page.height - 160) doc.addPage();
    line(`${i.time} · ${i.category} · by ${i.name}`, { bold: true, color: LATE });
    if (i.description) line(i.description, { indent: 12 });
    const photos = i.photos.map((p) => files.photo(p.thumbnail)).filter((p): p is Buffer => p !== null);
    if (photos.length) {
      const top = doc.y + 4;
      photos.forEach((file, n) => {
        try {
          doc.image(file, doc.page.margins.left + 12 + n * (THUMB + 8), top, { fit: [THUMB, THUMB] });
        } catch {
          // A photo the PDF cannot read is left out; the others stay.
        }
      });
      doc.x = doc.page.margins.left;
      doc.y = top + THUMB + 4;
    }
    line(i.resolved ? `Resolved by ${i.resolved_by}${i.resolution ? `: ${i.resolution}` : ''}` : 'Not resolved yet', { indent: 12, color: MUTED });
    doc.moveDown(0.3);
  }

  heading('Alarms');
  if (!report.alarms.length) line('No alarm that day.', { color: MUTED });
  for (const a of report.alarms) {
    const how = a.status === 'acknowledged' && a.acknowledged_by ? ` by ${a.acknowledged_by} at ${a.acknowledged_time}` : a.status === 'cancelled' && a.cancelled_time ? ` at ${a.cancelled_time}` : '';
    line(`${a.time} · SOS from ${a.name}: ${ALARM_TEXT[a.status] ?? a.status}${how}`, { color: a.status === 'open' ? LATE : '#000000' });
  }

  // "Page n of m" on every page, once all are known.
  const { start, count } = doc.bufferedPageRange();
  for (let n = start; n < start + count; n++) {
    doc.switchToPage(n);
    const bottom = doc.page.margins.bottom;
    doc.page.margins.bottom = 0;
    doc.font('Helvetica').fontSize(8).fillColor(MUTED)
      .text(`Page ${n - start + 1} of ${count}`, doc.page.margins.left, doc.page.height - 32, { width, align: 'center' });
    doc.page.margins.bottom = bottom;
  }
  doc.end();
  return doc;
}
