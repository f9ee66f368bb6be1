/** The translation key a route carries in its `title` parameter, else `fallback`. */
export function titleParamOr(route: { params?: object }, fallback: string): string {
  const title = (route.params as { title?: unknown } | undefined)?.title;
  return typeof title === 'string' && title ? title : fallback;
}
