import type * as Base from './codigoComum';

// The build takes the shared chunk's script out of the page and leaves its address here: the
// home screen uses none of it, so the page need not wait for it (`scripts/construirWeb.js`).
const SELETOR = 'meta[name="quinvaro:codigo-comum"]';

type Carregar = (caminho: string) => Promise<void>;

function carregarScript(endereco: string): Promise<void> {
  return new Promise((resolver, rejeitar) => {
    const script = document.createElement('script');
    script.src = endereco;
    script.async = true;
    script.onload = () => resolver();
    script.onerror = () => {
      script.remove();
      rejeitar(new Error(`Código comum não carregado: ${endereco}`));
    };
    document.head.appendChild(script);
  });
}

export const adiarCodigoComum: typeof Base.adiarCodigoComum = () => {
  const endereco = document.querySelector<HTMLMetaElement>(SELETOR)?.content;
  if (!endereco) return;
  const global = globalThis as Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
  const chave = `${global.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const carregarChunk = global[chave] as Carregar | undefined;
  if (typeof carregarChunk !== 'function') {
    // No way to go first: it is fetched at once, as the page used to.
    void carregarScript(endereco).catch(() => undefined);
    return;
  }
  let comum: Promise<void> | undefined;
  const carregarComum = () => {
    // A failed fetch (offline, before the service worker) is tried again with the next chunk.
    comum ??= carregarScript(endereco).catch((erro: unknown) => {
      comum = undefined;
      throw erro;
    });
    return comum;
  };
  // Both are fetched at once: a chunk's script only defines its modules, which run once both
  // are in.
  global[chave] = ((caminho) =>
    Promise.all([carregarComum(), carregarChunk(caminho)]).then(() => undefined)) as Carregar;
};
