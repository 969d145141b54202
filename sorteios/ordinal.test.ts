/*
 * Checks `ordinal` against the real catalogue of five languages. Each expected text also supplies
 * its own inputs, since `parseInt` stops at the first non-digit: "21st" gives 21, which must be
 * written back as "21st".
 */
import { Catalogo, type ChaveCatalogo, type Idioma } from '../catalogue/Catalogo';
import { ordinal } from './ordinal';

const em = (idioma: Idioma) => (chave: ChaveCatalogo) =>
  chave
    .split('.')
    .reduce<unknown>(
      (no, parte) => (no as Record<string, unknown>)[parte],
      Catalogo[idioma],
    ) as string;

it.each<[Idioma, string]>([
  ['pt', '1º 2º 3º 4º 11º 21º'],
  ['en', '1st 2nd 3rd 4th 11th 12th 13th 21st 22nd 23rd 101st 111th 112th'],
  ['es', '1.º 2.º 3.º 4.º 11.º 21.º'],
  ['de', '1. 2. 3. 4. 11. 21.'],
  ['it', '1º 2º 3º 4º 11º 21º'],
])('writes places the %s way', (idioma, esperado) => {
  const numeros = esperado.split(' ').map((texto) => parseInt(texto, 10));
  expect(numeros.map((n) => ordinal(n, em(idioma))).join(' ')).toBe(esperado);
});
