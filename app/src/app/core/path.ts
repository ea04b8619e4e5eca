/**
 * Builds a request path whose interpolated values are each encoded as one path segment or query
 * value, so that no route parameter or value from the service can change the path:
 * `apiPath\`users/${id}/\`` or `apiPath\`support/?user=${id}\``.
 */
export function apiPath(strings: TemplateStringsArray, ...values: unknown[]): string {
  return strings.reduce(
    (path, text, i) => path + text + (i < values.length ? encodeURIComponent(String(values[i] ?? '')) : ''),
    '',
  );
}
