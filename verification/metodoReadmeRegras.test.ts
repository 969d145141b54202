/*
 * Replays team draws with rules that keep players together or apart, and compares the lines with
 * the result part of a record built from the same settings. comRegras first merges players tied
 * together into groups, and from then on moves whole groups: out of the draw, into teams and
 * between teams. Its inner search tells whether the groups under rules fit at all, and for larger
 * draws also gives their first places. All random steps read one stream through u, so their order
 * is part of the method. Rules that cannot be met end in an error instead of a result.
 */
import type { RegraEquipes } from '../engine/tipos';
import { escreverRegistro } from './registro';
import { calcularSelo } from './selo';
import { sortearComSegredo } from './sortearComSegredo';
import { ajustesEquipes } from './testes/ajustesDeTeste';
import { uniformeDoReadme } from './testes/geradorDoReadme';

// The team draw with together-or-apart rules as the README's steps tell it, written from them
// alone, against the records the app writes.

const SEGREDO = '000102030405060708090a0b0c0d0e0f101112131415161718191a1b1c1d1e1f';

/**
 * Without levels the caller passes the same number for everyone, so one path serves both kinds of
 * draw.
 */
function comRegras(
  u: (n: number) => number,
  jogadores: string[],
  niveis: number[],
  T: number,
  sim: boolean,
  regras: RegraEquipes[],
): string[] {
  const shuffle = <X>(lista: X[]) => {
    for (let i = lista.length - 1; i > 0; i--) {
      const j = u(i + 1);
      [lista[i], lista[j]] = [lista[j], lista[i]];
    }
    return lista;
  };
  const indices = (n: number) => Array.from({ length: n }, (_, i) => i);
  const P = jogadores.length;
  const per = Math.floor(P / T);
  const extra = P % T;

  // Groups.
  const grupoDe = indices(P);
  const idx = (nome: string) => jogadores.indexOf(nome);
  for (const r of regras) {
    if (r.tipo !== 'juntos') continue;
    const [ga, gb] = [grupoDe[idx(r.a)], grupoDe[idx(r.b)]];
    // Every member of the second group takes the first one's label, so ties chain: 1 with 2, then
    // 2 with 5, puts players 1, 2 and 5 under label 0.
    for (let i = 0; i < P; i++) if (grupoDe[i] === gb) grupoDe[i] = ga;
  }
  // Groups are numbered by their earliest player. The searches and shuffles below run over these
  // numbers, so another numbering would give another draw.
  const primeiros = [...new Set(grupoDe)].sort((a, b) => grupoDe.indexOf(a) - grupoDe.indexOf(b));
  const grupos = primeiros.map((g) => indices(P).filter((i) => grupoDe[i] === g));
  const G = (i: number) => grupos.findIndex((membros) => membros.includes(i));
  const apart = grupos.map(() => new Set<number>());
  for (const r of regras) {
    if (r.tipo !== 'separados') continue;
    const [ga, gb] = [G(idx(r.a)), G(idx(r.b))];
    // Two players tied together, even through a third, cannot also be kept apart.
    if (ga === gb) throw new Error('no draw');
    apart[ga].add(gb);
    apart[gb].add(ga);
  }
  // A group that is not bound is a single player with no rule, which later steps rely on when they
  // count free groups as players.
  const bound = (g: number) => grupos[g].length > 1 || apart[g].size > 0;
  const tam = (g: number) => grupos[g].length;
  const nivelG = (g: number) => grupos[g].reduce((s, i) => s + niveis[i], 0);

  // Backtracking placement of groups into teams of the given sizes, returning the team of each
  // group. It gives undefined both when nothing fits and when the budget runs out.
  const search = (
    gs: number[],
    sizes: number[],
    order: (loads: number[]) => number[] = (loads) => indices(loads.length),
    budget = { n: 100_000 },
  ): Map<number, number> | undefined => {
    // The hardest groups go first: the largest, then those with the most groups to avoid.
    const fila = [...gs].sort((a, b) => tam(b) - tam(a) || apart[b].size - apart[a].size);
    const loads = sizes.map(() => 0);
    const em = new Map<number, number>();
    const ir = (k: number): boolean => {
      if (k === fila.length) return true;
      // The budget is an object so that several searches can draw on one count; a call that passes
      // none gets a fresh 100,000.
      if (--budget.n < 0) return false;
      const g = fila[k];
      const vazias = new Set<number>();
      for (const t of order(loads)) {
        if (loads[t] + tam(g) > sizes[t]) continue;
        if (loads[t] === 0) {
          // Empty teams of equal size lead to the same outcome, so one of them is tried and the
          // rest are skipped.
          if (vazias.has(sizes[t])) continue;
          vazias.add(sizes[t]);
        }
        if ([...apart[g]].some((o) => em.get(o) === t)) continue;
        em.set(g, t);
        loads[t] += tam(g);
        if (ir(k + 1)) return true;
        loads[t] -= tam(g);
        em.delete(g);
        if (budget.n < 0) return false;
      }
      return false;
    };
    return ir(0) ? em : undefined;
  };

  // 1.
  let out = new Set<number>();
  const boundGs = indices(grupos.length).filter(bound);
  const freeGs = indices(grupos.length).filter((g) => !bound(g));
  if (!sim && extra > 0) {
    const iguais = indices(T).map(() => per);
    let achou = false;
    // Up to 64 shuffles look for a set to sit out. A group leaves whole or not at all, and one
    // larger than the room left is passed over. A try counts only if the room is filled exactly
    // and the bound groups that stay still fit.
    for (let vez = 0; vez < 64 && !achou; vez++) {
      const saem = new Set<number>();
      let room = extra;
      for (const i of shuffle(indices(P))) {
        if (room === 0) break;
        const g = G(i);
        if (saem.has(g) || tam(g) > room) continue;
        saem.add(g);
        room -= tam(g);
      }
      if (
        room === 0 &&
        search(
          boundGs.filter((g) => !saem.has(g)),
          iguais,
        )
      ) {
        out = saem;
        achou = true;
      }
    }
    if (!achou) {
      const kept: number[][] = [];
      const budget = { n: 400_000 };
      const escolha: number[] = [];
      const ir = (k: number, soma: number) => {
        if (k === boundGs.length) {
          // Free players must be able to fill the places that the chosen bound groups leave open.
          if (extra - soma <= freeGs.length) {
            const fica = boundGs.filter((g) => !escolha.includes(g));
            // escolha changes as the recursion goes on, so a copy is kept. The one budget is
            // shared by all these searches.
            if (search(fica, iguais, undefined, budget)) kept.push([...escolha]);
          }
          return;
        }
        // Leaving is tried before staying, which fixes the order of kept and so what
        // u(kept.length) picks.
        if (soma + tam(boundGs[k]) <= extra) {
          escolha.push(boundGs[k]);
          ir(k + 1, soma + tam(boundGs[k]));
          escolha.pop();
        }
        ir(k + 1, soma);
      };
      ir(0, 0);
      if (kept.length === 0) throw new Error('no draw');
      out = new Set(kept[u(kept.length)]);
      let room = extra - [...out].reduce((s, g) => s + tam(g), 0);
      for (const g of shuffle([...freeGs])) {
        if (room === 0) break;
        out.add(g);
        room--;
      }
    }
  }
  const fora = indices(P).filter((i) => out.has(G(i)));
  const placed = indices(P).filter((i) => !out.has(G(i)));

  // 2.
  const tamanhos = indices(T).map(() => per);
  // Sizes are drawn after it is settled who sits out, and with sim this shuffle takes place even
  // when extra is 0.
  if (sim) for (const t of shuffle(indices(T)).slice(0, extra)) tamanhos[t]++;
  const p = Math.min(...tamanhos);
  const iguais = tamanhos.every((t) => t === p);
  const fator = (t: number) => (iguais ? 1 : tamanhos[t] === p ? p + 1 : p);
  const units = indices(grupos.length).filter((g) => !out.has(g));
  const equipeDoGrupo = new Map<number, number>();

  // 3.
  if (placed.length <= 12) {
    // Larger groups are placed first. The sort is stable, so groups of the same size stay in
    // number order, which sets the order of the ties collected.
    const fila = [...units].sort((a, b) => tam(b) - tam(a));
    const slots = indices(T).sort((a, b) => tamanhos[a] - tamanhos[b]);
    const somas = slots.map(() => 0);
    const cheios = slots.map(() => 0);
    const atual = new Map<number, number>();
    let menor = Infinity;
    let coletadas: Map<number, number>[] = [];
    const visitar = (k: number) => {
      if (k === fila.length) {
        const v = slots.map((t, s) => somas[s] * fator(t));
        const spread = Math.max(...v) - Math.min(...v);
        if (spread < menor) [menor, coletadas] = [spread, []];
        if (spread === menor) coletadas.push(new Map(atual));
        return;
      }
      const g = fila[k];
      for (let s = 0; s < T; s++) {
        const t = slots[s];
        if (cheios[s] + tam(g) > tamanhos[t]) continue;
        if (cheios[s] === 0 && s > 0 && tamanhos[slots[s - 1]] === tamanhos[t] && !cheios[s - 1])
          continue;
        // atual holds slots, not teams, so the rule is checked against s; slots become teams only
        // after the choice below.
        if ([...apart[g]].some((o) => atual.get(o) === s)) continue;
        cheios[s] += tam(g);
        somas[s] += nivelG(g);
        atual.set(g, s);
        visitar(k + 1);
        atual.delete(g);
        cheios[s] -= tam(g);
        somas[s] -= nivelG(g);
      }
    };
    visitar(0);
    if (coletadas.length === 0) throw new Error('no draw');
    const escolhida = coletadas[u(coletadas.length)];
    const equipeDoSlot = [...slots];
    for (let inicio = 0; inicio < T;) {
      let fim = inicio;
      while (fim < T && tamanhos[slots[fim]] === tamanhos[slots[inicio]]) fim++;
      const trocadas = shuffle(slots.slice(inicio, fim));
      for (let s = inicio; s < fim; s++) equipeDoSlot[s] = trocadas[s - inicio];
      inicio = fim;
    }
    escolhida.forEach((s, g) => equipeDoGrupo.set(g, equipeDoSlot[s]));
  } else {
    const bGs = units.filter(bound);
    // Emptiest teams in proportion to their size come first, with ties in random order. search
    // calls this at each group it tries to place, so steps undone later have used up choices as
    // well.
    const aoAcaso = (loads: number[]) =>
      shuffle(indices(T)).sort((a, b) => loads[a] / tamanhos[a] - loads[b] / tamanhos[b]);
    // If the random order finds nothing within its budget, a second search with its own budget
    // tries the teams in plain order and spends no choices.
    const primeira = search(bGs, tamanhos, aoAcaso) ?? search(bGs, tamanhos);
    if (!primeira) throw new Error('no draw');
    const membros: number[][] = tamanhos.map(() => []);
    for (const g of units) {
      if (primeira.has(g)) membros[primeira.get(g)!].push(g);
    }
    const onde = (g: number) => membros.findIndex((m) => m.includes(g));
    const soma = (t: number) => membros[t].reduce((s, g) => s + nivelG(g), 0);
    const carga = (t: number) => membros[t].reduce((s, g) => s + tam(g), 0);
    // Bound groups already have their teams; the free players follow from the highest level down,
    // with equal levels in shuffled order.
    const livres = shuffle(units.filter((g) => !bound(g))).sort((a, b) => nivelG(b) - nivelG(a));
    for (const g of livres) {
      let alvo = -1;
      for (let t = 0; t < T; t++) {
        if (carga(t) === tamanhos[t]) continue;
        if (alvo < 0 || (soma(t) + nivelG(g)) * fator(t) < (soma(alvo) + nivelG(g)) * fator(alvo))
          alvo = t;
      }
      membros[alvo].push(g);
    }
    // Bound groups are each offered, since their rules differ, but free players of one level are
    // interchangeable and the first stands for them all.
    const candidatos = (t: number) => {
      const porNivel = new Map<number, number>();
      for (const g of membros[t])
        if (!bound(g) && !porNivel.has(nivelG(g))) porNivel.set(nivelG(g), g);
      return [...membros[t].filter(bound), ...porNivel.values()];
    };
    const podeIr = (g: number, destino: number, troca: number) =>
      [...apart[g]].every((o) => o === troca || onde(o) !== destino);
    for (let rodada = 0; rodada < 4 * units.length + 16; rodada++) {
      const v = indices(T).map((t) => soma(t) * fator(t));
      const alta = v.indexOf(Math.max(...v));
      const baixa = v.indexOf(Math.min(...v));
      let melhor: [number, number] | undefined;
      let menorDepois = v[alta] - v[baixa];
      for (const ga of candidatos(alta)) {
        for (const gb of candidatos(baixa)) {
          const [a, b] = [nivelG(ga), nivelG(gb)];
          // Only groups of equal size trade, which keeps team sizes intact, and the one leaving
          // the higher team must have the higher level.
          if (a <= b || tam(ga) !== tam(gb)) continue;
          const depois = Math.abs(
            (soma(alta) + b - a) * fator(alta) - (soma(baixa) + a - b) * fator(baixa),
          );
          if (depois < menorDepois && podeIr(ga, baixa, gb) && podeIr(gb, alta, ga))
            [menorDepois, melhor] = [depois, [ga, gb]];
        }
      }
      if (!melhor) break;
      const [ga, gb] = melhor;
      membros[alta][membros[alta].indexOf(ga)] = gb;
      membros[baixa][membros[baixa].indexOf(gb)] = ga;
    }
    membros.forEach((gs, t) => gs.forEach((g) => equipeDoGrupo.set(g, t)));
  }
  // 4.
  const times: string[][] = tamanhos.map(() => []);
  // Players are shuffled one by one rather than by group, so a group's members need not stand next
  // to each other in their team's lines.
  for (const i of shuffle([...placed])) times[equipeDoGrupo.get(G(i))!].push(jogadores[i]);
  return [
    ...times.flatMap((js, t) =>
      js.map((j) => `equipe ${(t + 10).toString(36).toUpperCase()}: ${j}`),
    ),
    ...fora.map((i) => `fora: ${jogadores[i]}`),
  ];
}

