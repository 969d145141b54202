/*
 * Replays team draws with player levels and compares the lines with the result part of a record
 * built from the same settings, secret and word. equilibradas settles who sits out, the team
 * sizes, who goes where and the order of the lines, in that order. Its steps share one stream of
 * choices through u, so a shuffle moved, added or dropped changes everything after it.
 */
import { escreverRegistro } from './registro';
import { calcularSelo } from './selo';
import { sortearComSegredo } from './sortearComSegredo';
import { ajustesEquipes } from './testes/ajustesDeTeste';
import { uniformeDoReadme } from './testes/geradorDoReadme';

// The balanced team draw as the README's steps tell it, written from them alone, against the
// records the app writes: a checker that follows the README agrees with the app.

const SEGREDO = '000102030405060708090a0b0c0d0e0f101112131415161718191a1b1c1d1e1f';

/**
 * Small draws try every distinct split and pick among the best ones; larger ones fill the teams
 * greedily and then improve them by swaps.
 */
function equilibradas(
  u: (n: number) => number,
  jogadores: string[],
  niveis: number[],
  T: number,
  sim: boolean,
): string[] {
  const shuffle = <X>(lista: X[]) => {
    for (let i = lista.length - 1; i > 0; i--) {
      const j = u(i + 1);
      [lista[i], lista[j]] = [lista[j], lista[i]];
    }
    return lista;
  };
  const P = jogadores.length;
  const per = Math.floor(P / T);
  const extra = P % T;
  const indices = (n: number) => Array.from({ length: n }, (_, i) => i);
  let placed = indices(P);
  let fora: number[] = [];
  // 1.
  if (!sim && extra > 0) {
    // The whole list is shuffled even though only the first extra entries count, because the
    // remaining steps of the shuffle use up choices too. The filters below bring both groups back
    // to list order.
    const saem = new Set(shuffle(indices(P)).slice(0, extra));
    fora = placed.filter((i) => saem.has(i));
    placed = placed.filter((i) => !saem.has(i));
  }
  // 2.
  const tamanhos = indices(T).map(() => per);
  // With sim the teams are shuffled even when extra is 0, as with 4 players in 2 teams.
  if (sim) for (const t of shuffle(indices(T)).slice(0, extra)) tamanhos[t]++;
  const p = Math.min(...tamanhos);
  const iguais = tamanhos.every((t) => t === p);
  // Multiplying a sum by the other team size compares averages in whole numbers. For sizes 3 and 4
  // the factors are 4 and 3, so two sums of 12 become 48 and 36, in the ratio of the averages 4
  // and 3.
  const fator = (t: number) => (iguais ? 1 : tamanhos[t] === p ? p + 1 : p);
  const nivel = (k: number) => niveis[placed[k]];
  const n = placed.length;
  const equipeDe = new Array<number>(n);
  // 3.
  if (n <= 12) {
    const slots = indices(T).sort((a, b) => tamanhos[a] - tamanhos[b]);
    const somas = slots.map(() => 0);
    const cheios = slots.map(() => 0);
    const atual = new Array<number>(n);
    let menor = Infinity;
    let coletadas: number[][] = [];
    const visitar = (k: number) => {
      if (k === n) {
        const v = slots.map((t, s) => somas[s] * fator(t));
        const spread = Math.max(...v) - Math.min(...v);
        // A smaller spread discards the splits kept so far and an equal one is added, so coletadas
        // ends with all the ties, in visiting order. The choice below indexes that order.
        if (spread < menor) [menor, coletadas] = [spread, []];
        if (spread === menor) coletadas.push([...atual]);
        return;
      }
      for (let s = 0; s < T; s++) {
        const t = slots[s];
        if (cheios[s] === tamanhos[t]) continue;
        // Empty slots of one size are interchangeable, so only the first is opened. Without this
        // the same split would be collected several times and the choice among ties would change.
        if (cheios[s] === 0 && s > 0 && tamanhos[slots[s - 1]] === tamanhos[t] && !cheios[s - 1])
          continue;
        cheios[s]++;
        somas[s] += nivel(k);
        atual[k] = s;
        visitar(k + 1);
        cheios[s]--;
        somas[s] -= nivel(k);
      }
    };
    visitar(0);
    const escolhida = coletadas[u(coletadas.length)];
    const equipeDoSlot = [...slots];
    // Teams of equal size trade places at random within their run of slots; a slot's size must not
    // change, or the split would no longer fit.
    for (let inicio = 0; inicio < T;) {
      let fim = inicio;
      while (fim < T && tamanhos[slots[fim]] === tamanhos[slots[inicio]]) fim++;
      const trocadas = shuffle(slots.slice(inicio, fim));
      for (let s = inicio; s < fim; s++) equipeDoSlot[s] = trocadas[s - inicio];
      inicio = fim;
    }
    escolhida.forEach((s, k) => (equipeDe[k] = equipeDoSlot[s]));
  } else {
    // The sort is stable, so players of equal level keep the shuffled order.
    const ordem = shuffle(indices(n)).sort((a, b) => nivel(b) - nivel(a));
    const membros: number[][] = tamanhos.map(() => []);
    const soma = (t: number) => membros[t].reduce((s, k) => s + nivel(k), 0);
    for (const k of ordem) {
      let alvo = -1;
      for (let t = 0; t < T; t++) {
        if (membros[t].length === tamanhos[t]) continue;
        // The strict comparison leaves ties with the lowest team. The sizes add up to n, so some
        // team still has room.
        if (alvo < 0 || (soma(t) + nivel(k)) * fator(t) < (soma(alvo) + nivel(k)) * fator(alvo))
          alvo = t;
      }
      membros[alvo].push(k);
    }
    for (let rodada = 0; rodada < 4 * n + 16; rodada++) {
      const v = indices(T).map((t) => soma(t) * fator(t));
      const alta = v.indexOf(Math.max(...v));
      const baixa = v.indexOf(Math.min(...v));
      let melhor: [number, number] | undefined;
      // Starting from the present gap means only a swap that narrows it is accepted; when none
      // does, the rounds stop.
      let menorDepois = v[alta] - v[baixa];
      for (const a of new Set(membros[alta].map(nivel))) {
        for (const b of new Set(membros[baixa].map(nivel))) {
          if (a <= b) continue;
          const depois = Math.abs(
            (soma(alta) + b - a) * fator(alta) - (soma(baixa) + a - b) * fator(baixa),
          );
          if (depois < menorDepois) [menorDepois, melhor] = [depois, [a, b]];
        }
      }
      if (!melhor) break;
      // Levels, not players, were compared, so the first member with the chosen level moves. The
      // two trade positions in place, which decides who is first in later rounds.
      const ia = membros[alta].findIndex((k) => nivel(k) === melhor![0]);
      const ib = membros[baixa].findIndex((k) => nivel(k) === melhor![1]);
      [membros[alta][ia], membros[baixa][ib]] = [membros[baixa][ib], membros[alta][ia]];
    }
    membros.forEach((ks, t) => ks.forEach((k) => (equipeDe[k] = t)));
  }
  // 4.
  const times: string[][] = tamanhos.map(() => []);
  for (const k of shuffle(indices(n))) times[equipeDe[k]].push(jogadores[placed[k]]);
  return [
    ...times.flatMap((js, t) =>
      js.map((j) => `equipe ${(t + 10).toString(36).toUpperCase()}: ${j}`),
    ),
    ...fora.map((i) => `fora: ${jogadores[i]}`),
  ];
}

