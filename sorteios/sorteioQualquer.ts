import { traduzir } from '../catalogue/traduzir';
import type { PartesGuardadas } from './contrato';
import { ehTipoSorteio, tipoDoSorteio, type Sorteio } from './index';

// A draw of any kind, through its kind's contract.

/** The kind's name: "Números", "Nomes"... */
export const tituloSorteio = (s: Sorteio) => traduzir(tipoDoSorteio(s.tipo).chaveTitulo);

export const resumoSorteio = (s: Sorteio) =>
  tipoDoSorteio(s.tipo).resumoHistorico(s.entradas, s.resultado);

export const ajustesSorteio = (s: Sorteio) => tipoDoSorteio(s.tipo).ajustesHistorico(s.entradas);

export const textoCompartilhamentoSorteio = (s: Sorteio) =>
  tipoDoSorteio(s.tipo).textoCompartilhamento(s.resultado, s.entradas);

export const podeSortearDeNovo = (s: Sorteio) =>
  tipoDoSorteio(s.tipo).podeSortearDeNovo(s.entradas);

/** A draw as the history stores it; a version is written only past the first. */
export function guardarSorteio(s: Sorteio): { tipo: string; versao?: number } & PartesGuardadas {
  const { registro } = tipoDoSorteio(s.tipo);
  const partes = registro.escrever(s.entradas, s.resultado);
  const versao = registro.versaoDe?.(s.entradas, s.resultado) ?? registro.versao;
  return versao === 1 ? { tipo: s.tipo, ...partes } : { tipo: s.tipo, versao, ...partes };
}

/** A stored draw read back, or nothing for a kind, a version or a shape this app cannot read. */
export function lerSorteioGuardado(valor: {
  tipo?: unknown;
  versao?: unknown;
  entradas?: unknown;
  resultado?: unknown;
}): Sorteio | undefined {
  if (!ehTipoSorteio(valor.tipo)) return undefined;
  const versao = valor.versao === undefined ? 1 : valor.versao;
  const { registro } = tipoDoSorteio(valor.tipo);
  if (typeof versao !== 'number' || versao < 1 || versao > registro.versao) return undefined;
  const lido = registro.ler(valor.entradas, valor.resultado, versao);
  return lido ? ({ tipo: valor.tipo, ...lido } as Sorteio) : undefined;
}