const juntos = (a: number, b: number): RegraEquipes => ({ tipo: 'juntos', a: `J${a}`, b: `J${b}` });
const separados = (a: number, b: number): RegraEquipes => ({
  tipo: 'separados',
  a: `J${a}`,
  b: `J${b}`,
});

// After players sit out, the first five rows place at most 12 and try every split, the fifth
// exactly 12; the last two place 23 and 36 and use the swaps. In the third row three players are
// mutually apart in two teams, so one of them has to sit out.
it.each<[number, number, boolean, boolean, RegraEquipes[], string]>([
  [6, 2, true, false, [juntos(1, 2), separados(3, 4)], 'banana'],
  [7, 2, false, false, [juntos(1, 2), juntos(2, 5), separados(1, 3)], 'uva'],
  [5, 2, false, false, [separados(1, 2), separados(2, 3), separados(1, 3)], 'kiwi'],
  [11, 3, true, true, [juntos(1, 2), separados(1, 4), separados(5, 6)], 'figo'],
  [14, 4, false, true, [juntos(1, 2), juntos(3, 4), separados(1, 3), separados(5, 6)], 'pera'],
  [23, 3, true, true, [juntos(1, 2), juntos(2, 3), separados(1, 10), separados(4, 5)], 'manga'],
  [40, 6, false, false, [juntos(1, 2), separados(3, 4), separados(4, 5), separados(3, 5)], 'caju'],
])(
  'replays %i players in %i teams (uneven %s, levels %s) with rules as the app does',
  (P, T, sim, comNiveis, regras, palavra) => {
    const jogadores = Array.from({ length: P }, (_, i) => `J${i + 1}`);
    // With a flat 3 for everyone all the full splits tie, so only the rules and chance decide.
    const niveis = jogadores.map((_, i) => (comNiveis ? ((i * 7) % 5) + 1 : 3));
    const ajustes = ajustesEquipes({
      nomes: jogadores,
      quantidade: T,
      permiteQuantidadesDiferentes: sim,
      regras,
      ...(comNiveis ? { niveis } : null),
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
    expect(
      comRegras(uniformeDoReadme(SEGREDO, palavra), jogadores, niveis, T, sim, regras),
    ).toEqual(resultado);
  },
);
