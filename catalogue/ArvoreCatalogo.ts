import type { pt } from './pt';

// Every leaf is a plain string, so a translation can say anything while keeping the shape.
export type FolhasTexto<T> = {
  [K in keyof T]: T[K] extends string ? string : FolhasTexto<T[K]>;
};

// The shape every language must follow: the Portuguese tree's keys, nothing more, nothing less.
export type ArvoreCatalogo = FolhasTexto<typeof pt>;
