import { exigirInteiro } from './exigirInteiro';
import { inteiroUniforme } from './fonteAleatoria';
import { nomeEquipe } from './nomeEquipe';
import { acharArranjo, ehRestrito, gruposDasRegras, sortearFora } from './regrasPossiveis';
import { shuffle } from './shuffle';
import type { DivisaoEquipes, RegraEquipes } from './tipos';

const OPERACAO = 'getEquipesEquilibradas';

/** Up to this many players placed, every arrangement is looked at; beyond, a heuristic. */
export const MAXIMO_BUSCA_EXATA = 12;

/**
 * What the searches place: a group of players bound together by "together" rules, or one
 * player. Its level is the sum of its players' levels; `separados` are the other units (by
 * index) it may not share a team with; `restrita` whether any rule binds it.
 */
type Unidade = {
  jogadores: number[];
  tamanho: number;
  nivel: number;
  separados: number[];
  restrita: boolean;
};

/**
 * Splits `jogadores` into teams whose level sums differ least, chosen at random among every
 * arrangement that reaches that least spread and meets every rule of `regras` (a rule naming
 * someone not on the list counts for nothing). Sizes follow the plain draw: floor(players ÷
 * teams) each, the players left over going one each to teams drawn at random when uneven
 * sizes are allowed, or else left out, drawn at random whatever their level (and returned in
 * input order): a player kept together with others goes out with all of them (see
 * `sortearFora`). With teams of unequal size the average level per player is compared. With
 * every level alike, every arrangement that meets the rules is as likely (up to 12 players;
 * beyond, a random one).
 *
 * `niveis[i]` is the level of `jogadores[i]`. Throws when the rules cannot be met, which
 * `regrasPossiveis` tells beforehand.
 */
