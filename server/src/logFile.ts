import fs from 'node:fs';
import { Writable } from 'node:stream';

/**
 * A log file that never grows past `maxBytes`: when a line would take it over, the file is moved to "<file>.1"
 * (replacing the previous one) and a fresh file is started. At most twice `maxBytes` are ever on disk.
 */
export class RotatingLog extends Writable {
  private fd: number;
  private size: number;

  constructor(
    private readonly file: string,
    private readonly maxBytes = 10 * 1024 * 1024,
  ) {
    super();
    this.fd = fs.openSync(file, 'a');
    this.size = fs.fstatSync(this.fd).size;
  }

  override _write(chunk: Buffer | string, _encoding: BufferEncoding, done: (error?: Error | null) => void): void {
    try {
      const bytes = Buffer.isBuffer(chunk) ? chunk : Buffer.from(chunk);
      if (this.size > 0 && this.size + bytes.length > this.maxBytes) this.rotate();
      fs.writeSync(this.fd, bytes);
      this.size += bytes.length;
      done();
    } catch (error) {
      done(error as Error);
    }
  }

  override _final(done: (error?: Error | null) => void): void {
    fs.closeSync(this.fd);
    done();
  }

  private rotate(): void {
    fs.closeSync(this.fd);
    fs.renameSync(this.file, `${this.file}.1`);
    this.fd = fs.openSync(this.file, 'w');
    this.size = 0;
  }
}
