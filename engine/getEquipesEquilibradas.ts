import { exigirInteiro } from './exigirInteiro';
import { inteiroUniforme } from './fonteAleatoria';
import { nomeEquipe } from './nomeEquipe';
import { shuffle } from './shuffle';
import type { DivisaoEquipes } from './tipos';

const OPERACAO = 'getEquipesEquilibradas';

/** Up to this many players placed, every arrangement is looked at; beyond, a heuristic. */
export const MAXIMO_BUSCA_EXATA = 12;

/**
 * Splits `jogadores` into teams whose level sums differ least, chosen at random among every
 * arrangement that reaches that least spread. Sizes follow the plain draw: floor(players ÷
 * teams) each, the players left over going one each to teams drawn at random when uneven
 * sizes are allowed, or else left out, drawn at random whatever their level (and returned in
 * input order). With teams of unequal size the average level per player is compared.
 *
 * `niveis[i]` is the level of `jogadores[i]`.
 */
export function getEquipesEquilibradas(
  jogadores: string[],
  niveis: readonly number[],
  quantidadeEquipes: number,
  permiteQuantidadesDiferentes: boolean,
): DivisaoEquipes {
  exigirInteiro(OPERACAO, 'a quantidade de equipes', quantidadeEquipes);
  if (niveis.length !== jogadores.length) {
    throw new Error(`${OPERACAO}: cada jogador precisa de um nível.`);
  }
  if (quantidadeEquipes < 1 || jogadores.length < quantidadeEquipes) {
    throw new Error(
      `${OPERACAO}: ${jogadores.length} jogadores não bastam para ${quantidadeEquipes} equipes.`,
    );
  }
  const n = jogadores.length;
  const porEquipe = Math.floor(n / quantidadeEquipes);
  const sobras = n % quantidadeEquipes;

  let colocados = jogadores.map((_, i) => i);
  let fora: number[] = [];
  if (!permiteQuantidadesDiferentes && sobras > 0) {
    const embaralhados = shuffle([...colocados]);
    const foraSet = new Set(embaralhados.slice(0, sobras));
    fora = colocados.filter((i) => foraSet.has(i));
    colocados = colocados.filter((i) => !foraSet.has(i));
  }

  // Which teams get one player more is drawn, as in the plain draw.
  const tamanhos = Array.from({ length: quantidadeEquipes }, () => porEquipe);
  if (permiteQuantidadesDiferentes) {
    for (const indice of shuffle(tamanhos.map((_, i) => i)).slice(0, sobras)) tamanhos[indice]++;
  }

  const niveisColocados = colocados.map((i) => niveis[i]);
  const equipeDe =
    colocados.length <= MAXIMO_BUSCA_EXATA
      ? buscaExata(niveisColocados, tamanhos)
      : buscaHeuristica(niveisColocados, tamanhos);

  const equipes = tamanhos.map((_, e) => ({ nome: nomeEquipe(e), jogadores: [] as string[] }));
  for (const k of shuffle(colocados.map((_, k) => k))) {
    equipes[equipeDe[k]].jogadores.push(jogadores[colocados[k]]);
  }
  return { equipes, jogadoresNaoSorteados: fora.map((i) => jogadores[i]) };
}

/**
 * Each team's level sum brought to a common scale, so that teams of p and p + 1 players are
 * compared by their average: the sum times the other size.
 */
function escala(tamanhos: readonly number[]): number[] {
  const menor = Math.min(...tamanhos);
  if (tamanhos.every((t) => t === menor)) return tamanhos.map(() => 1);
  return tamanhos.map((t) => (t === menor ? menor + 1 : menor));
}

/** The spread of the teams' averages, on the common scale. */
export function espalhamento(somas: readonly number[], tamanhos: readonly number[]): number {
  const fatores = escala(tamanhos);
  let maior = -Infinity;
  let menor = Infinity;
  somas.forEach((s, e) => {
    const v = s * fatores[e];
    if (v > maior) maior = v;
    if (v < menor) menor = v;
  });
  return maior - menor;
}

/**
 * Every way of sharing the players among the teams, teams of the same size taken as unordered
 * (the labels are drawn after), so each split is seen once; one is drawn among the best.
 */
