// The members of the qrcode package that the server uses; the package ships no types.
declare module 'qrcode' {
  interface ToFileOptions {
    type?: 'png';
    errorCorrectionLevel?: 'L' | 'M' | 'Q' | 'H';
    margin?: number;
    scale?: number;
  }
  export function toFile(path: string, text: string, options?: ToFileOptions): Promise<void>;
  export function toBuffer(text: string, options?: ToFileOptions): Promise<Buffer>;
  export function create(
    text: string,
    options?: { errorCorrectionLevel?: 'L' | 'M' | 'Q' | 'H' },
  ): {
    modules: { size: number; get(row: number, column: number): number | boolean };
  };
}
