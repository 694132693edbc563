import type { ErrorRequestHandler, RequestHandler } from 'express';

/** An answer with a status and a JSON message; thrown by handlers and turned into a response below. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export const badRequest = (message: string) => new HttpError(400, message);
export const notFound = (message = 'ไม่พบข้อมูล') => new HttpError(404, message);

export const unknownApiPath: RequestHandler = (_req, res) => {
  res.status(404).json({ message: 'ไม่พบเส้นทางนี้' });
};

/** Every failure leaves as JSON with a 4xx or 500; body-parser's own errors keep their status. */
export const errorHandler: ErrorRequestHandler = (err, _req, res, _next) => {
  if (err instanceof HttpError) {
    res.status(err.status).json({ message: err.message });
    return;
  }
  const status = typeof err?.status === 'number' ? err.status : 500;
  if (status === 413) {
    res.status(413).json({ message: 'ข้อมูลมีขนาดใหญ่เกินกว่าที่ระบบรับได้' });
  } else if (status >= 400 && status < 500) {
    res.status(status).json({ message: err.type === 'entity.parse.failed' ? 'ข้อมูลไม่ถูกต้อง: ไม่ใช่ JSON ที่ถูกต้อง' : 'คำขอไม่ถูกต้อง' });
  } else {
    console.error(err);
    res.status(500).json({ message: 'เกิดข้อผิดพลาดภายในระบบ' });
  }
};
