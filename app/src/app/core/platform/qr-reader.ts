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

/** Whether the phone reads NFC tags (Web NFC: Chrome on Android). */
export const readsTags = () => 'NDEFReader' in globalThis;

/** Reads the serial number of the next NFC tag held to the phone, waiting a minute at most; rejects without one. */
export async function readTag(waitMs = 60_000): Promise<string> {
  const Reader = (globalThis as unknown as { NDEFReader: new () => { scan(o: { signal: AbortSignal }): Promise<void>; onreading: ((e: { serialNumber: string }) => void) | null } }).NDEFReader;
  const stop = new AbortController();
  const timer = setTimeout(() => stop.abort(), waitMs);
  try {
    const nfc = new Reader();
    await nfc.scan({ signal: stop.signal });
    return await new Promise<string>((resolve, reject) => {
      nfc.onreading = (event) => resolve(event.serialNumber);
      stop.signal.addEventListener('abort', () => reject(new Error('stopped')));
    });
  } finally {
    clearTimeout(timer);
    stop.abort();
  }
}
