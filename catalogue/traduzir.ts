import { I18n } from 'i18n-js';

import type { ArvoreCatalogo } from './ArvoreCatalogo';
import type { ChaveCatalogo, Idioma } from './Catalogo';
import { en } from './en';
import { pt } from './pt';

export { preencher } from './preencher';

const IDIOMA_PADRAO = 'en';

// A key that no language holds comes back as the key itself, so a slip shows on screen
// without breaking it.
const SEM_TRADUCAO = 'chave';

// Portuguese, the app's own language, and English, the fallback, are always in; the others
// come with `carregarIdiomaMostrado` (a chunk of its own on the web, where each language costs
// the first download; already in the app on the phones).
const carregadores: Record<Exclude<Idioma, 'pt' | 'en'>, () => Promise<ArvoreCatalogo>> = {
  es: () => import('./es').then((m) => m.es),
  de: () => import('./de').then((m) => m.de),
  it: () => import('./it').then((m) => m.it),
};
const idiomas = new Set<string>(['pt', 'en', ...Object.keys(carregadores)]);
const carregados = new Set<string>(['pt', 'en']);

const i18n = new I18n({ pt, en });
i18n.defaultLocale = IDIOMA_PADRAO;
i18n.enableFallback = true;
i18n.missingTranslation.register(SEM_TRADUCAO, (_i18n, escopo) =>
  Array.isArray(escopo) ? escopo.join('.') : String(escopo),
);
i18n.missingBehavior = SEM_TRADUCAO;
// Our texts carry their own "{nome}" markers, filled by `preencher`; i18n-js must hand every
// text back exactly as written, so its own interpolation never matches anything.
i18n.placeholder = /(?!)/g;

let idiomaEscolhido: string | undefined;
// The app hands over the phone's language at start-up; until then, and where nobody does, the
// texts are English.
let lerIdioma: () => string | undefined = () => undefined;

/** Where the phone's language is read, at the first lookup and after each reset. */
export function definirFonteIdioma(fonte: () => string | undefined): void {
  lerIdioma = fonte;
  idiomaEscolhido = undefined;
}

// Only a plain language subtag is taken as a language. Anything else (empty, or a name that
// would collide with the lookup tables' own properties, such as "constructor", and so defeat
// the fallback) gets English.
function codigoDeIdioma(codigo: string | undefined): string {
  // A full tag such as "pt-PT" still counts by its language alone.
  const limpo = (codigo ?? '').trim().split(/[-_]/)[0].toLowerCase();
  return /^[a-z]{2,8}$/.test(limpo) ? limpo : IDIOMA_PADRAO;
}

function garantirIdioma(): void {
  if (idiomaEscolhido !== undefined) return;
  let codigo: string | undefined;
  try {
    codigo = lerIdioma();
  } catch {
    codigo = undefined;
  }
  idiomaEscolhido = codigoDeIdioma(codigo);
  i18n.locale = idiomaEscolhido;
}

/** The language code in use, chosen from the phone's first preferred locale at first use. */
export function idiomaAtual(): string {
  garantirIdioma();
  return idiomaEscolhido as string;
}

/** The language whose texts are shown: the phone's when the app has it, English otherwise. */
export function idiomaMostrado(): Idioma {
  const idioma = idiomaAtual();
  return idiomas.has(idioma) ? (idioma as Idioma) : 'en';
}

/** Whether the texts of the language shown are in, so that nothing shows in English first. */
export function idiomaMostradoCarregado(): boolean {
  return carregados.has(idiomaMostrado());
}

/**
 * Brings in the texts of the language shown, when they are not in yet. Should that fail
 * (offline before they were ever fetched), the texts stay in English and the promise rejects.
 */
export async function carregarIdiomaMostrado(): Promise<void> {
  const idioma = idiomaMostrado();
  if (carregados.has(idioma)) return;
  const textos = await carregadores[idioma as keyof typeof carregadores]();
  i18n.store({ [idioma]: textos });
  carregados.add(idioma);
}

/** Puts a language's texts in at once, where they are at hand (the tests). */
export function registrarIdioma(idioma: Idioma, textos: ArvoreCatalogo): void {
  i18n.store({ [idioma]: textos });
  carregados.add(idioma);
}

/** Forgets the chosen language, so the next lookup reads the phone's language again. */
export function redefinirIdioma(): void {
  idiomaEscolhido = undefined;
}

/** The text of `chave` in the phone's language, or in English when that language lacks it. */
export function traduzir(chave: ChaveCatalogo): string {
  garantirIdioma();
  const texto: unknown = i18n.t(chave);
  return typeof texto === 'string' ? texto : chave;
}
