import { gravarItem, lerItem } from '../platform/armazenamento';
import { logAviso } from '../platform/log';
import {
  lerAmigoSecreto,
  paresDaLista,
  type EntradasAmigoSecreto,
  type Par,
  type ResultadoAmigoSecreto,
} from '../sorteios/amigoSecreto';
import { ehObjeto, ehTextos } from '../sorteios/leituraGuardada';
import { criarFilaOperacoes } from './filaOperacoes';

const CHAVE = '@amigoSecreto';
const VERSAO = 1;

/** The last draw, and who has already seen theirs. */
export type SorteioGuardado = {
  entradas: EntradasAmigoSecreto;
  resultado: ResultadoAmigoSecreto;
  jaViram: string[];
};

/** The Secret Santa setup as kept on the phone: its list, its pairs and its last draw. */
export type EstadoAmigoSecreto = { nomes: string[]; pares: Par[]; sorteio?: SorteioGuardado };

const vazio = (): EstadoAmigoSecreto => ({ nomes: [], pares: [] });

type Leitura = { legivel: true; estado: EstadoAmigoSecreto } | { legivel: false };

const ehPares = (v: unknown): v is [string, string][] =>
  Array.isArray(v) && v.every((par) => ehTextos(par) && par.length === 2);

function lerSorteio(valor: unknown): SorteioGuardado | undefined {
  if (!ehObjeto(valor) || !ehTextos(valor.jaViram)) return undefined;
  const lido = lerAmigoSecreto(valor.entradas, valor.resultado);
  if (!lido) return undefined;
  const { nomes } = lido.entradas;
  return { ...lido, jaViram: valor.jaViram.filter((nome) => nomes.includes(nome)) };
}

// Stored text that is not this shape is never written over: the list and the draw it may
// hold stay there for a later version of the app, and the screens start empty meanwhile.
async function ler(): Promise<Leitura> {
  let texto: string | null;
  try {
    texto = await lerItem(CHAVE);
  } catch (erro) {
    logAviso('Erro ao recuperar amigo secreto: ' + String(erro));
    return { legivel: false };
  }
  if (texto === null) return { legivel: true, estado: vazio() };
  try {
    const valor: unknown = JSON.parse(texto);
    if (!ehObjeto(valor) || valor.versao !== VERSAO) throw new Error('versão desconhecida');
    const { nomes, pares, sorteio } = valor;
    if (!ehTextos(nomes) || !ehPares(pares)) throw new Error('lista ilegível');
    const lido = sorteio === undefined ? undefined : lerSorteio(sorteio);
    if (sorteio !== undefined && !lido) throw new Error('sorteio ilegível');
    return {
      legivel: true,
      estado: { nomes, pares: paresDaLista(nomes, pares), ...(lido ? { sorteio: lido } : null) },
    };
  } catch (erro) {
    // The stored text may hold names: only what went wrong is logged.
    logAviso('Amigo secreto ilegível: ' + (erro instanceof Error ? erro.message : 'não é JSON'));
    return { legivel: false };
  }
}

const naFila = criarFilaOperacoes();

/** Reads, changes and writes back in one turn; nothing is written over an unreadable value. */
function alterar(mudar: (estado: EstadoAmigoSecreto) => EstadoAmigoSecreto): Promise<boolean> {
  return naFila(async () => {
    const leitura = await ler();
    if (!leitura.legivel) return false;
    const { nomes, pares, sorteio } = mudar(leitura.estado);
    try {
      await gravarItem(
        CHAVE,
        JSON.stringify({ versao: VERSAO, nomes, pares, ...(sorteio ? { sorteio } : null) }),
      );
      return true;
    } catch (erro) {
      logAviso('Erro ao gravar amigo secreto: ' + String(erro));
      return false;
    }
  });
}

/** What is kept, or an empty setup when nothing is or it cannot be read. Never fails. */
export function carregarAmigoSecreto(): Promise<EstadoAmigoSecreto> {
  return naFila(async () => {
    const leitura = await ler();
    return leitura.legivel ? leitura.estado : vazio();
  });
}

/** Keeps the setup's list and pairs (those naming someone off the list are dropped). */
export function salvarListaAmigoSecreto(nomes: string[], pares: readonly Par[]): Promise<boolean> {
  return alterar((estado) => ({ ...estado, nomes, pares: paresDaLista(nomes, pares) }));
}

/** Keeps a new draw in place of the last one, nobody having seen theirs yet. */
export function guardarSorteioAmigoSecreto(
  entradas: EntradasAmigoSecreto,
  resultado: ResultadoAmigoSecreto,
): Promise<boolean> {
  return alterar((estado) => ({ ...estado, sorteio: { entradas, resultado, jaViram: [] } }));
}

/** Marks `nome` as having seen theirs in the draw `id`, if that draw is still the one kept. */
export function marcarJaViu(id: string, nome: string): Promise<boolean> {
  return alterar((estado) => {
    const { sorteio } = estado;
    if (!sorteio || sorteio.resultado.id !== id || sorteio.jaViram.includes(nome)) return estado;
    return { ...estado, sorteio: { ...sorteio, jaViram: [...sorteio.jaViram, nome] } };
  });
}
