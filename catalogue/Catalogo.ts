import { de } from './de';
import { en } from './en';
import { es } from './es';
import { it } from './it';
import { pt } from './pt';

export const Catalogo = { pt, en, es, de, it };

export type Idioma = keyof typeof Catalogo;

type Chaves<T, Prefixo extends string> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefixo}${K}` : Chaves<T[K], `${Prefixo}${K}.`>;
}[keyof T & string];

// Every dotted path from the top of a language's tree to one of its texts.
export type ChaveCatalogo = Chaves<typeof pt, ''>;
