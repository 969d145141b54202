// The checks a stored record's parts pass before a screen shows them: whatever the store holds
// may come from another version of the app, or be damaged.

export type Objeto = Record<string, unknown>;

export const ehObjeto = (v: unknown): v is Objeto =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
export const ehInteiro = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
export const ehTextos = (v: unknown): v is string[] =>
  Array.isArray(v) && v.every((t) => typeof t === 'string');
export const ehUmDe = <T>(valores: readonly T[], v: unknown): v is T =>
  (valores as readonly unknown[]).includes(v);
