/**
 * How long one exchange may take and how large an answer may be. Build-time settings; uploads and
 * downloads pass their own, longer limits per request.
 */
function setting(text: string | undefined, fallback: number): number {
  const n = Number(text);
  return text && Number.isFinite(n) && n > 0 ? n : fallback;
}

export const RequestLimits = {
  /** From sending the request to the answer's last byte. */
  timeoutMs: setting(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30_000),
  /** Uploads (KYC files, pictures) and downloads: pass as `timeoutMs` where a file travels. */
  transferTimeoutMs: setting(process.env.EXPO_PUBLIC_TRANSFER_TIMEOUT_MS, 5 * 60_000),
  /** An answer above this is refused without being read whole. */
  maxAnswerBytes: setting(process.env.EXPO_PUBLIC_MAX_ANSWER_BYTES, 16 * 1024 * 1024),
};
