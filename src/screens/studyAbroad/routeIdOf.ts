/** The route's order id as given; anything but a number is none. */
export const routeIdOf = (params: unknown): number | undefined => {
  const id = (params as { id?: unknown } | undefined)?.id;
  return typeof id === 'number' ? id : undefined;
};
