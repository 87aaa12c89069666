/**
 * The headers of a form upload without any content type: the form's own, with the boundary
 * that splits its parts, must be the one sent, or the server cannot read the parts.
 */
export function formHeaders(headers: Record<string, string> = {}): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'),
  );
}
