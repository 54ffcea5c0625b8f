export type ImageLoadError = { code: number | null };

// The status of the failed answer, from the platform's message ("... code=401, message=...").
// No "code=", or nothing after it, gives null; anything but digits gives NaN.
export function parseImageLoadError(message: string | null | undefined): ImageLoadError {
  if (typeof message !== 'string') return { code: null };
  const start = message.indexOf('code=');
  if (start < 0) return { code: null };
  const rest = message.slice(start + 'code='.length);
  const end = rest.indexOf(',');
  const text = end < 0 ? rest : rest.slice(0, end);
  if (text === '') return { code: null };
  return { code: /^\d+$/.test(text) ? Number(text) : Number.NaN };
}
