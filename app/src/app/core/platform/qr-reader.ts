import { Capacitor, registerPlugin } from '@capacitor/core';
import type { CapacitorBarcodeScannerPlugin, CapacitorBarcodeScannerTypeHint } from '@capacitor/barcode-scanner';
import type { CapacitorNfcPlugin, NfcEvent } from '@capgo/capacitor-nfc';

/*
 * The native builds use the phone's own scanner and NFC reader through their plugins. Only the
 * plugins' types are imported: their web implementations (and the QR library one of them carries)
 * never enter the web build, which reads with the browser's camera and Web NFC instead.
 */
const native = () => Capacitor.isNativePlatform();
let scanner: CapacitorBarcodeScannerPlugin | undefined;
let nfcReader: CapacitorNfcPlugin | undefined;
const nativeScanner = () => (scanner ??= registerPlugin<CapacitorBarcodeScannerPlugin>('CapacitorBarcodeScanner'));
const nativeNfc = () => (nfcReader ??= registerPlugin<CapacitorNfcPlugin>('CapacitorNfc'));

/** The scanner's QR format and back camera (the plugin's `Html5QrcodeSupportedFormats.QR_CODE`, `BACK`). */
const QR_CODE = 0 as CapacitorBarcodeScannerTypeHint;
const BACK_CAMERA = 1;

/** Whether the phone's own scanner reads labels (the native builds); the web build reads a video itself. */
export const scansNatively = native;

/** Reads one QR code with the phone's own scanner screen; null when the guard closed it without one. */
export async function scanNatively(instructions: string): Promise<string | null> {
  const { ScanResult } = await nativeScanner().scanBarcode({ hint: QR_CODE, scanInstructions: instructions, scanButton: false, scanText: ' ', cameraDirection: BACK_CAMERA });
  return ScanResult || null;
}

/** A reader of QR codes in the frames of a video. */
export interface QrReader {
  detect(source: HTMLVideoElement): Promise<{ rawValue: string }[]>;
}

interface NativeDetector {
  new (options: { formats: string[] }): QrReader;
  getSupportedFormats?: () => Promise<string[]>;
}

let reader: Promise<QrReader> | undefined;

/**
 * The phone's own BarcodeDetector where it reads QR codes; otherwise the ZXing ponyfill, loaded
 * with the first scan, its WebAssembly served with the app (`/scanner/`), never fetched from
 * elsewhere. `ready` loads that WebAssembly at once (a guard's phone, so that the service worker
 * keeps it for scans made offline).
 */
export function qrReader(ready = false): Promise<QrReader> {
  reader ??= (async () => {
    const native = (globalThis as { BarcodeDetector?: NativeDetector }).BarcodeDetector;
    const formats: string[] = (await native?.getSupportedFormats?.().catch(() => [])) ?? [];
    if (native && formats.includes('qr_code')) return new native({ formats: ['qr_code'] });
    const { BarcodeDetector, prepareZXingModule } = await import('barcode-detector/ponyfill');
    const overrides = { locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? new URL(`scanner/${path}`, document.baseURI).href : prefix + path) };
    if (ready) await prepareZXingModule({ overrides, fireImmediately: true });
    else prepareZXingModule({ overrides });
    return new BarcodeDetector({ formats: ['qr_code'] }) as QrReader;
  })();
  reader.catch(() => (reader = undefined));
  return reader;
}

/** Whether the phone may read NFC tags: Web NFC (Chrome on Android), or a native build (which asks its reader). */
export const readsTags = () => native() || 'NDEFReader' in globalThis;

/** Why no tag was read: NFC is off or missing on the phone, or no tag came within the wait. */
export class TagNotRead extends Error {
  constructor(readonly reason: 'off' | 'none') {
    super(reason === 'off' ? 'NFC is off' : 'No tag was read');
  }
}

/** What to tell the user when `readTag` rejects. */
export function tagNotReadText(error: unknown): string {
  return error instanceof TagNotRead && error.reason === 'off' ? $localize`NFC is off on this phone: turn it on in the settings, then try again.` : $localize`No tag was read.`;
}

/** A tag's serial number as Web NFC writes it ("04:a2:5b:…"), so one tag reads the same on every build. */
export function serialOf(id: readonly number[]): string {
  return id.map((b) => (b & 0xff).toString(16).padStart(2, '0')).join(':');
}

/**
 * Reads the serial number of the next NFC tag held to the phone, waiting a minute at most;
 * rejects with TagNotRead without one.
 */
export async function readTag(waitMs = 60_000): Promise<string> {
  return native() ? readTagNatively(waitMs) : readTagOnWeb(waitMs);
}

async function readTagNatively(waitMs: number): Promise<string> {
  const nfc = nativeNfc();
  const { status } = await nfc.getStatus().catch(() => ({ status: 'NO_NFC' as const }));
  if (status !== 'NFC_OK') throw new TagNotRead('off');
  let stop = () => undefined as void;
  try {
    const serial = new Promise<string>((resolve, reject) => {
      const timer = setTimeout(() => reject(new TagNotRead('none')), waitMs);
      const listening = nfc.addListener('nfcEvent', (event: NfcEvent) => {
        if (!event.tag?.id?.length) return;
        clearTimeout(timer);
        resolve(serialOf(event.tag.id));
      });
      stop = () => {
        clearTimeout(timer);
        void listening.then((l) => l.remove());
      };
    });
    await nfc.startScanning({ invalidateAfterFirstRead: true, alertMessage: $localize`Hold the phone to the tag`, iosSessionType: 'tag' });
    return await serial;
  } finally {
    stop();
    await nfc.stopScanning().catch(() => undefined);
  }
}

async function readTagOnWeb(waitMs: number): Promise<string> {
  const Reader = (globalThis as unknown as { NDEFReader: new () => { scan(o: { signal: AbortSignal }): Promise<void>; onreading: ((e: { serialNumber: string }) => void) | null } }).NDEFReader;
  const stop = new AbortController();
  const timer = setTimeout(() => stop.abort(), waitMs);
  try {
    const nfc = new Reader();
    await nfc.scan({ signal: stop.signal });
    return await new Promise<string>((resolve, reject) => {
      nfc.onreading = (event) => resolve(event.serialNumber);
      stop.signal.addEventListener('abort', () => reject(new TagNotRead('none')));
    });
  } finally {
    clearTimeout(timer);
    stop.abort();
  }
}
