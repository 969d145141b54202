// How far the balanced team draw's heuristic (lists over 12 players) lands from the least
// spread any split could have. For random lists of 13 to 40 players it compares the spread of
// the teams drawn with a lower bound, and prints how often they meet and the gaps otherwise.
//
// The spread is the engine's: the gap between the strongest and the weakest team, teams of p
// and p + 1 players compared by average (each sum times the other size). The lower bound
// forgets which levels the players have and keeps only their total and each team's size: no
// split can do better than the best integer sums with that total.

const CASOS = 2000;

// A small seeded generator, so every run looks at the same lists.
function geradorSemeado(semente) {
  let a = semente >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 2 ** 32;
  };
}

/** Each team's factor on the common scale: the other size where sizes differ, else 1. */
function fatores(tamanhos) {
  const menor = Math.min(...tamanhos);
  if (tamanhos.every((t) => t === menor)) return tamanhos.map(() => 1);
  return tamanhos.map((t) => (t === menor ? menor + 1 : menor));
}

function espalhamento(somas, tamanhos) {
  const f = fatores(tamanhos);
  const valores = somas.map((s, e) => s * f[e]);
  return Math.max(...valores) - Math.min(...valores);
}

/**
 * The least spread of integer sums s_e (size_e ≤ s_e ≤ 5 · size_e) adding up to `total`:
 * the smallest d for which some window [m, m + d] holds a scaled sum of every team with a
 * total that can be reached.
 */
function limiteInferior(total, tamanhos) {
  const f = fatores(tamanhos);
  const maiorValor = Math.max(...tamanhos.map((t, e) => 5 * t * f[e]));
  for (let d = 0; ; d++) {
    for (let m = 0; m <= maiorValor; m++) {
      let minimo = 0;
      let maximo = 0;
      let cabe = true;
      for (let e = 0; e < tamanhos.length && cabe; e++) {
        const lo = Math.max(tamanhos[e], Math.ceil(m / f[e]));
        const hi = Math.min(5 * tamanhos[e], Math.floor((m + d) / f[e]));
        if (lo > hi) cabe = false;
        minimo += lo;
        maximo += hi;
      }
      if (cabe && minimo <= total && total <= maximo) return d;
    }
  }
}

/**
 * The exact least spread of two teams of these sizes: every sum the first team can reach
 * with its number of players, from the placed players' levels.
 */
function otimoDuasEquipes(niveis, tamanhos) {
  const [a] = tamanhos;
  const total = niveis.reduce((x, y) => x + y, 0);
  // alcancavel[c] holds the sums c players can make.
  const alcancavel = Array.from({ length: a + 1 }, () => new Set());
  alcancavel[0].add(0);
  for (const nivel of niveis) {
    for (let c = a; c >= 1; c--) for (const s of alcancavel[c - 1]) alcancavel[c].add(s + nivel);
  }
  let melhor = Infinity;
  for (const s of alcancavel[a]) melhor = Math.min(melhor, espalhamento([s, total - s], tamanhos));
  return melhor;
}

/** Runs the comparison with the compiled engine and prints its figures. */
function relatarEspalhamento(engine) {
  const aleatorio = geradorSemeado(29);
  const inteiro = (de, ate) => de + Math.floor(aleatorio() * (ate - de + 1));
  let iguais = 0;
  const diferencas = [];
  let maiorEmMedia = 0;
  const duas = { casos: 0, otimas: 0, maior: 0 };
  for (let caso = 0; caso < CASOS; caso++) {
    const n = inteiro(13, 40);
    const equipes = inteiro(2, Math.min(8, Math.floor(n / 2)));
    const permite = aleatorio() < 0.5;
    const jogadores = Array.from({ length: n }, (_, i) => `J${i}`);
    const niveis = jogadores.map(() => inteiro(1, 5));
    const nivelDe = new Map(jogadores.map((j, i) => [j, niveis[i]]));
    const { equipes: times } = engine.getEquipesEquilibradas(jogadores, niveis, equipes, permite);
    const tamanhos = times.map((t) => t.jogadores.length);
    const somas = times.map((t) => t.jogadores.reduce((s, j) => s + nivelDe.get(j), 0));
    const obtido = espalhamento(somas, tamanhos);
    // Two teams: the exact optimum. More: the bound from the total, which may be below any
    // split the levels allow (nine players of level 1 among seven teams leave one team weak).
    const limite =
      equipes === 2
        ? otimoDuasEquipes(
            times.flatMap((t) => t.jogadores.map((j) => nivelDe.get(j))),
            tamanhos,
          )
        : limiteInferior(
            somas.reduce((a, b) => a + b, 0),
            tamanhos,
          );
    if (equipes === 2) {
      duas.casos++;
      if (obtido === limite) duas.otimas++;
      duas.maior = Math.max(duas.maior, obtido - limite);
    }
    const diferenca = obtido - limite;
    if (diferenca === 0) iguais++;
    else diferencas.push(diferenca);
    // In levels per player: the scaled gap over the product of the two sizes (1 when even).
    const f = fatores(tamanhos);
    const escala =
      f[0] === 1 && f.every((x) => x === 1)
        ? Math.min(...tamanhos)
        : Math.min(...tamanhos) * (Math.min(...tamanhos) + 1);
    maiorEmMedia = Math.max(maiorEmMedia, diferenca / escala);
  }
  diferencas.sort((a, b) => a - b);
  const media = diferencas.reduce((a, b) => a + b, 0) / CASOS;
  console.log(
    `Balanced teams, ${CASOS} random lists of 13 to 40 players (levels 1 to 5, 2 to 8 teams):`,
  );
  console.log(
    `  spread at the bound (two teams: the exact optimum; more: the bound from the total) in ${iguais} (${((100 * iguais) / CASOS).toFixed(1)}%); ` +
      `mean gap ${media.toFixed(3)}, largest gap ${diferencas.at(-1) ?? 0} ` +
      `(on the common scale: sum × the other size where sizes differ)`,
  );
  console.log(
    `  two teams (${duas.casos} lists), against the exact optimum: optimal in ${duas.otimas} ` +
      `(${((100 * duas.otimas) / duas.casos).toFixed(1)}%), largest gap ${duas.maior}`,
  );
  console.log(
    `  largest gap to the bound in average level per player: ${maiorEmMedia.toFixed(3)}` +
      (diferencas.length > 0
        ? `; gaps: ${[...new Set(diferencas)].map((d) => `${d}×${diferencas.filter((x) => x === d).length}`).join(', ')}`
        : ''),
  );
}

module.exports = { relatarEspalhamento, limiteInferior };
