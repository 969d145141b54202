import { I18n } from 'i18n-js';

import { Catalogo, type ChaveCatalogo, type Idioma } from './Catalogo';

export { preencher } from './preencher';

const IDIOMA_PADRAO = 'en';

// A key that no language holds comes back as the key itself, so a slip shows on screen
// without breaking it.
const SEM_TRADUCAO = 'chave';

const i18n = new I18n(Catalogo);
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
  return Object.hasOwn(Catalogo, idioma) ? (idioma as Idioma) : 'en';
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
