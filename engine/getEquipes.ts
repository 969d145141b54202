import { exigirInteiro } from './exigirInteiro';
import { getNumero } from './getNumero';
import { nomeEquipe } from './nomeEquipe';
import type { DivisaoEquipes, Equipe } from './tipos';

const OPERACAO = 'getEquipes';

/**
 * Splits `jogadores` into `quantidadeEquipes` teams of floor(players ÷ teams) drawn players
 * each. With uneven sizes allowed, the players left over go, in input order, one at a time to
 * a team drawn among the smallest ones, so sizes differ by at most one; otherwise they are
 * returned in `jogadoresNaoSorteados`, in input order. The caller's list is left untouched.
 *
 * Throws unless there is at least one team and at least one player per team.
 */
export function getEquipes(
  jogadores: string[],
  quantidadeEquipes: number,
  permiteQuantidadesDiferentes: boolean,
): DivisaoEquipes {
  if (!Array.isArray(jogadores)) {
    throw new Error(`${OPERACAO}: a lista de jogadores precisa ser uma lista.`);
  }
  exigirInteiro(OPERACAO, 'a quantidade de equipes', quantidadeEquipes);
  if (quantidadeEquipes < 1) {
    throw new Error(`${OPERACAO}: é preciso pelo menos uma equipe, recebeu ${quantidadeEquipes}.`);
  }
  if (jogadores.length < quantidadeEquipes) {
    throw new Error(
      `${OPERACAO}: ${jogadores.length} jogadores não bastam para ${quantidadeEquipes} equipes.`,
    );
  }

  const porEquipe = Math.floor(jogadores.length / quantidadeEquipes);
  const restantes = [...jogadores];
  const equipes: Equipe[] = [];

  for (let i = 0; i < quantidadeEquipes; i++) {
    const equipe: Equipe = { nome: nomeEquipe(i), jogadores: [] };
    for (let vaga = 0; vaga < porEquipe; vaga++) {
      const k = getNumero(0, restantes.length - 1);
      equipe.jogadores.push(restantes.splice(k, 1)[0]);
    }
    equipes.push(equipe);
  }

  if (permiteQuantidadesDiferentes) {
    const sobras = restantes.length;
    for (let vez = 0; vez < sobras; vez++) {
      const menorTamanho = equipes.reduce(
        (menor, equipe) => Math.min(menor, equipe.jogadores.length),
        Infinity,
      );
      const menores = equipes.filter((equipe) => equipe.jogadores.length === menorTamanho);
      const escolhida = menores[getNumero(0, menores.length - 1)];
      escolhida.jogadores.push(restantes.shift() as string);
    }
  }

  return { equipes, jogadoresNaoSorteados: restantes };
}