export function getEquipesEquilibradas(
  jogadores: string[],
  niveis: readonly number[],
  quantidadeEquipes: number,
  permiteQuantidadesDiferentes: boolean,
  regras: readonly RegraEquipes[] = [],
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
  const impossivel = () => new Error(`${OPERACAO}: as regras não cabem nessas equipes.`);
  const estrutura = gruposDasRegras(jogadores, regras);
  if (!estrutura) throw impossivel();
  const n = jogadores.length;
  const porEquipe = Math.floor(n / quantidadeEquipes);
  const sobras = n % quantidadeEquipes;

  let foraSet = new Set<number>();
  if (!permiteQuantidadesDiferentes && sobras > 0) {
    const sorteados = sortearFora(estrutura, quantidadeEquipes, porEquipe, sobras);
    if (!sorteados) throw impossivel();
    foraSet = sorteados;
  }
  const fora = jogadores.map((_, i) => i).filter((i) => foraSet.has(i));
  const colocados = jogadores.map((_, i) => i).filter((i) => !foraSet.has(i));

  // Which teams get one player more is drawn, as in the plain draw.
  const tamanhos = Array.from({ length: quantidadeEquipes }, () => porEquipe);
  if (permiteQuantidadesDiferentes) {
    for (const indice of shuffle(tamanhos.map((_, i) => i)).slice(0, sobras)) tamanhos[indice]++;
  }

  // Groups are left out whole, so the ones still in are the units placed.
  const grupos = estrutura.grupos
    .map((_, g) => g)
    .filter((g) => !foraSet.has(estrutura.grupos[g][0]));
  const unidadeDoGrupo = new Map(grupos.map((g, u) => [g, u]));
  const unidades: Unidade[] = grupos.map((g) => ({
    jogadores: estrutura.grupos[g],
    tamanho: estrutura.grupos[g].length,
    nivel: estrutura.grupos[g].reduce((s, j) => s + niveis[j], 0),
    separados: [...estrutura.separados[g]]
      .map((outro) => unidadeDoGrupo.get(outro))
      .filter((u): u is number => u !== undefined),
    restrita: ehRestrito(estrutura, g),
  }));

  let equipeDe: number[];
  if (colocados.length <= MAXIMO_BUSCA_EXATA) {
    const achado = buscaExata(unidades, tamanhos);
    if (!achado) throw impossivel();
    equipeDe = achado;
  } else {
    const inicio = arranjoInicial(estrutura, grupos, unidades, tamanhos);
    if (!inicio) throw impossivel();
    equipeDe = buscaHeuristica(unidades, tamanhos, inicio);
  }

  const equipes = tamanhos.map((_, e) => ({ nome: nomeEquipe(e), jogadores: [] as string[] }));
  const equipeDoJogador = new Map<number, number>();
  unidades.forEach((u, i) => u.jogadores.forEach((j) => equipeDoJogador.set(j, equipeDe[i])));
  for (const j of shuffle([...colocados])) {
    equipes[equipeDoJogador.get(j)!].jogadores.push(jogadores[j]);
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
 * Every way of sharing the units among the teams that keeps the rules, teams of the same size
 * taken as unordered (the labels are drawn after), so each split is seen once; one is drawn
 * among the best. Undefined when no way keeps the rules.
 */
function buscaExata(
  unidades: readonly Unidade[],
  tamanhos: readonly number[],
): number[] | undefined {
  const k = tamanhos.length;
  // The largest groups first, where a full team cuts the search shortest.
  const fila = unidades.map((_, u) => u).sort((a, b) => unidades[b].tamanho - unidades[a].tamanho);
  // The teams ordered by size, so that same-size teams sit side by side.
  const ordem = tamanhos.map((_, e) => e).sort((a, b) => tamanhos[a] - tamanhos[b]);
  const tam = ordem.map((e) => tamanhos[e]);
  const fatores = escala(tam);
  const somas = new Array<number>(k).fill(0);
  const cheios = new Array<number>(k).fill(0);
  const atual = new Array<number>(unidades.length).fill(-1);
  let melhor = Infinity;
  let melhores: number[][] = [];

  const visitar = (passo: number) => {
    if (passo === fila.length) {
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
    const u = fila[passo];
    const { tamanho, nivel, separados } = unidades[u];
    for (let e = 0; e < k; e++) {
      if (cheios[e] + tamanho > tam[e]) continue;
      // An empty team is opened only when the one before it of the same size is already in
      // use: the two are interchangeable until then.
      if (cheios[e] === 0 && e > 0 && tam[e - 1] === tam[e] && cheios[e - 1] === 0) continue;
      if (separados.some((outro) => atual[outro] === e)) continue;
      cheios[e] += tamanho;
      somas[e] += nivel;
      atual[u] = e;
      visitar(passo + 1);
      atual[u] = -1;
      cheios[e] -= tamanho;
      somas[e] -= nivel;
    }
  };
  visitar(0);
  if (melhores.length === 0) return undefined;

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
 * For long lists, where the rules bind: the units bound by rules placed first, each tried in
 * the emptiest teams first (in random order among equals), so the rules are met before the
 * free players fill the rest; -1 for the units without rules. Undefined when no arrangement
 * meets the rules within the search's bound.
 */
function arranjoInicial(
  estrutura: Parameters<typeof acharArranjo>[0],
  grupos: readonly number[],
  unidades: readonly Unidade[],
  tamanhos: readonly number[],
): number[] | undefined {
  const restritos = grupos.filter((_, u) => unidades[u].restrita);
  const aoAcaso = (cargas: readonly number[]) =>
    shuffle(cargas.map((_, e) => e)).sort(
      (a, b) => cargas[a] / tamanhos[a] - cargas[b] / tamanhos[b],
    );
  // A random order can wander where a plain one would not: the plain one is the fallback.
  const arranjo =
    acharArranjo(estrutura, restritos, tamanhos, aoAcaso) ??
    acharArranjo(estrutura, restritos, tamanhos);
  if (!arranjo) return undefined;
  return grupos.map((g) => arranjo.get(g) ?? -1);
}

/**
 * For long lists: the units bound by rules where `inicio` puts them; the rest in random order,
 * the strongest first, each to the team with room and the lowest average; then swaps of units
 * of one size between the strongest and the weakest team, keeping the rules, while one
 * narrows the spread.
 */
function buscaHeuristica(
  unidades: readonly Unidade[],
  tamanhos: readonly number[],
  inicio: readonly number[],
): number[] {
  const k = tamanhos.length;
  const fatores = escala(tamanhos);
  const equipeDe = [...inicio];
  const somas = new Array<number>(k).fill(0);
  const cargas = new Array<number>(k).fill(0);
  const membros: number[][] = tamanhos.map(() => []);
  const colocar = (u: number, e: number) => {
    membros[e].push(u);
    somas[e] += unidades[u].nivel;
    cargas[e] += unidades[u].tamanho;
    equipeDe[u] = e;
  };
  unidades.forEach((_, u) => {
    if (equipeDe[u] >= 0) colocar(u, equipeDe[u]);
  });
  const livres = shuffle(unidades.map((_, u) => u).filter((u) => equipeDe[u] < 0));
  // A stable sort keeps the random order among players of the same level.
  livres.sort((a, b) => unidades[b].nivel - unidades[a].nivel);
  for (const u of livres) {
    let alvo = -1;
    for (let e = 0; e < k; e++) {
      if (cargas[e] === tamanhos[e]) continue;
      const media = (somas[e] + unidades[u].nivel) * fatores[e];
      if (alvo < 0 || media < (somas[alvo] + unidades[u].nivel) * fatores[alvo]) alvo = e;
    }
    colocar(u, alvo);
  }

  // May `u` leave its team for `destino`, `troca` coming the other way?
  const podeIr = (u: number, destino: number, troca: number) =>
    unidades[u].separados.every((outro) => outro === troca || equipeDe[outro] !== destino);
  // The units a team can trade: one free player of each level (any of them is as good), and
  // every unit bound by rules.
  const candidatos = (e: number) => {
    const porNivel = new Map<number, number>();
    const lista: number[] = [];
    for (const u of membros[e]) {
      if (unidades[u].restrita) lista.push(u);
      else if (!porNivel.has(unidades[u].nivel)) porNivel.set(unidades[u].nivel, u);
    }
    return [...lista, ...porNivel.values()];
  };

  for (let passo = 0; passo < 4 * unidades.length + 16; passo++) {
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
    const daBaixa = candidatos(baixa);
    for (const ua of candidatos(alta)) {
      for (const ub of daBaixa) {
        const na = unidades[ua].nivel;
        const nb = unidades[ub].nivel;
        if (na <= nb || unidades[ua].tamanho !== unidades[ub].tamanho) continue;
        const depois = Math.abs(
          (somas[alta] + nb - na) * fatores[alta] - (somas[baixa] + na - nb) * fatores[baixa],
        );
        if (depois < melhorDepois && podeIr(ua, baixa, ub) && podeIr(ub, alta, ua)) {
          melhorDepois = depois;
          melhorTroca = [ua, ub];
        }
      }
    }
    if (!melhorTroca) break;
    const [ua, ub] = melhorTroca;
    membros[alta][membros[alta].indexOf(ua)] = ub;
    membros[baixa][membros[baixa].indexOf(ub)] = ua;
    equipeDe[ua] = baixa;
    equipeDe[ub] = alta;
    const diferenca = unidades[ua].nivel - unidades[ub].nivel;
    somas[alta] -= diferenca;
    somas[baixa] += diferenca;
  }
  return equipeDe;
}
