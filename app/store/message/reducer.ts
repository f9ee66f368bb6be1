// Starting state only; the slice's actions and handlers are added with its area.
export const initialState: Record<string, unknown> = {};

export function reducer(state: Record<string, unknown> = initialState): Record<string, unknown> {
  return state;
}

export default reducer;