it.each([
  [4, 2, true, 'banana'],
  [7, 2, true, 'uva'],
  [9, 4, false, 'kiwi'],
  [12, 5, true, 'figo'],
  [13, 3, true, 'pera'],
  [23, 4, false, 'manga'],
  [40, 6, true, 'caju'],
])('replays %i players in %i teams (uneven sizes %s) as the app does', (P, T, sim, palavra) => {
  const jogadores = Array.from({ length: P }, (_, i) => `J${i + 1}`);
  // The levels run 1, 3, 5, 2, 4 and repeat.
  const niveis = jogadores.map((_, i) => ((i * 7) % 5) + 1);
  const ajustes = ajustesEquipes({
    nomes: jogadores,
    quantidade: T,
    permiteQuantidadesDiferentes: sim,
    niveis,
  });
  const registro = escreverRegistro(
    ajustes,
    calcularSelo(ajustes, SEGREDO),
    SEGREDO,
    palavra,
    sortearComSegredo(ajustes, SEGREDO, palavra),
  );
  const linhas = registro.split('\n');
  const resultado = linhas.slice(linhas.findIndex((l) => l.startsWith('palavra:')) + 1);
  expect(equilibradas(uniformeDoReadme(SEGREDO, palavra), jogadores, niveis, T, sim)).toEqual(
    resultado,
  );
});
