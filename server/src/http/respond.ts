import compression from 'compression';
import type { Request, Response } from 'express';

/**
 * Whether an answer is compressed: as the compression middleware decides, except for an answer
 * marked `leaveUncompressed`. Pictures are compressed already, and gzip would only slow a list of
 * them to a crawl (a farm of large pictures: 17 s instead of about 1).
 */
export function compressible(req: Request, res: Response): boolean {
  return res.locals.uncompressed !== true && compression.filter(req, res);
}

function leaveUncompressed(res: Response): void {
  res.locals.uncompressed = true;
}

/** Resolves once the answer can take more, or once the client has gone. */
function drained(res: Response): Promise<void> {
  return new Promise((resolve) => {
    if (res.destroyed) return resolve();
    const done = () => {
      res.off('drain', done);
      res.off('close', done);
      resolve();
    };
    res.on('drain', done);
    res.on('close', done);
  });
}

/** Whether the bytes may stand between a JSON string's quotes as they are: printable ASCII but `"` and `\`. */
function plainJsonText(bytes: Buffer): boolean {
  for (let i = 0; i < bytes.length; i++) {
    const byte = bytes[i];
    if (byte < 0x20 || byte >= 0x7f || byte === 0x22 || byte === 0x5c) return false;
  }
  return true;
}

/**
 * The JSON string of a UTF-8 text given as its bytes: the bytes themselves between quotes when
 * they need no escape (a data URL never does), so a large text is not copied again.
 */
export function jsonString(bytes: Buffer): (string | Buffer)[] {
  return plainJsonText(bytes) ? ['"', bytes, '"'] : [JSON.stringify(bytes.toString('utf8'))];
}

/**
 * Answers a JSON array whose items are read one at a time, as the pieces of their JSON text, each
 * written out before the next is read, so that a list of large items (pictures) is never built
 * whole in memory. An item that is gone by the time it is read (`read` answers undefined) is left
 * out. The answer goes uncompressed: its items are pictures.
 */
export async function sendJsonArray<K>(res: Response, keys: readonly K[], read: (key: K) => (string | Buffer)[] | undefined): Promise<void> {
  res.type('json');
  leaveUncompressed(res);
  res.write('[');
  let written = 0;
  try {
    for (const key of keys) {
      const pieces = read(key);
      if (pieces === undefined) continue;
      if (written++ > 0) res.write(',');
      let room = true;
      for (const piece of pieces) room = res.write(piece);
      if (!room) await drained(res);
      if (res.destroyed) return;
    }
  } catch (err) {
    // The status is sent already: a failure can only cut the answer short.
    console.error(err);
    res.destroy();
    return;
  }
  res.end(']');
}