function buscaExata(niveis: readonly number[], tamanhos: readonly number[]): number[] {
  const k = tamanhos.length;
  const n = niveis.length;
  // The teams ordered by size, so that same-size teams sit side by side.
  const ordem = tamanhos.map((_, e) => e).sort((a, b) => tamanhos[a] - tamanhos[b]);
  const tam = ordem.map((e) => tamanhos[e]);
  const fatores = escala(tam);
  const somas = new Array<number>(k).fill(0);
  const cheios = new Array<number>(k).fill(0);
  const atual = new Array<number>(n).fill(0);
  let melhor = Infinity;
  let melhores: number[][] = [];

  const visitar = (jogador: number) => {
    if (jogador === n) {
      let maior = -Infinity;
      let menor = Infinity;
      for (let e = 0; e < k; e++) {
        const v = somas[e] * fatores[e];
        if (v > maior) maior = v;
        if (v < menor) menor = v;
      }
      const spread = maior - menor;
      if (spread < melhor) {
        melhor = spread;
        melhores = [];
      }
      if (spread === melhor) melhores.push([...atual]);
      return;
    }
    for (let e = 0; e < k; e++) {
      if (cheios[e] === tam[e]) continue;
      // An empty team is opened only when the one before it of the same size is already in
      // use: the two are interchangeable until then.
      if (cheios[e] === 0 && e > 0 && tam[e - 1] === tam[e] && cheios[e - 1] === 0) continue;
      cheios[e]++;
      somas[e] += niveis[jogador];
      atual[jogador] = e;
      visitar(jogador + 1);
      cheios[e]--;
      somas[e] -= niveis[jogador];
    }
  };
  visitar(0);

  const escolhida = melhores[inteiroUniforme(melhores.length)];
  // Teams of the same size trade labels at random, and each sorted slot goes back to a team.
  const rotulos = [...ordem];
  let inicio = 0;
  while (inicio < k) {
    let fim = inicio;
    while (fim < k && tam[fim] === tam[inicio]) fim++;
    const grupo = shuffle(rotulos.slice(inicio, fim));
    for (let i = inicio; i < fim; i++) rotulos[i] = grupo[i - inicio];
    inicio = fim;
  }
  return escolhida.map((slot) => rotulos[slot]);
}

/**
 * For long lists: the players in random order, the strongest first, each to the team with room
 * and the lowest average; then swaps between the strongest and the weakest team while one
 * narrows the spread.
 */
function buscaHeuristica(niveis: readonly number[], tamanhos: readonly number[]): number[] {
  const k = tamanhos.length;
  const n = niveis.length;
  const fatores = escala(tamanhos);
  const ordem = shuffle(niveis.map((_, i) => i));
  // A stable sort keeps the random order among players of the same level.
  ordem.sort((a, b) => niveis[b] - niveis[a]);
  const equipeDe = new Array<number>(n).fill(0);
  const somas = new Array<number>(k).fill(0);
  const membros: number[][] = tamanhos.map(() => []);
  for (const jogador of ordem) {
    let alvo = -1;
    for (let e = 0; e < k; e++) {
      if (membros[e].length === tamanhos[e]) continue;
      const media = (somas[e] + niveis[jogador]) * fatores[e];
      if (alvo < 0 || media < (somas[alvo] + niveis[jogador]) * fatores[alvo]) alvo = e;
    }
    membros[alvo].push(jogador);
    somas[alvo] += niveis[jogador];
    equipeDe[jogador] = alvo;
  }

  const porNivel = (e: number, nivel: number) => membros[e].findIndex((j) => niveis[j] === nivel);
  for (let passo = 0; passo < 4 * n + 16; passo++) {
    let alta = 0;
    let baixa = 0;
    for (let e = 1; e < k; e++) {
      if (somas[e] * fatores[e] > somas[alta] * fatores[alta]) alta = e;
      if (somas[e] * fatores[e] < somas[baixa] * fatores[baixa]) baixa = e;
    }
    // A swap is taken when it brings these two teams closer: the sum of squared gaps then
    // falls, so the loop ends, even while other teams tie at the top or the bottom.
    const distancia = somas[alta] * fatores[alta] - somas[baixa] * fatores[baixa];
    let melhorTroca: [number, number] | undefined;
    let melhorDepois = distancia;
    const niveisAlta = new Set(membros[alta].map((j) => niveis[j]));
    const niveisBaixa = new Set(membros[baixa].map((j) => niveis[j]));
    for (const na of niveisAlta) {
      for (const nb of niveisBaixa) {
        if (na <= nb) continue;
        const depois = Math.abs(
          (somas[alta] + nb - na) * fatores[alta] - (somas[baixa] + na - nb) * fatores[baixa],
        );
        if (depois < melhorDepois) {
          melhorDepois = depois;
          melhorTroca = [na, nb];
        }
      }
    }
    if (!melhorTroca) break;
    const ia = porNivel(alta, melhorTroca[0]);
    const ib = porNivel(baixa, melhorTroca[1]);
    const ja = membros[alta][ia];
    const jb = membros[baixa][ib];
    membros[alta][ia] = jb;
    membros[baixa][ib] = ja;
    equipeDe[ja] = baixa;
    equipeDe[jb] = alta;
    somas[alta] += melhorTroca[1] - melhorTroca[0];
    somas[baixa] += melhorTroca[0] - melhorTroca[1];
  }
  return equipeDe;
}
